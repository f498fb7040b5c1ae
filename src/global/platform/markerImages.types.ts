import type { MarkerIcon } from './mapView.types';

/** The service pins, 50 by 50 pixels each. */
export type ServiceIconAsset =
  'assets/icons/school.png' | 'assets/icons/hospital.png' | 'assets/icons/shopping.png';

/** Marker pictures the map SDK can show: it takes bitmaps, not vector art. */
export interface MarkerImages {
  /** The property pin of "assets/icons/marker_icon.png", at the asset's own size. */
  propertyIcon(): Promise<MarkerIcon>;
  /**
   * A gold price tag, 180 by 90 pixels: a rounded box from (10, 10) to (170, 50) with a pointer down
   * to (90, 65), the text in white, weight 800, centred on (90, 30). Its anchor, the bottom centre,
   * lies 25 pixels below the pointer's tip.
   */
  priceTag(text: string, fontSize: number): Promise<MarkerIcon>;
  /** A service's pin at 50 by 50 pixels; the map's default marker when it cannot be made. */
  serviceIcon(asset: ServiceIconAsset): Promise<MarkerIcon>;
}

/** The price tag's drawing, in pixels of its 180 by 90 picture. */
export const PriceTagShape = {
  width: 180,
  height: 90,
  box: { x: 10, y: 10, width: 160, height: 40, radius: 8 },
  pointer: [
    [80, 50],
    [100, 50],
    [90, 65],
  ],
  textCentre: { x: 90, y: 30 },
  colour: '#CBB07D',
  textColour: '#FFFFFF',
  fontWeight: 800,
} as const;

export const SERVICE_ICON_PIXELS = 50;
