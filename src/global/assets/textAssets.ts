import { darkMapStyleRules } from './darkMapStyle';

/** The app's text assets by the path the screens name. */
const darkMapStyle = JSON.stringify(darkMapStyleRules);

export const textAssets = {
  'assets/map_styles/dark_map_style.json': darkMapStyle,
} as const;

export type TextAssetName = keyof typeof textAssets;

/** Reads a text asset; asynchronous like a read from the app's bundle. */
export function loadTextAsset(name: TextAssetName): Promise<string> {
  return Promise.resolve(textAssets[name]);
}
