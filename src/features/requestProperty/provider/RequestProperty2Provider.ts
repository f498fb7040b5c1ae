import { isSuccessReply, replyData } from '@/global/apis/envelope';
import type { JsonObject } from '@/global/apis/json';
import { pathSegment } from '@/global/apis/url';
import { FormKey } from '@/global/common/widgets/FormKey';
import { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { MemberDataHolder } from '@/global/state/memberData';
import { PropertyTypeModel } from '@/models/PropertyTypeModel';

/** The wanted property's nature; sent as its category id. */
export const RequestPropertyTypeForm = { residential: 'residential', commercial: 'commercial' } as const;
export type RequestPropertyTypeForm = (typeof RequestPropertyTypeForm)[keyof typeof RequestPropertyTypeForm];

export const requestCategoryIds: Readonly<Record<RequestPropertyTypeForm, string>> = {
  residential: '10000000-0000-0000-0000-000000000001',
  commercial: '10000000-0000-0000-0000-000000000002',
};

export interface RequestProperty2Services {
  getWithToken(path: string): Promise<JsonObject>;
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

  private typesRequest = 0;

  constructor(private readonly services: RequestProperty2Services) {
    super();
  }

  landAreaValidator = (text: string): string | null => this.services.validateEmptyField(text);

  /** Loads the current nature's types and chooses the first; a reply for a nature left since is dropped. */
  async getPropertyTypes(): Promise<void> {
    const request = ++this.typesRequest;
    const category = this.category;
    this.services.loader(true);
    try {
      const reply = await this.services.getWithToken(
        `/api/properties/property-types/by-category/${pathSegment(requestCategoryIds[category])}`,
      );
      if (!isSuccessReply(reply) || request !== this.typesRequest || category !== this.category) return;
      const data = replyData(reply);
      if (!Array.isArray(data)) throw new Error('not a list');
      this.propertyTypes = data.map((json) => PropertyTypeModel.fromJson(json));
      const [first] = this.propertyTypes;
      if (first) this.selectedPropertyType = first;
      this.notifyListeners();
    } catch (error) {
      // The client has shown its bar for its own failures; a list it cannot read keeps the old one.
      this.services.log(`property types not loaded (${error instanceof Error ? error.name : 'failure'})`);
    } finally {
      this.services.loader(false);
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
    this.typesRequest += 1;
    this.notifyListeners();
  }

  clearMemberData(): void {
    this.clearValues();
    this.landAreaController.clear();
  }
}
