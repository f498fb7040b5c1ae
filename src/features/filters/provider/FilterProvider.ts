import type { ApiMethods } from '@/global/apis/ApiMethods';
import { isSuccessReply, replyData } from '@/global/apis/envelope';
import { pathSegment } from '@/global/apis/url';
import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import { decodeList } from '@/models/jsonFields';
import { PropertyTypeModel } from '@/models/PropertyTypeModel';

/** For sale or for rent; sent as the purpose codes 2 and 1. */
export const PropertyStatus = { sale: 'sale', rent: 'rent' } as const;
export type PropertyStatus = (typeof PropertyStatus)[keyof typeof PropertyStatus];

/** The property's nature; sent as its category id. */
export const PropertyType = { residential: 'residential', commercial: 'commercial' } as const;
export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];

export const purposeCodes: Record<PropertyStatus, string> = { sale: '2', rent: '1' };

export const categoryIds: Record<PropertyType, string> = {
  residential: '10000000-0000-0000-0000-000000000001',
  commercial: '10000000-0000-0000-0000-000000000002',
};

/** The slider ends; a bound at its end means "no limit" and goes out empty. */
export const FilterRanges = {
  price: { min: 1, max: 5_000_000 },
  area: { min: 1, max: 5_000_000 },
  rooms: { min: 0, max: 12 },
} as const;

export interface FilterServices {
  api: Pick<ApiMethods, 'getWithToken' | 'url'>;
  /** Decoding trouble: the name of what failed, never the reply. */
  log: (line: string) => void;
  /** A red "Something went wrong" for a reply that cannot be read. */
  failure: () => void;
}

/**
 * The map search's filters: status, nature, kind and the five ranges, kept for the whole run until
 * `resetFilters`. Also fetches the kinds of the chosen nature.
 */
export class FilterProvider extends ChangeNotifier {
  isLoading = false;
  propertyStatus: PropertyStatus | null = null;
  propertyType: PropertyType | null = null;
  propertyKind: PropertyTypeModel | null = null;
  minPrice: number = FilterRanges.price.min;
  maxPrice: number = FilterRanges.price.max;
  minRent: number = FilterRanges.price.min;
  maxRent: number = FilterRanges.price.max;
  minArea: number = FilterRanges.area.min;
  maxArea: number = FilterRanges.area.max;
  minRooms: number = FilterRanges.rooms.min;
  maxRooms: number = FilterRanges.rooms.max;
  minBathRooms: number = FilterRanges.rooms.min;
  maxBathRooms: number = FilterRanges.rooms.max;
  propertyKinds: readonly PropertyTypeModel[] = [];

  /** Bumped by every kinds request and by a reset: only the latest request's reply applies. */
  private kindsRequest = 0;
  private kindsInFlight = 0;

  constructor(private readonly services: FilterServices) {
    super();
  }

  changePropertyStatus(status: PropertyStatus): void {
    this.propertyStatus = status;
    this.notifyListeners();
  }

  changePropertyKind(kind: PropertyTypeModel): void {
    this.propertyKind = kind;
    this.notifyListeners();
  }

  changeMinPrice(value: number): void {
    this.minPrice = value;
    this.notifyListeners();
  }

  changeMaxPrice(value: number): void {
    this.maxPrice = value;
    this.notifyListeners();
  }

  changeMinRent(value: number): void {
    this.minRent = value;
    this.notifyListeners();
  }

  changeMaxRent(value: number): void {
    this.maxRent = value;
    this.notifyListeners();
  }

  changeMinArea(value: number): void {
    this.minArea = value;
    this.notifyListeners();
  }

  changeMaxArea(value: number): void {
    this.maxArea = value;
    this.notifyListeners();
  }

  changeMinRooms(value: number): void {
    this.minRooms = value;
    this.notifyListeners();
  }

  changeMaxRooms(value: number): void {
    this.maxRooms = value;
    this.notifyListeners();
  }

  changeMinBathRooms(value: number): void {
    this.minBathRooms = value;
    this.notifyListeners();
  }

  changeMaxBathRooms(value: number): void {
    this.maxBathRooms = value;
    this.notifyListeners();
  }

  changeLoadingValue(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /**
   * Chooses the nature and fetches its kinds without waiting. A kind of the other nature cannot
   * stay chosen (it would narrow the search to nothing), so a change of nature drops it and the
   * other nature's chips with it.
   */
  changePropertyType(type: PropertyType): void {
    if (this.propertyType !== type) {
      this.propertyKind = null;
      this.propertyKinds = [];
    }
    this.propertyType = type;
    // The failure has had its bar from the client; the old chips stay.
    this.getPropertyTypes().catch(() => {});
    this.notifyListeners();
  }

  /** The kinds of the chosen nature. A reply overtaken by a newer request or by a reset is dropped. */
  async getPropertyTypes(): Promise<void> {
    const request = ++this.kindsRequest;
    this.kindsInFlight += 1;
    this.changeLoadingValue(true);
    try {
      const category = categoryIds[this.propertyType ?? PropertyType.commercial];
      const reply = await this.services.api.getWithToken(
        this.services.api.url(`/api/properties/property-types/by-category/${pathSegment(category)}`),
      );
      if (request !== this.kindsRequest || !isSuccessReply(reply)) return;
      let kinds: PropertyTypeModel[];
      try {
        kinds = decodeList(replyData(reply), PropertyTypeModel.fromJson, 'property types');
      } catch (error) {
        this.services.log(`property types not read (${error instanceof Error ? error.name : 'error'})`);
        this.services.failure();
        return;
      }
      this.propertyKinds = kinds;
      this.notifyListeners();
    } finally {
      this.kindsInFlight -= 1;
      // The loader stays while any request runs, so it never drops before the latest reply.
      if (this.kindsInFlight === 0) this.changeLoadingValue(false);
    }
  }

  isSelectedPropertyKind(id: string): boolean {
    return this.propertyKind !== null && this.propertyKind.propertyTypeId === id;
  }

  resetFilters(): void {
    this.propertyStatus = null;
    this.propertyType = null;
    this.propertyKind = null;
    this.propertyKinds = [];
    // A kinds reply still on its way must not bring the chips back.
    this.kindsRequest += 1;
    this.minPrice = FilterRanges.price.min;
    this.maxPrice = FilterRanges.price.max;
    this.minRent = FilterRanges.price.min;
    this.maxRent = FilterRanges.price.max;
    this.minArea = FilterRanges.area.min;
    this.maxArea = FilterRanges.area.max;
    this.minRooms = FilterRanges.rooms.min;
    this.maxRooms = FilterRanges.rooms.max;
    this.minBathRooms = FilterRanges.rooms.min;
    this.maxBathRooms = FilterRanges.rooms.max;
    this.notifyListeners();
  }
}
