import * as Location from 'expo-location';

import type { CreateGeocoder, Placemark } from './geocoder.types';

/** The platform geocoder (Android's), through expo-location; it needs the location permission. */
export const createGeocoder: CreateGeocoder = ({ permissions }) => ({
  async placemarksFromPosition(position) {
    if (!(await permissions.ensure('location'))) return [];
    const addresses = await Location.reverseGeocodeAsync({
      latitude: position.latitude,
      longitude: position.longitude,
    });
    return addresses.map((a): Placemark => ({
      street: a.street ?? '',
      subLocality: a.district ?? '',
      locality: a.city ?? '',
      administrativeArea: a.region ?? '',
      postalCode: a.postalCode ?? '',
      country: a.country ?? '',
      isoCountryCode: a.isoCountryCode ?? '',
    }));
  },
});
