import type { JsonObject } from '@/global/apis/json';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { StepContext } from '@/global/state/StepRunner';

import type { RequestPropertyHolderTexts } from '../texts';
import { requestBody, type RequestBodyProblem } from './requestBody';
import type { RequestProperty1Provider } from './RequestProperty1Provider';
import type { RequestProperty2Provider } from './RequestProperty2Provider';
import type { RequestProperty3Provider } from './RequestProperty3Provider';

export const PROPERTY_REQUESTS_PATH = '/api/propertyrequests';

export interface RequestProperty5Services {
  postWithToken(path: string, body: JsonObject): Promise<JsonObject>;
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
    const reply = await this.services.postWithToken(PROPERTY_REQUESTS_PATH, built.body);
    if (!step.accepted(reply)) return false;
    step.showSuccess(reply);
    return true;
  }
}
