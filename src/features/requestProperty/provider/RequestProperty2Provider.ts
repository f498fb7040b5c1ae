import { passFailureOn } from '@/global/apis/ApiResult';
import type { ListOperations } from '@/global/apis/operations/lists';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { LatestLoads } from '@/global/state/LatestLoads';
import type { MemberDataHolder } from '@/global/state/memberData';
import type { PropertyTypeModel } from '@/models/PropertyTypeModel';

/** The wanted property's nature; sent as its category id. */
export const RequestPropertyTypeForm = { residential: 'residential', commercial: 'commercial' } as const;
export type RequestPropertyTypeForm = (typeof RequestPropertyTypeForm)[keyof typeof RequestPropertyTypeForm];

export const requestCategoryIds: Readonly<Record<RequestPropertyTypeForm, string>> = {
  residential: '10000000-0000-0000-0000-000000000001',
  commercial: '10000000-0000-0000-0000-000000000002',
};

export interface RequestProperty2Services {
  lists: Pick<ListOperations, 'propertyTypes'>;
  /** The wizard's loader. */
  loader(isLoading: boolean): void;
  /** The land area's check: "Enter a value" for an empty text. */
  validateEmptyField(text: string): string | null;
  log(line: string): void;
}

/** The nature, the type and the land area of the wanted property. */
export class RequestProperty2Provider extends ChangeNotifier implements MemberDataHolder {
  category: RequestPropertyTypeForm = RequestPropertyTypeForm.residential;
  selectedPropertyType: PropertyTypeModel | null = null;
  readonly formKey = new FormKey();
  readonly landAreaController = new TextEditingController();
  /** The types of the current nature, in the back end's order. */
  propertyTypes: PropertyTypeModel[] = [];

  private readonly loads: LatestLoads<'types'>;

  constructor(private readonly services: RequestProperty2Services) {
    super();
    this.loads = new LatestLoads({ onLoading: (isLoading) => services.loader(isLoading) });
  }

  landAreaValidator = (text: string): string | null => this.services.validateEmptyField(text);

  /** Loads the current nature's types and chooses the first; a reply for a nature left since is dropped. */
  async getPropertyTypes(): Promise<void> {
    const category = this.category;
    try {
      const current = await this.loads.latest('types', () =>
        this.services.lists.propertyTypes(requestCategoryIds[category]),
      );
      if (current === null || category !== this.category) return;
      const result = passFailureOn(current.value);
      if (result.kind !== 'ok') return;
      this.propertyTypes = result.value;
      const [first] = this.propertyTypes;
      if (first) this.selectedPropertyType = first;
      this.notifyListeners();
    } catch (error) {
      // The client has shown its bar for its own failures; a list it cannot read keeps the old one.
      this.services.log(`property types not loaded (${error instanceof Error ? error.name : 'failure'})`);
    }
  }

  /** Also on the nature already chosen: its types load again and the first is chosen. */
  changePropertyType(category: RequestPropertyTypeForm): void {
    this.category = category;
    void this.getPropertyTypes();
    this.notifyListeners();
  }

  selectPropertyKind(type: PropertyTypeModel): void {
    this.selectedPropertyType = type;
    this.notifyListeners();
  }

  isSelectedPropertyKind(typeId: string): boolean {
    return this.selectedPropertyType !== null && this.selectedPropertyType.propertyTypeId === typeId;
  }

  /** The reset after a send: the land area keeps its text. */
  clearValues(): void {
    this.category = RequestPropertyTypeForm.residential;
    this.selectedPropertyType = null;
    this.propertyTypes = [];
    this.loads.dropAll();
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.clearValues();
    this.landAreaController.clear();
  }
}
