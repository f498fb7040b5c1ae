import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The category chips of the lists, in display order; the key is what the selection keeps. */
export const categoryChips = [
  { key: 'all', label: (t: AppLocalizations) => t.chipAll },
  { key: 'apartment', label: (t: AppLocalizations) => t.chipApartment },
  { key: 'villa', label: (t: AppLocalizations) => t.chipVilla },
  { key: 'land', label: (t: AppLocalizations) => t.chipLand },
  { key: 'chalet', label: (t: AppLocalizations) => t.chipChalet },
  { key: 'palace', label: (t: AppLocalizations) => t.chipPalace },
] as const;

export type CategoryChipKey = (typeof categoryChips)[number]['key'];
