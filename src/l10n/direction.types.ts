import type { ViewProps, ViewStyle } from 'react-native';

import type { LanguageCode } from './AppLocalizations';

/** Applies the layout direction of a language without a restart; returns the root view's style. */
export type ApplyDirection = (code: LanguageCode) => ViewStyle;

/** Props of the root view that turn every start and end below it into the language's sides. */
export type DirectionProps = (code: LanguageCode) => Partial<ViewProps>;
