import { View } from 'react-native';

import { assetRegistry, type AssetName } from './assetRegistry';
import type { Art } from './art';
import * as icon from './icons';

/** How a picture fills its box: cover crops, contain fits whole, fill stretches. */
export type ImageFit = 'cover' | 'contain' | 'fill';

const aspect: Record<ImageFit, string> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
};

export interface AppImageProps {
  /** The asset path, as the screens name it. */
  name: AssetName;
  /** Without a size the asset is drawn at its own size; "100%" fills the parent's width. */
  width?: number | '100%';
  height?: number;
  fit?: ImageFit;
  /** Tints a one-colour icon. */
  color?: string;
  testID?: string;
}

/** A picture or icon of the app by its asset path. */
export function AppImage({ name, width, height, fit = 'contain', color, testID }: AppImageProps) {
  const entry = assetRegistry[name];
  const Art = entry.art;
  return (
    <Art
      width={width ?? entry.width}
      height={height ?? entry.height}
      color={color}
      preserveAspectRatio={aspect[fit]}
      testID={testID}
    />
  );
}

/** Icons drawn by the shared widgets that no asset path names. */
export const appIcons = {
  share: icon.shareIcon,
  heartFilled: icon.heartFilledIcon,
  backArrow: icon.backArrowIcon,
  tick: icon.tickIcon,
  time: icon.timeIcon,
  checkCircle: icon.checkCircleIcon,
  locationPin: icon.locationPinIcon,
  locationPinOutline: icon.locationPinOutlineIcon,
  search: icon.searchIcon,
  eye: icon.eyeIcon,
  eyeOff: icon.eyeOffIcon,
  close: icon.closeIcon,
  globe: icon.globeIcon,
  foldedMap: icon.foldedMapIcon,
  calendar: icon.calendarIcon,
  phone: icon.phoneIcon,
  camera: icon.cameraIcon,
} as const satisfies Record<string, Art>;

export type AppIconName = keyof typeof appIcons;

export interface AppIconProps {
  name: AppIconName;
  size: number;
  color?: string;
  /** Turns a directional icon around, for right-to-left layouts. */
  mirrored?: boolean;
  testID?: string;
}

export function AppIcon({ name, size, color, mirrored = false, testID }: AppIconProps) {
  const Art = appIcons[name];
  if (!mirrored) return <Art width={size} height={size} color={color} testID={testID} />;
  return (
    <View testID={testID} style={{ transform: [{ scaleX: -1 }] }}>
      <Art width={size} height={size} color={color} />
    </View>
  );
}
