import type { RouteModule } from '../app';
import { bearerToken, envelope, pick, type StandInReply, type StandInRequest } from '../http';
import type { StandInState } from '../state';
import { seedUsers, userIdForAccessToken } from './auth';

interface Localized {
  en: string;
  ar: string;
}

/** A property of the stand-in's catalogue; texts in both languages, the server answers in the one asked for. */
export interface StandInProperty {
  id: number;
  purpose: Localized;
  propertyCategoryName: Localized;
  propertyTypeName: Localized;
  city: Localized;
  district: Localized;
  price: string;
  isFeatured: boolean;
  numberOfRooms: number;
  numberOfBathrooms: number;
  propertyArea: number;
  /** A file served under "/api/files/public/". */
  mainImage: string;
  latitude: number;
  longitude: number;
  purchasePaymentType: string | null;
}

const residential = { en: 'Residential', ar: 'سكني' };
const commercial = { en: 'Commercial', ar: 'تجاري' };
const sale = { en: 'Sale', ar: 'بيع' };
const rent = { en: 'Rent', ar: 'إيجار' };

export const standInProperties: readonly StandInProperty[] = [
  {
    id: 101,
    purpose: sale,
    propertyCategoryName: residential,
    propertyTypeName: { en: 'Garden Villa', ar: 'فيلا بحديقة' },
    city: { en: 'Riyadh', ar: 'الرياض' },
    district: { en: 'Al Olaya', ar: 'العليا' },
    price: '1,500,000',
    isFeatured: true,
    numberOfRooms: 5,
    numberOfBathrooms: 4,
    propertyArea: 420,
    mainImage: 'villa-101.png',
    latitude: 24.6939,
    longitude: 46.6855,
    purchasePaymentType: 'Cash',
  },
  {
    id: 102,
    purpose: rent,
    propertyCategoryName: residential,
    propertyTypeName: { en: 'Sea View Apartment', ar: 'شقة بإطلالة بحرية' },
    city: { en: 'Jeddah', ar: 'جدة' },
    district: { en: 'Al Rawdah', ar: 'الروضة' },
    price: '85,000',
    isFeatured: false,
    numberOfRooms: 3,
    numberOfBathrooms: 2,
    propertyArea: 160,
    mainImage: 'apartment-102.png',
    latitude: 21.5631,
    longitude: 39.1586,
    purchasePaymentType: null,
  },
  {
    id: 103,
    purpose: sale,
    propertyCategoryName: commercial,
    propertyTypeName: { en: 'Corner Shop', ar: 'محل على زاوية' },
    city: { en: 'Dammam', ar: 'الدمام' },
    district: { en: 'Al Faisaliyah', ar: 'الفيصلية' },
    price: '900,000',
    isFeatured: false,
    numberOfRooms: 1,
    numberOfBathrooms: 1,
    propertyArea: 95,
    mainImage: 'shop-103.png',
    latitude: 26.4207,
    longitude: 50.0888,
    purchasePaymentType: 'Installment',
  },
];

export interface FavoritesSlice {
  /** User id -> favourite property ids, in the order they were added. */
  byUser: Map<string, number[]>;
}

export function favoritesSlice(state: StandInState): FavoritesSlice {
  return state.slice('favorites', () => ({
    byUser: new Map([[seedUsers.member.userId, standInProperties.map((p) => p.id)]]),
  }));
}

/** The record as the back end sends it, in the language the request asked for. */
export function propertyJson(req: StandInRequest, p: StandInProperty): Record<string, unknown> {
  const t = (v: Localized) => pick(req, v.en, v.ar);
  return {
    id: p.id,
    purpose: t(p.purpose),
    categoryId:
      p.propertyCategoryName === commercial
        ? '10000000-0000-0000-0000-000000000002'
        : '10000000-0000-0000-0000-000000000001',
    propertyTypeId: `type-${p.id}`,
    rentMonthlyPrice: null,
    rentYearlyPrice: p.purpose === rent ? Number(p.price.replace(/,/g, '')) : null,
    salePrice: p.purpose === sale ? Number(p.price.replace(/,/g, '')) : null,
    latitude: p.latitude,
    longitude: p.longitude,
    googleDistrict: t(p.district),
    additionalDetails: '',
    isFeatured: p.isFeatured,
    mainImage: p.mainImage,
    propertyTypeName: t(p.propertyTypeName),
    numberOfRooms: p.numberOfRooms,
    numberOfBathrooms: p.numberOfBathrooms,
    price: p.price,
    city: t(p.city),
    district: t(p.district),
    propertyArea: p.propertyArea,
    purchasePaymentType: p.purchasePaymentType,
    propertyCategoryName: t(p.propertyCategoryName),
    allImages: [p.mainImage],
    attributes: {},
    features: [],
  };
}

function expired(req: StandInRequest): StandInReply {
  return {
    status: 401,
    json: { isSuccess: false, message: pick(req, 'Unauthorized', 'غير مصرح'), data: null },
  };
}

/** The signed-in user of the request, or the 401 the real server answers without a valid token. */
function sessionUser(req: StandInRequest, state: StandInState): string | StandInReply {
  return userIdForAccessToken(state, bearerToken(req)) ?? expired(req);
}

export const favoritesRoutes: RouteModule = (routes, state) => {
  routes.onPrefix('GET', '/api/favorites/user-favorites/', (req) => {
    const user = sessionUser(req, state);
    if (typeof user !== 'string') return user;
    const requested = decodeURIComponent(req.path.slice('/api/favorites/user-favorites/'.length));
    if (requested !== user) {
      return {
        status: 403,
        json: { isSuccess: false, message: pick(req, 'Access denied', 'غير مسموح'), data: null },
      };
    }
    const ids = favoritesSlice(state).byUser.get(user) ?? [];
    const records = ids
      .map((id) => standInProperties.find((p) => p.id === id))
      .filter((p): p is StandInProperty => p !== undefined)
      .map((p) => propertyJson(req, p));
    return envelope(true, pick(req, 'Favorites loaded', 'تم تحميل المفضلة'), records);
  });

  routes.on('GET', '/api/favorites/is-property-favorited', (req) => {
    const user = sessionUser(req, state);
    if (typeof user !== 'string') return user;
    const propertyId = Number(req.query.get('propertyId'));
    const ids = favoritesSlice(state).byUser.get(user) ?? [];
    return envelope(true, '', ids.includes(propertyId));
  });

  routes.on('POST', '/api/favorites/toggle', (req) => {
    const user = sessionUser(req, state);
    if (typeof user !== 'string') return user;
    const body = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as Record<
      string,
      unknown
    >;
    const propertyId = body.propertyId;
    if (typeof propertyId !== 'number' || !standInProperties.some((p) => p.id === propertyId)) {
      return {
        status: 404,
        json: { isSuccess: false, message: pick(req, 'Property not found', 'العقار غير موجود'), data: null },
      };
    }
    const byUser = favoritesSlice(state).byUser;
    const ids = byUser.get(user) ?? [];
    const added = !ids.includes(propertyId);
    byUser.set(user, added ? [...ids, propertyId] : ids.filter((id) => id !== propertyId));
    return envelope(
      true,
      added
        ? pick(req, 'Added to favorites', 'تمت الإضافة إلى المفضلة')
        : pick(req, 'Removed from favorites', 'تمت الإزالة من المفضلة'),
      null,
    );
  });
};
