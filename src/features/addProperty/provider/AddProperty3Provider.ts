import type { JsonObject } from '@/global/apis/json';
import type { ListOperations } from '@/global/apis/operations/lists';
import type { PublishingOperations } from '@/global/apis/operations/publishing';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { LatestLoads } from '@/global/state/LatestLoads';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { StepContext } from '@/global/state/StepRunner';
import { BoundaryModel } from '@/models/BoundaryModel';
import type { PropertyAttributeModel } from '@/models/PropertyAttributeModel';
import type { PropertyTypeModel } from '@/models/PropertyTypeModel';

import type { AddPropertyHolderTexts } from '../texts';
import { wizardList } from './wizardLists';
import { DefinitionValues, type Definition } from './DefinitionValues';
import { PropertyTypeForm, SideType, categoryIds, type BoundarySide } from './propertyForms';

export interface AddProperty3Services {
  lists: Pick<ListOperations, 'propertyTypes' | 'propertyAttributes'>;
  publishing: Pick<PublishingOperations, 'addPropertyStep2'>;
  loader(isLoading: boolean): void;
  /** The draft the first publishing call created. */
  propertyId(): number | null;
  /** Page 4's features belong to a type: a new type empties them, so they load again. */
  emptyFeatures(): void;
  /** A red bar. */
  failure(message: string): void;
  texts(): AddPropertyHolderTexts;
  log: (line: string) => void;
}

/** Page 3's scroll view, which scrolls to its end when a boundary row is added. */
export class ScrollToEnd {
  private scroll: (() => void) | null = null;

  attach(scroll: () => void): () => void {
    this.scroll = scroll;
    return () => {
      if (this.scroll === scroll) this.scroll = null;
    };
  }

  /** After the new row has been laid out. */
  scrollToBottom(): void {
    setTimeout(() => this.scroll?.(), 0);
  }
}

export type BoundaryChanges = Partial<Pick<BoundaryModel, 'sideType' | 'boundaryName' | 'boundaryValue'>>;

const attributeDefinition = (a: PropertyAttributeModel): Definition => ({
  id: a.propertyAttributeId,
  type: a.propertyAttributeType,
});

/** Page 3: the nature, the type among the back end's types, the type's attributes and the boundaries. */
export class AddProperty3Provider extends ChangeNotifier implements MemberDataHolder {
  category: PropertyTypeForm = PropertyTypeForm.residential;
  readonly scrollController = new ScrollToEnd();
  /** In the order the sides were added. */
  boundaries: BoundaryModel[] = [];
  readonly boundaryControllers = new Map<BoundarySide, TextEditingController>();
  readonly formKey = new FormKey();
  propertyTypes: PropertyTypeModel[] = [];
  selectedPropertyType: PropertyTypeModel | null = null;
  attributes: PropertyAttributeModel[] = [];
  /** Every attribute's value, under its own id. */
  readonly attributeChoices = new DefinitionValues(false);

  /** Both lists under the wizard's loader. */
  private readonly loads: LatestLoads<'types' | 'attributes'>;

  constructor(private readonly services: AddProperty3Services) {
    super();
    this.loads = new LatestLoads({ onLoading: (isLoading) => services.loader(isLoading) });
  }

  get attributeControllers(): Map<string, TextEditingController> {
    return this.attributeChoices.controllers;
  }

  get attributeValues(): Map<string, boolean> {
    return this.attributeChoices.values;
  }

  get categoryId(): string {
    return categoryIds[this.category];
  }

  /** A nature chip, also the one already on: its types load and the first is chosen. */
  changePropertyType(category: PropertyTypeForm): void {
    if (category !== this.category) {
      // What was chosen for the other nature must not go out under this one's category.
      this.propertyTypes = [];
      this.dropType();
    }
    this.category = category;
    this.getPropertyTypes().catch(() => {});
    this.notifyListeners();
  }

  /** The types of the chosen nature; the first is chosen. A reply for a nature no longer chosen is dropped. */
  async getPropertyTypes(): Promise<void> {
    const category = this.category;
    const current = await this.loads.latest('types', () =>
      this.services.lists.propertyTypes(categoryIds[category]),
    );
    if (current === null || category !== this.category) return;
    const types = wizardList(current.value, this.services.log);
    if (types === null) return;
    this.propertyTypes = types;
    const [first] = types;
    if (first) this.changePropertyKind(first);
    else this.dropType();
    this.notifyListeners();
  }

  /** A type chip, also the one already on: its attributes load afresh and page 4's features go. */
  changePropertyKind(type: PropertyTypeModel): void {
    this.selectedPropertyType = type;
    this.services.emptyFeatures();
    this.getPropertyAtributesByType().catch(() => {});
    this.notifyListeners();
  }

  isSelectedPropertyKind(typeId: string): boolean {
    return this.selectedPropertyType?.propertyTypeId === typeId;
  }

  /** The chosen type's attributes, with fresh values. A reply for a type no longer chosen is dropped. */
  async getPropertyAtributesByType(): Promise<void> {
    this.attributes = [];
    this.notifyListeners();
    const type = this.selectedPropertyType;
    if (type === null) return;
    const category = this.category;
    const current = await this.loads.latest('attributes', () =>
      this.services.lists.propertyAttributes(categoryIds[category], type.propertyTypeId),
    );
    if (current === null || type !== this.selectedPropertyType || category !== this.category) return;
    const attributes = wizardList(current.value, this.services.log);
    if (attributes === null) return;
    this.attributes = attributes;
    this.attributeChoices.load(attributes.map(attributeDefinition));
    this.notifyListeners();
  }

