import type { JsonObject } from '@/global/apis/json';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { StepContext } from '@/global/state/StepRunner';

import type { AddPropertyHolderTexts } from '../texts';

export const STEP5_PATH = '/api/properties/addpropertystep5';

export interface AddProperty6Services {
  postWithToken(path: string, body: JsonObject): Promise<JsonObject>;
  propertyId(): number | null;
  texts(): AddPropertyHolderTexts;
}

/** Page 6: the advertising licence, the featuring wish and the additional details. */
export class AddProperty6Provider extends ChangeNotifier implements MemberDataHolder {
  hasLicense = true;
  isFeatured = false;
  readonly formKey = new FormKey();
  readonly licenseNumberController = new TextEditingController();
  readonly detailsController = new TextEditingController();

  constructor(private readonly services: AddProperty6Services) {
    super();
  }

  setHasLicense(value: boolean): void {
    this.hasLicense = value;
    this.notifyListeners();
  }

  setPropertyFeaturedValue(value: boolean): void {
    this.isFeatured = value;
    this.notifyListeners();
  }

  adLicenseValidator = (text: string): string | null =>
    this.hasLicense && text === '' ? this.services.texts().wizardEnterValidValue : null;

  /** Step 5. A number typed before the owner answered No is not theirs to send. A refusal keeps page 6. */
  async addPropertyStep5(step: StepContext): Promise<boolean> {
    const propertyId = this.services.propertyId();
    if (propertyId === null) {
      step.fail();
      return false;
    }
    const reply = await this.services.postWithToken(STEP5_PATH, {
      propertyId,
      isFeatured: this.isFeatured,
      falLicenseNumber: this.hasLicense ? this.licenseNumberController.text : '',
      additionalDetails: this.detailsController.text,
    });
    if (!step.accepted(reply)) return false;
    step.showSuccess(reply);
    return true;
  }

  clearValues(): void {
    this.licenseNumberController.clear();
    this.hasLicense = true;
    this.isFeatured = false;
    this.detailsController.clear();
    this.formKey.reset();
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.clearValues();
  }
}
