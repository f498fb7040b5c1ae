import type { PropertyOperations } from '@/global/apis/operations/properties';
import type { PublishingOperations } from '@/global/apis/operations/publishing';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { StepContext } from '@/global/state/StepRunner';

export interface AddProperty7Services {
  properties: Pick<PropertyOperations, 'media'>;
  publishing: Pick<PublishingOperations, 'addPropertyFinalize'>;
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
    const result = await this.services.properties.media(propertyId);
    this.services.loader(false);
    if (result.kind === 'ok') this.notifyListeners();
    else if (result.kind === 'failed' && result.error !== null) this.services.log('media list not loaded');
  }

  /** Publishes the draft; a refusal keeps the wizard on the review with every entry. */
  async addPropertyFinalize(step: StepContext): Promise<boolean> {
    const propertyId = this.services.propertyId();
    if (propertyId === null) {
      step.fail();
      return false;
    }
    const result = await this.services.publishing.addPropertyFinalize(propertyId);
    if (!step.succeeded(result)) return false;
    step.showSuccess(result);
    return true;
  }
}
