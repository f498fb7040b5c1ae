import { isSuccessReply, replyData } from '@/global/apis/envelope';
import type { JsonObject } from '@/global/apis/json';
import { withQuery } from '@/global/apis/url';
import { FormKey } from '@/global/common/widgets/FormKey';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { StepContext } from '@/global/state/StepRunner';
import { PropertyFeatureModel } from '@/models/PropertyFeatureModel';
import type { PropertyTypeModel } from '@/models/PropertyTypeModel';

import { DefinitionValues, type Definition } from './DefinitionValues';

export const STEP3_PATH = '/api/properties/addpropertystep3';
export const FEATURES_PATH = '/api/properties/property-features/by-type';

export interface AddProperty4Services {
  getWithToken(path: string): Promise<JsonObject>;
  postWithToken(path: string, body: JsonObject): Promise<JsonObject>;
  loader(isLoading: boolean): void;
  propertyId(): number | null;
  /** The nature's category id and the type chosen on page 3. */
  chosenType(): { categoryId: string; type: PropertyTypeModel | null };
  log(line: string): void;
}

const featureDefinition = (f: PropertyFeatureModel): Definition => ({
  id: f.propertyFeatureId,
  type: f.propertyFeatureType,
});

/** Page 4: the features the back end defines for the chosen type, and their values. */
export class AddProperty4Provider extends ChangeNotifier implements MemberDataHolder {
  readonly formKey = new FormKey();
  features: PropertyFeatureModel[] = [];
  /** Every feature's value, under its own id. */
  readonly featureChoices = new DefinitionValues(true);

  private featuresRequest = 0;

  constructor(private readonly services: AddProperty4Services) {
    super();
  }

  get featureControllers(): Map<string, TextEditingController> {
    return this.featureChoices.controllers;
  }

  get featureValues(): Map<string, boolean> {
    return this.featureChoices.values;
  }

  /** Page 3 chose another type: its features load the next time page 4 shows; one on its way is dropped. */
  emptyFeatures(): void {
    this.features = [];
    this.featuresRequest += 1;
  }

  /** The chosen type's features, with fresh values; a reply overtaken by a new type is dropped. */
  async getPropertyAtributesStep4(): Promise<void> {
    const { categoryId, type } = this.services.chosenType();
    if (type === null) return;
    const request = ++this.featuresRequest;
    this.services.loader(true);
    let features: PropertyFeatureModel[] | null = null;
    try {
      const reply = await this.services.getWithToken(
        withQuery(FEATURES_PATH, { propertyCategoryId: categoryId, propertyTypeId: type.propertyTypeId }),
      );
      if (isSuccessReply(reply)) {
        const data = replyData(reply);
        if (!Array.isArray(data)) throw new Error('not a list');
        features = data.map((json) => PropertyFeatureModel.fromJson(json));
      }
    } catch (error) {
      this.services.log(`features not loaded (${error instanceof Error ? error.name : 'failure'})`);
    } finally {
      this.services.loader(false);
    }
    if (features === null || request !== this.featuresRequest) return;
    this.features = features;
    this.featureChoices.load(features.map(featureDefinition));
    this.notifyListeners();
  }

  changeBoolenValue(featureId: string): void {
    this.featureChoices.flip(featureId);
    this.notifyListeners();
  }

  /** A yes/no feature's buttons: "Yes" sets true, "No" false, however often tapped. */
  setYesNoValue(featureId: string, value: boolean): void {
    this.featureChoices.set(featureId, value);
    this.notifyListeners();
  }

  isSelectedThisSingleOption(featureId: string, option: string): boolean {
    return this.featureChoices.isSelectedThisSingleOption(featureId, option);
  }

  selectSingleOption(featureId: string, option: string): void {
    this.featureChoices.selectSingleOption(featureId, option);
    this.notifyListeners();
  }

  isSelectedInMultipleOption(featureId: string, option: string): boolean {
    return this.featureChoices.isSelectedInMultipleOption(featureId, option);
  }

  selectMultipleOption(featureId: string, option: string): void {
    this.featureChoices.selectMultipleOption(featureId, option);
    this.notifyListeners();
  }

  /** Step 3: the number fields and check boxes. A refusal keeps the wizard on page 4. */
  async addPropertyStep3(step: StepContext): Promise<boolean> {
    const propertyId = this.services.propertyId();
    if (propertyId === null) {
      step.fail();
      return false;
    }
    const reply = await this.services.postWithToken(STEP3_PATH, {
      propertyId,
      propertyFeatures: this.featureChoices.sent(this.features.map(featureDefinition), 'propertyFeatureId'),
    });
    if (!step.accepted(reply)) return false;
    step.showSuccess(reply);
    return true;
  }

  clearValues(): void {
    this.emptyFeatures();
    this.featureChoices.clear();
    this.formKey.reset();
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.clearValues();
  }
}
