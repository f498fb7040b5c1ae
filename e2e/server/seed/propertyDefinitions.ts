import { commercialCategoryId, propertyTypesByCategory, residentialCategoryId } from './mapProperties';
import type { Localized } from './saudiPlaces';

/** An attribute or a feature definition as the back end lists it for a property type. */
export interface SeedDefinition {
  id: string;
  name: Localized;
  type: number;
  unit: Localized;
  options: readonly Localized[];
  isRequired: boolean;
}

const none: Localized = { en: '', ar: '' };
const sqm: Localized = { en: 'm²', ar: 'م²' };

const definition =
  (prefix: string) =>
  (
    n: number,
    name: Localized,
    type: number,
    isRequired = false,
    options: readonly Localized[] = [],
    unit = none,
  ) => ({
    id: `${prefix}-0000-0000-0000-${String(n).padStart(12, '0')}`,
    name,
    type,
    unit,
    options,
    isRequired,
  });
const attribute = definition('40000000');
const feature = definition('50000000');

const sides: Localized[] = [
  { en: 'North', ar: 'شمالية' },
  { en: 'South', ar: 'جنوبية' },
  { en: 'East', ar: 'شرقية' },
  { en: 'West', ar: 'غربية' },
];

/** Apartment, the first residential type: one attribute of every kind the page shows, and one it does not. */
const apartmentAttributes: SeedDefinition[] = [
  attribute(1, { en: 'Area', ar: 'المساحة' }, 1, true, [], sqm),
  attribute(2, { en: 'Rooms', ar: 'الغرف' }, 1),
  attribute(3, { en: 'Furnished', ar: 'مفروشة' }, 2),
  attribute(4, { en: 'Facade', ar: 'الواجهة' }, 3, false, sides),
  attribute(5, { en: 'Building Age', ar: 'عمر المبنى' }, 5, false, [
    { en: 'New', ar: 'جديد' },
    { en: 'Used', ar: 'مستخدم' },
  ]),
  attribute(6, { en: 'Street Sides', ar: 'جهات الشوارع' }, 6, false, sides),
  attribute(7, { en: 'Internal Note', ar: 'ملاحظة داخلية' }, 9),
];

const apartmentFeatures: SeedDefinition[] = [
  feature(1, { en: 'Parking Spaces', ar: 'مواقف السيارات' }, 1, true),
  feature(2, { en: 'Elevator', ar: 'مصعد' }, 2),
  feature(3, { en: 'Swimming Pool', ar: 'مسبح' }, 9),
  feature(4, { en: 'View', ar: 'الإطلالة' }, 6, false, [
    { en: 'Sea', ar: 'بحر' },
    { en: 'City', ar: 'مدينة' },
    { en: 'Garden', ar: 'حديقة' },
  ]),
  feature(5, { en: 'Finishing', ar: 'التشطيب' }, 3, false, [
    { en: 'Luxury', ar: 'فاخر' },
    { en: 'Standard', ar: 'عادي' },
  ]),
];

const landAttributes: SeedDefinition[] = [
  attribute(21, { en: 'Land Area', ar: 'مساحة الأرض' }, 1, true, [], sqm),
  attribute(22, { en: 'Corner Plot', ar: 'أرض زاوية' }, 2),
];

const commercialAttributes: SeedDefinition[] = [
  attribute(31, { en: 'Shop Area', ar: 'مساحة المحل' }, 1, true, [], sqm),
  attribute(32, { en: 'On a Main Road', ar: 'على شارع رئيسي' }, 2),
];

const commercialFeatures: SeedDefinition[] = [
  feature(31, { en: 'Storefront Width', ar: 'عرض الواجهة' }, 1),
  feature(32, { en: 'Air Conditioning', ar: 'تكييف' }, 2),
];

const residentialFeatures: SeedDefinition[] = [feature(11, { en: 'Garden', ar: 'حديقة' }, 2)];

/** Every type's definitions, by category and type id. */
function byType(
  pick: (categoryId: string, index: number, isLand: boolean) => SeedDefinition[],
): Readonly<Record<string, Readonly<Record<string, readonly SeedDefinition[]>>>> {
  return Object.fromEntries(
    Object.entries(propertyTypesByCategory).map(([categoryId, types]) => [
      categoryId,
      Object.fromEntries(
        types.map((t, i) => [t.propertyTypeId, pick(categoryId, i, /Land/.test(t.name.en))]),
      ),
    ]),
  );
}

export const seedAttributes = byType((categoryId, index, isLand) => {
  if (isLand) return landAttributes;
  if (categoryId === commercialCategoryId) return commercialAttributes;
  return categoryId === residentialCategoryId && index === 0
    ? apartmentAttributes
    : landAttributes.slice(0, 1);
});

export const seedFeatures = byType((categoryId, index, isLand) => {
  if (isLand) return [];
  if (categoryId === commercialCategoryId) return commercialFeatures;
  return index === 0 ? apartmentFeatures : residentialFeatures;
});
