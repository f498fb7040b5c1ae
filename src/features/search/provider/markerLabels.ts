import type { NearbyPlaceType } from '@/global/apis/GooglePlacesService';
import type { CardTexts } from '@/l10n/sections/cards';

import type { SearchTexts } from '../texts';
import type { MarkerLabels } from './SearchProvider';

/**
 * A marker is named by what it shows: a property by its kind and price (the price tag's text), a
 * service by its kind and its own name. Read from the texts of the moment, so a change of language
 * names the markers anew.
 */
export function markerLabels(texts: () => SearchTexts & Pick<CardTexts, 'sar'>): MarkerLabels {
  const kinds: Record<NearbyPlaceType, keyof SearchTexts> = {
    school: 'serviceSchool',
    shopping_mall: 'serviceMall',
    hospital: 'serviceHospital',
  };
  return {
    property(property) {
      const t = texts();
      const price = property.price.trim() === '' ? '' : `${property.price.trim()} ${t.sar}`;
      return [property.propertyTypeName.trim(), price].filter(Boolean).join(t.markerLabelSeparator);
    },
    service(place) {
      const t = texts();
      const kind = t[kinds[place.type]];
      return place.name.trim() === '' ? kind : `${kind}: ${place.name.trim()}`;
    },
  };
}
