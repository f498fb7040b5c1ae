import { passFailureOn } from '@/global/apis/ApiResult';
import type { RequestOperations } from '@/global/apis/operations/requests';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { StepContext } from '@/global/state/StepRunner';

import type { RequestPropertyHolderTexts } from '../texts';
import { requestBody, type RequestBodyProblem } from './requestBody';
import type { RequestProperty1Provider } from './RequestProperty1Provider';
import type { RequestProperty2Provider } from './RequestProperty2Provider';
import type { RequestProperty3Provider } from './RequestProperty3Provider';

export interface RequestProperty5Services {
  requests: Pick<RequestOperations, 'sendPropertyRequest'>;
  getUserId(): Promise<string | null>;
  page1(): RequestProperty1Provider;
  page2(): RequestProperty2Provider;
  page3(): RequestProperty3Provider;
  texts(): RequestPropertyHolderTexts;
}

const problemText: Record<RequestBodyProblem, (t: RequestPropertyHolderTexts) => string> = {
  noCity: (t) => t.requestSelectCity,
  noPropertyType: (t) => t.requestSelectPropertyType,
  badBound: (t) => t.wizardEnterValidValue,
};

/** Sends the request built on steps 1 to 3. */
export class RequestProperty5Provider extends ChangeNotifier {
  constructor(private readonly services: RequestProperty5Services) {
    super();
  }

  /**
   * True only when the back end accepted the request. A request without a city or a type is refused
   * with a red bar before anything is sent; a refusal shows the server's message.
   */
  async requestProperty(step: StepContext): Promise<boolean> {
    const userId = await this.services.getUserId();
    const built = requestBody(this.services.page1(), this.services.page2(), this.services.page3(), userId);
    if ('problem' in built) {
      step.fail(problemText[built.problem](this.services.texts()));
      return false;
    }
    // A failure of the call is passed on, after the client's bar.
    const result = passFailureOn(await this.services.requests.sendPropertyRequest(built.body));
    if (!step.succeeded(result)) return false;
    step.showSuccess(result);
    return true;
  }
}
