import { Asset } from 'expo-asset';

import type { MarkerIcon } from './mapView.types';
import { propertyMarkerAsset, serviceMarkerAssets } from './markerAssets';
import { PriceTagShape, SERVICE_ICON_PIXELS, type MarkerImages } from './markerImages.types';

const DEFAULT_MARKER: MarkerIcon = { kind: 'default' };

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D drawing in this browser');
  return [canvas, context];
}

async function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture not loaded'));
    image.src = uri;
  });
}

/** The browser draws the marker pictures on a canvas and encodes them as PNG. */
export const markerImages: MarkerImages = {
  propertyIcon() {
    return Promise.resolve({ kind: 'asset', source: propertyMarkerAsset });
  },

  async priceTag(text, fontSize) {
    const { width, height, box, pointer, textCentre, colour, textColour, fontWeight } = PriceTagShape;
    const [canvas, g] = canvasOf(width, height);
    g.fillStyle = colour;
    g.beginPath();
    g.roundRect(box.x, box.y, box.width, box.height, box.radius);
    g.fill();
    g.beginPath();
    g.moveTo(pointer[0][0], pointer[0][1]);
    g.lineTo(pointer[1][0], pointer[1][1]);
    g.lineTo(pointer[2][0], pointer[2][1]);
    g.closePath();
    g.fill();
    // One left-to-right run, centred on its point whatever its length; nothing clips it.
    g.fillStyle = textColour;
    g.font = `${fontWeight} ${fontSize}px sans-serif`;
    g.direction = 'ltr';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(text, textCentre.x, textCentre.y);
    const bytes = await pngBytes(canvas);
    return bytes ? { kind: 'bitmap', bytes } : DEFAULT_MARKER;
  },

  async serviceIcon(asset) {
    const source = Asset.fromModule(serviceMarkerAssets[asset]);
    const picture = await loadImage(source.uri);
    const [canvas, g] = canvasOf(SERVICE_ICON_PIXELS, SERVICE_ICON_PIXELS);
    g.drawImage(picture, 0, 0, SERVICE_ICON_PIXELS, SERVICE_ICON_PIXELS);
    const bytes = await pngBytes(canvas);
    return bytes && bytes.length > 0 ? { kind: 'bitmap', bytes } : DEFAULT_MARKER;
  },
};
