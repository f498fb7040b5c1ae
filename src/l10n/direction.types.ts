import type { ViewStyle } from 'react-native';

import type { LanguageCode } from './AppLocalizations';

/** Applies the layout direction of a language without a restart; returns the root view's style. */
export type ApplyDirection = (code: LanguageCode) => ViewStyle;
