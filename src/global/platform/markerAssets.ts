import hospitalPng from '../../../assets/icons/hospital.png';
import markerIconPng from '../../../assets/icons/marker_icon.png';
import schoolPng from '../../../assets/icons/school.png';
import shoppingPng from '../../../assets/icons/shopping.png';
import type { ServiceIconAsset } from './markerImages.types';

/** The bundled marker pictures by the asset path the map search names. */
export const propertyMarkerAsset: number = markerIconPng;

export const serviceMarkerAssets: Record<ServiceIconAsset, number> = {
  'assets/icons/school.png': schoolPng,
  'assets/icons/hospital.png': hospitalPng,
  'assets/icons/shopping.png': shoppingPng,
};
