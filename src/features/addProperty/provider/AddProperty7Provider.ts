import { isSuccessReply } from '@/global/apis/envelope';
import type { JsonObject } from '@/global/apis/json';
import { pathSegment } from '@/global/apis/url';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { StepContext } from '@/global/state/StepRunner';

export const FINALIZE_PATH = '/api/properties/addpropertyfinalize';

export const mediaPath = (propertyId: number) => `/api/properties/${pathSegment(propertyId)}/media`;

export interface AddProperty7Services {
  getWithToken(path: string): Promise<JsonObject>;
  postWithToken(path: string, body: JsonObject): Promise<JsonObject>;
  loader(isLoading: boolean): void;
  propertyId(): number | null;
  log(line: string): void;
}

/** Page 7: the review's media request and the call that publishes the draft. */
export class AddProperty7Provider extends ChangeNotifier {
  constructor(private readonly services: AddProperty7Services) {
    super();
  }

  /** Asks for the draft's media; the review shows the photos picked on the device all the same. */
  async getImages(): Promise<void> {
    const propertyId = this.services.propertyId();
    if (propertyId === null) return;
    this.services.loader(true);
    try {
      const reply = await this.services.getWithToken(mediaPath(propertyId));
      if (isSuccessReply(reply)) this.notifyListeners();
    } catch {
      this.services.log('media list not loaded');
    } finally {
      this.services.loader(false);
    }
  }

  /** Publishes the draft; a refusal keeps the wizard on the review with every entry. */
  async addPropertyFinalize(step: StepContext): Promise<boolean> {
    const propertyId = this.services.propertyId();
    if (propertyId === null) {
      step.fail();
      return false;
    }
    const reply = await this.services.postWithToken(FINALIZE_PATH, { propertyId });
    if (!step.accepted(reply)) return false;
    step.showSuccess(reply);
    return true;
  }
}
