import type { RouteModule } from '../app';
import { envelope, pick, type StandInReply, type StandInRequest } from '../http';

interface Localized {
  en: string;
  ar: string;
}

/** A row of a property's attributes or features, in both languages. */
type Row = readonly [label: Localized, value: Localized];

export interface StandInPropertyDetail {
  /** File names under "/api/files/public/"; a name the files route does not serve answers 404. */
  media: readonly string[];
  attributes: readonly Row[];
  features: readonly Row[];
}

const same = (text: string): Localized => ({ en: text, ar: text });

/** The detail of each catalogue property (ids of the favourites seed). */
export const standInPropertyDetails: Readonly<Record<number, StandInPropertyDetail>> = {
  101: {
    media: ['villa-101-front.png', 'villa-101-garden.png', 'villa-101-hall.png'],
    attributes: [
      [{ en: 'Floors', ar: 'عدد الأدوار' }, same('2')],
      [
        { en: 'Building age', ar: 'عمر المبنى' },
        { en: '5 years', ar: '5 سنوات' },
      ],
      [
        { en: 'Facade', ar: 'الواجهة' },
        { en: 'North', ar: 'شمالية' },
      ],
    ],
    features: [
      [
        { en: 'Swimming pool', ar: 'مسبح' },
        { en: 'Private', ar: 'خاص' },
      ],
      [
        { en: 'Parking', ar: 'موقف سيارات' },
        { en: 'Two cars', ar: 'سيارتان' },
      ],
    ],
  },
  102: {
    media: ['apartment-102-view.png', 'apartment-102-kitchen.png'],
    attributes: [
      [{ en: 'Floor', ar: 'الدور' }, same('12')],
      [
        { en: 'Furnished', ar: 'مفروشة' },
        { en: 'Yes', ar: 'نعم' },
      ],
    ],
    features: [
      [
        { en: 'Elevator', ar: 'مصعد' },
        { en: 'Yes', ar: 'نعم' },
      ],
    ],
  },
  103: {
    // The floor plan is not a picture: the files route answers 404, so the app shows its placeholder.
    media: ['shop-103-front.png', 'shop-103-plan.pdf', 'shop-103-inside.png'],
    attributes: [
      [
        { en: 'Street width', ar: 'عرض الشارع' },
        { en: '30 m', ar: '30 م' },
      ],
    ],
    features: [],
  },
};

const PREFIX = '/api/properties/';
const PARTS = ['media', 'attributes', 'features'] as const;
type Part = (typeof PARTS)[number];

function rowsJson(req: StandInRequest, rows: readonly Row[]): Record<string, string> {
  return Object.fromEntries(
    rows.map(([label, value]) => [pick(req, label.en, label.ar), pick(req, value.en, value.ar)]),
  );
}

function notFound(req: StandInRequest): StandInReply {
  return {
    status: 404,
    json: { isSuccess: false, message: pick(req, 'Property not found', 'العقار غير موجود'), data: null },
  };
}

/** A property's media names, attributes and features: "/api/properties/<id>/media" and the like. */
export const propertyDetailRoutes: RouteModule = (routes) => {
  routes.onPrefix('GET', PREFIX, (req) => {
    const match = /^\/api\/properties\/(\d+)\/([a-z]+)$/.exec(req.path);
    const part = match?.[2] as Part | undefined;
    if (!match || !part || !PARTS.includes(part)) return notFound(req);
    const detail = standInPropertyDetails[Number(match[1])];
    if (!detail) return notFound(req);
    switch (part) {
      case 'media':
        return envelope(true, '', detail.media);
      case 'attributes':
        return envelope(true, '', rowsJson(req, detail.attributes));
      case 'features':
        return envelope(true, '', rowsJson(req, detail.features));
    }
  });
};
