import { distanceM, seedCities, type Localized, type SeedCity } from './saudiPlaces';

/** The property kinds of each nature, as the back end lists them. */
export const residentialCategoryId = '10000000-0000-0000-0000-000000000001';
export const commercialCategoryId = '10000000-0000-0000-0000-000000000002';

export interface SeedPropertyType {
  propertyTypeId: string;
  name: Localized;
}

const kind = (n: number, en: string, ar: string): SeedPropertyType => ({
  propertyTypeId: `30000000-0000-0000-0000-${String(n).padStart(12, '0')}`,
  name: { en, ar },
});

export const propertyTypesByCategory: Readonly<Record<string, readonly SeedPropertyType[]>> = {
  [residentialCategoryId]: [
    kind(1, 'Apartment', 'شقة'),
    kind(2, 'Villa', 'فيلا'),
    kind(3, 'Floor', 'دور'),
    kind(4, 'Residential Land', 'أرض سكنية'),
    kind(5, 'Chalet', 'شاليه'),
  ],
  [commercialCategoryId]: [
    kind(11, 'Shop', 'محل'),
    kind(12, 'Office', 'مكتب'),
    kind(13, 'Warehouse', 'مستودع'),
    kind(14, 'Commercial Land', 'أرض تجارية'),
    kind(15, 'Showroom', 'معرض'),
  ],
};

const categoryNames: Record<string, Localized> = {
  [residentialCategoryId]: { en: 'Residential', ar: 'سكني' },
  [commercialCategoryId]: { en: 'Commercial', ar: 'تجاري' },
};

export const purposes = {
  sale: { code: 2, name: { en: 'Sale', ar: 'بيع' } },
  rent: { code: 1, name: { en: 'Rent', ar: 'إيجار' } },
} as const;

export interface SeedMapProperty {
  id: number;
  purpose: keyof typeof purposes;
  categoryId: string;
  type: SeedPropertyType;
  categoryName: Localized;
  city: Localized;
  district: Localized;
  /** SAR: the sale price, or the yearly rent. */
  price: number;
  rooms: number;
  bathrooms: number;
  area: number;
  latitude: number;
  longitude: number;
  isFeatured: boolean;
  paymentType: string | null;
}

/** A small deterministic generator, so every run and every reset seeds the same catalogue. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** Where each city's properties lie: a box over its built-up area, and how many there are. */
const areas = [
  {
    cityId: '20000000-0000-0000-0000-000000000001',
    south: 24.55,
    north: 24.98,
    west: 46.55,
    east: 46.9,
    count: 1500,
  },
  {
    cityId: '20000000-0000-0000-0000-000000000002',
    south: 21.42,
    north: 21.72,
    west: 39.1,
    east: 39.28,
    count: 900,
  },
  {
    cityId: '20000000-0000-0000-0000-000000000003',
    south: 26.33,
    north: 26.5,
    west: 49.98,
    east: 50.14,
    count: 600,
  },
] as const;

export const MAP_PROPERTY_FIRST_ID = 5001;

function build(): SeedMapProperty[] {
  const random = mulberry32(20_240_613);
  const between = (min: number, max: number) => min + random() * (max - min);
  const whole = (min: number, max: number) => Math.floor(between(min, max + 1));
  const properties: SeedMapProperty[] = [];
  let id = MAP_PROPERTY_FIRST_ID;
  for (const area of areas) {
    const city = seedCities.find((c) => c.cityId === area.cityId) as SeedCity;
    for (let i = 0; i < area.count; i++) {
      const latitude = Math.round(between(area.south, area.north) * 1e6) / 1e6;
      const longitude = Math.round(between(area.west, area.east) * 1e6) / 1e6;
      const nearest = city.districts.reduce((best, d) =>
        distanceM(d.position, { lat: latitude, lng: longitude }) <
        distanceM(best.position, { lat: latitude, lng: longitude })
          ? d
          : best,
      );
      const purpose = random() < 0.6 ? 'sale' : 'rent';
      const categoryId = random() < 0.7 ? residentialCategoryId : commercialCategoryId;
      const types = propertyTypesByCategory[categoryId]!;
      const type = types[whole(0, types.length - 1)]!;
      const isLand = /Land/.test(type.name.en);
      const price =
        purpose === 'sale'
          ? Math.round(between(250_000, 5_500_000) / 1000) * 1000
          : Math.round(between(18_000, 320_000) / 500) * 500;
      properties.push({
        id: id++,
        purpose,
        categoryId,
        type,
        categoryName: categoryNames[categoryId]!,
        city: city.name,
        district: nearest.name,
        price,
        rooms: isLand ? 0 : whole(categoryId === residentialCategoryId ? 1 : 0, 12),
        bathrooms: isLand ? 0 : whole(categoryId === residentialCategoryId ? 1 : 0, 8),
        area: isLand ? whole(300, 6000) : whole(60, 1200),
        latitude,
        longitude,
        isFeatured: random() < 0.1,
        paymentType: purpose === 'sale' ? (['Cash', 'Installment', 'Both'] as const)[whole(0, 2)]! : null,
      });
    }
  }
  return properties;
}

/** The catalogue of the map search: a few thousand properties around Riyadh, Jeddah and Dammam. */
export const seedMapProperties: readonly SeedMapProperty[] = build();
