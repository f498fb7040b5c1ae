import type { ListOperations } from '@/global/apis/operations/lists';
import type { PublishingOperations } from '@/global/apis/operations/publishing';
import { FormKey } from '@/global/common/widgets/FormKey';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { LatestLoads } from '@/global/state/LatestLoads';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { StepContext } from '@/global/state/StepRunner';
import type { PropertyFeatureModel } from '@/models/PropertyFeatureModel';
import type { PropertyTypeModel } from '@/models/PropertyTypeModel';

import { DefinitionValues, type Definition } from './DefinitionValues';
import { wizardList } from './wizardLists';

export interface AddProperty4Services {
  lists: Pick<ListOperations, 'propertyFeatures'>;
  publishing: Pick<PublishingOperations, 'addPropertyStep3'>;
  loader(isLoading: boolean): void;
  propertyId(): number | null;
  /** The nature's category id and the type chosen on page 3. */
  chosenType(): { categoryId: string; type: PropertyTypeModel | null };
  log: (line: string) => void;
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

  private readonly loads: LatestLoads<'features'>;

  constructor(private readonly services: AddProperty4Services) {
    super();
    this.loads = new LatestLoads({ onLoading: (isLoading) => services.loader(isLoading) });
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
    this.loads.drop('features');
  }

  /** The chosen type's features, with fresh values; a reply overtaken by a new type is dropped. */
  async getPropertyAtributesStep4(): Promise<void> {
    const { categoryId, type } = this.services.chosenType();
    if (type === null) return;
    const current = await this.loads.latest('features', () =>
      this.services.lists.propertyFeatures(categoryId, type.propertyTypeId),
    );
    if (current === null) return;
    const features = wizardList(current.value, this.services.log);
    if (features === null) return;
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
    const result = await this.services.publishing.addPropertyStep3({
      propertyId,
      propertyFeatures: this.featureChoices.sent(this.features.map(featureDefinition), 'propertyFeatureId'),
    });
    if (!step.succeeded(result)) return false;
    step.showSuccess(result);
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
