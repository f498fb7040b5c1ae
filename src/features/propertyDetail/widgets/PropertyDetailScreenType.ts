import type { MapPropertyModel } from '@/models/MapPropertyModel';

/** The detail screen's variant: the price badge, the auction section and the bottom bar follow it. */
export const PropertyDetailScreenTypes = {
  sale: 'sale',
  rent: 'rent',
  auction: 'auction',
} as const;

export type PropertyDetailScreenType =
  (typeof PropertyDetailScreenTypes)[keyof typeof PropertyDetailScreenTypes];

/** By the exact purpose text, case and blanks included; anything else, or no property, is an auction. */
export function screenTypeOf(
  property: Pick<MapPropertyModel, 'purpose'> | null | undefined,
): PropertyDetailScreenType {
  switch (property?.purpose) {
    case 'بيع':
    case 'Sale':
      return PropertyDetailScreenTypes.sale;
    case 'إيجار':
    case 'Rent':
      return PropertyDetailScreenTypes.rent;
    default:
      return PropertyDetailScreenTypes.auction;
  }
}
