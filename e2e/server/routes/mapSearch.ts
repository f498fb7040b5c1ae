import type { RouteModule } from '../app';
import { bearerToken, envelope, pick, refused, type StandInRequest } from '../http';
import {
  propertyTypesByCategory,
  purposes,
  seedMapProperties,
  type SeedMapProperty,
} from '../seed/mapProperties';
import type { StandInState } from '../state';
import { userIdForAccessToken } from './auth';

/** The thirteen keys of the map search, in the order the app sends them. */
export const MAP_SEARCH_KEYS = [
  'purpose',
  'categoryId',
  'propertyTypeId',
  'minRentPrice',
  'maxRentPrice',
  'minSalePrice',
  'maxSalePrice',
  'minArea',
  'maxArea',
  'minRooms',
  'maxRooms',
  'minBathrooms',
  'maxBathrooms',
] as const;

type MapSearchKey = (typeof MAP_SEARCH_KEYS)[number];

/** What the searches asked for: their number and each one's query as received. */
export interface MapSearchSlice {
  count: number;
  queries: Record<string, string>[];
}

export function mapSearchSlice(state: StandInState): MapSearchSlice {
  return state.slice('mapSearch', () => ({ count: 0, queries: [] }));
}

const NUMBER_KEYS: readonly MapSearchKey[] = MAP_SEARCH_KEYS.slice(3);

/** The filters of a query; a number that is not one is the caller's fault. */
function readFilters(req: StandInRequest): Partial<Record<MapSearchKey, string>> | string {
  const filters: Partial<Record<MapSearchKey, string>> = {};
  for (const key of MAP_SEARCH_KEYS) {
    const value = req.query.get(key) ?? '';
    if (value === '') continue;
    if (NUMBER_KEYS.includes(key) && !/^\d+$/.test(value)) return key;
    filters[key] = value;
  }
  return filters;
}

function matches(p: SeedMapProperty, f: Partial<Record<MapSearchKey, string>>): boolean {
  const atLeast = (value: number, bound: string | undefined) => bound === undefined || value >= Number(bound);
  const atMost = (value: number, bound: string | undefined) => bound === undefined || value <= Number(bound);
  if (f.purpose !== undefined && String(purposes[p.purpose].code) !== f.purpose) return false;
  if (f.categoryId !== undefined && p.categoryId !== f.categoryId) return false;
  if (f.propertyTypeId !== undefined && p.type.propertyTypeId !== f.propertyTypeId) return false;
  // Each price pair narrows the properties of its own purpose.
  if (p.purpose === 'rent' && !(atLeast(p.price, f.minRentPrice) && atMost(p.price, f.maxRentPrice)))
    return false;
  if (p.purpose === 'sale' && !(atLeast(p.price, f.minSalePrice) && atMost(p.price, f.maxSalePrice)))
    return false;
  return (
    atLeast(p.area, f.minArea) &&
    atMost(p.area, f.maxArea) &&
    atLeast(p.rooms, f.minRooms) &&
    atMost(p.rooms, f.maxRooms) &&
    atLeast(p.bathrooms, f.minBathrooms) &&
    atMost(p.bathrooms, f.maxBathrooms)
  );
}

/** A map-search record as the back end sends it, in the language asked for. */
export function mapPropertyJson(req: StandInRequest, p: SeedMapProperty): Record<string, unknown> {
  const t = (text: { en: string; ar: string }) => pick(req, text.en, text.ar);
  return {
    id: p.id,
    purpose: t(purposes[p.purpose].name),
    categoryId: p.categoryId,
    propertyTypeId: p.type.propertyTypeId,
    rentMonthlyPrice: p.purpose === 'rent' ? Math.round(p.price / 12) : null,
    rentYearlyPrice: p.purpose === 'rent' ? p.price : null,
    salePrice: p.purpose === 'sale' ? p.price : null,
    latitude: p.latitude,
    longitude: p.longitude,
    googleDistrict: t(p.district),
    additionalDetails: '',
    isFeatured: p.isFeatured,
    mainImage: `property-${p.id}.png`,
    propertyTypeName: t(p.type.name),
    numberOfRooms: p.rooms,
    numberOfBathrooms: p.bathrooms,
    price: p.price.toLocaleString('en-US'),
    city: t(p.city),
    district: t(p.district),
    propertyArea: p.area,
    purchasePaymentType: p.paymentType,
    propertyCategoryName: t(p.categoryName),
    allImages: [`property-${p.id}.png`],
    attributes: {},
    features: [],
  };
}

/**
 * The map search over the seeded catalogue with all thirteen filters, and the property kinds of each
 * nature. Both answer a guest too; a token that names no session is refused as expired.
 */
export const mapSearchRoutes: RouteModule = (routes, state) => {
  const sessionRefused = (req: StandInRequest) => {
    const token = bearerToken(req);
    if (token === null || userIdForAccessToken(state, token) !== null) return null;
    return {
      status: 401,
      json: { isSuccess: false, message: pick(req, 'Unauthorized', 'غير مصرح'), data: null },
    };
  };

  routes.on('GET', '/api/properties/map', (req) => {
    const slice = mapSearchSlice(state);
    slice.count += 1;
    slice.queries.push(Object.fromEntries(req.query));
    const expired = sessionRefused(req);
    if (expired) return expired;
    const filters = readFilters(req);
    if (typeof filters === 'string') {
      return refused(pick(req, `Invalid value for ${filters}`, `قيمة غير صالحة: ${filters}`), 400);
    }
    const found = seedMapProperties.filter((p) => matches(p, filters)).map((p) => mapPropertyJson(req, p));
    return envelope(true, pick(req, 'Properties retrieved successfully', 'تم جلب العقارات بنجاح'), found);
  });

  routes.onPrefix('GET', '/api/properties/property-types/by-category/', (req) => {
    const expired = sessionRefused(req);
    if (expired) return expired;
    const categoryId = decodeURIComponent(
      req.path.slice('/api/properties/property-types/by-category/'.length),
    );
    const types = propertyTypesByCategory[categoryId];
    if (!types) return refused(pick(req, 'Category not found', 'الفئة غير موجودة'), 404);
    return envelope(
      true,
      pick(req, 'Property types retrieved successfully', 'تم جلب أنواع العقارات بنجاح'),
      types.map((t) => ({
        propertyTypeId: t.propertyTypeId,
        propertyTypeName: pick(req, t.name.en, t.name.ar),
      })),
    );
  });
};