  changeBoolenValue(attributeId: string): void {
    this.attributeChoices.flip(attributeId);
    this.notifyListeners();
  }

  isSelectedThisSingleOption(attributeId: string, option: string): boolean {
    return this.attributeChoices.isSelectedThisSingleOption(attributeId, option);
  }

  selectSingleOption(attributeId: string, option: string): void {
    this.attributeChoices.selectSingleOption(attributeId, option);
    this.notifyListeners();
  }

  isSelectedInMultipleOption(attributeId: string, option: string): boolean {
    return this.attributeChoices.isSelectedInMultipleOption(attributeId, option);
  }

  selectMultipleOption(attributeId: string, option: string): void {
    this.attributeChoices.selectMultipleOption(attributeId, option);
    this.notifyListeners();
  }

  // Boundaries

  /** A side chip: adds the side as the last row, empty and a plot, or removes it. */
  addBoundary(label: string, side: BoundarySide): void {
    if (this.boundaries.some((b) => b.boundarySide === side)) {
      this.boundaries = this.boundaries.filter((b) => b.boundarySide !== side);
    } else {
      // A side added again starts empty, in its field as in its record.
      this.boundaryControllers.get(side)?.clear();
      this.boundaries = [
        ...this.boundaries,
        new BoundaryModel({
          boundarySide: side,
          sideType: SideType.plot,
          boundaryName: label,
          boundaryValue: '',
        }),
      ];
      this.scrollToBottom();
    }
    this.notifyListeners();
  }

  updateBoundary(side: BoundarySide, changes: BoundaryChanges): void {
    const index = this.boundaries.findIndex((b) => b.boundarySide === side);
    const old = this.boundaries[index];
    const next = new BoundaryModel({
      boundarySide: side,
      sideType: changes.sideType ?? old?.sideType ?? 0,
      boundaryName: changes.boundaryName ?? old?.boundaryName ?? '',
      boundaryValue: changes.boundaryValue ?? old?.boundaryValue ?? '',
    });
    this.boundaries =
      index === -1 ? [...this.boundaries, next] : this.boundaries.map((b, i) => (i === index ? next : b));
    this.notifyListeners();
  }

  getController(side: BoundarySide): TextEditingController {
    let controller = this.boundaryControllers.get(side);
    if (!controller) {
      controller = new TextEditingController();
      this.boundaryControllers.set(side, controller);
    }
    return controller;
  }

  scrollToBottom(): void {
    this.scrollController.scrollToBottom();
  }

  streetWidthValidator = (text: string): string | null => {
    if (text !== '') return null;
    this.services.log('Please enter number of meter');
    return this.services.texts().wizardEnterValidValue;
  };

  /** Requires a chosen type (a red bar says so), then the page's fields. */
  checkBeforeLeaving(): boolean {
    if (this.selectedPropertyType === null) {
      this.services.failure(this.services.texts().addPropertyChooseTypeFirst);
      return false;
    }
    return this.formKey.validate();
  }

  /** Step 2: the type, its attributes and the boundaries. A refusal keeps the wizard on page 3. */
  async addPropertyStep2(step: StepContext): Promise<boolean> {
    const body = this.step2Body();
    if (body === null) {
      step.fail();
      return false;
    }
    const result = await this.services.publishing.addPropertyStep2(body);
    if (!step.succeeded(result)) return false;
    step.showSuccess(result);
    return true;
  }

  /** Null when there is no draft or no type to send under. */
  step2Body(): JsonObject | null {
    const propertyId = this.services.propertyId();
    const type = this.selectedPropertyType;
    if (propertyId === null || type === null) return null;
    const side = (key: BoundarySide) => this.boundaries.find((b) => b.boundarySide === key);
    return {
      propertyId,
      propertyCategoryId: this.categoryId,
      propertyTypeId: type.propertyTypeId,
      propertyAttributes: this.attributeChoices.sent(
        this.attributes.map(attributeDefinition),
        'propertyAttributeId',
      ),
      northBoundaryType: side('north')?.sideType ?? 0,
      southBoundaryType: side('south')?.sideType ?? 0,
      eastBoundaryType: side('east')?.sideType ?? 0,
      westBoundaryType: side('west')?.sideType ?? 0,
      northBoundaryValue: side('north')?.boundaryValue ?? '',
      southBoundaryValue: side('south')?.boundaryValue ?? '',
      eastBoundaryValue: side('east')?.boundaryValue ?? '',
      westBoundaryValue: side('west')?.boundaryValue ?? '',
    };
  }

  /** The reset after a publish: residential, nothing loaded, chosen or entered. */
  clearValues(): void {
    this.category = PropertyTypeForm.residential;
    this.propertyTypes = [];
    this.dropType();
    this.loads.drop('types');
    this.attributeChoices.clear();
    this.boundaryControllers.clear();
    this.boundaries = [];
    this.formKey.reset();
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.clearValues();
  }

  /** No type chosen: no attributes either, and a load still on its way is dropped. */
  private dropType(): void {
    this.selectedPropertyType = null;
    this.attributes = [];
    this.loads.drop('attributes');
    this.services.emptyFeatures();
  }
}
