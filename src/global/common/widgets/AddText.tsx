import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/global/theme/colors';
import { fontFamilyFor, type FontWeight } from '@/global/theme/fonts';
import type { LanguageCode } from '@/l10n/AppLocalizations';
import { useLanguageCode } from '@/l10n/useTexts';

import { leftToRightTextProps } from './leftToRightText';
import { oneLinePreserveSpaces } from './preserveSpaces';

/** Alignment by reading direction: start is right in Arabic and left in English. */
export type AddTextAlign = 'start' | 'end' | 'center' | 'justify';

export interface AddTextProps {
  text: string;
  color?: string;
  /** Logical pixels, unscaled: callers pass scaled sizes such as `sp(13)`. */
  fontSize?: number;
  fontWeight?: FontWeight;
  /** A multiple of the font size; without it the font's own line height keeps tall Arabic marks whole. */
  lineHeight?: number;
  maxLines?: number;
  textAlign?: AddTextAlign;
  /**
   * For text that reads left to right in both languages (the phone field and its " +966"): start and
   * end follow it, and its characters keep their left-to-right order.
   */
  fixedDirection?: 'ltr';
  /** Layout only (margins, flex); the text's own look comes from the props above. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The root flips rows with a direction style, not I18nManager, so React Native does not swap
 * left and right for us: start and end are turned into sides here, by the language.
 */
export function physicalAlign(align: AddTextAlign, code: LanguageCode): TextStyle['textAlign'] {
  if (align === 'center' || align === 'justify') return align;
  const startSide = code === 'ar' ? 'right' : 'left';
  const endSide = code === 'ar' ? 'left' : 'right';
  return align === 'start' ? startSide : endSide;
}

/** A text in the current language's font, cut with an ellipsis after `maxLines` lines. */
export function AddText({ text, ...props }: AddTextProps) {
  return <AddTextFrame {...props}>{text}</AddTextFrame>;
}

/** An `AddText` around other content: the spans of a `JoinedText`. */
export function AddTextFrame({
  children,
  testID,
  ...look
}: Omit<AddTextProps, 'text'> & { children: ReactNode }) {
  const { direction, style, maxLines } = useAddTextLook(look);
  return (
    <Text
      {...direction}
      testID={testID}
      numberOfLines={maxLines > 0 ? maxLines : undefined}
      ellipsizeMode="tail"
      style={style}
    >
      {children}
    </Text>
  );
}

/** The look of an `AddText`. */
function useAddTextLook({
  color = colors.darkBrown,
  fontSize = 16,
  fontWeight = 400,
  lineHeight,
  maxLines = 2,
  textAlign = 'start',
  fixedDirection,
  style,
}: Omit<AddTextProps, 'text' | 'testID'>) {
  const code = useLanguageCode();
  const direction = fixedDirection === 'ltr' ? leftToRightTextProps : null;
  return {
    direction,
    maxLines,
    style: [
      style,
      {
        color,
        fontSize,
        fontFamily: fontFamilyFor(code, fontWeight),
        fontStyle: 'normal',
        textDecorationLine: 'none',
        textAlign: physicalAlign(textAlign, fixedDirection === 'ltr' ? 'en' : code),
      },
      lineHeight !== undefined && { lineHeight: fontSize * lineHeight },
      maxLines === 1 && oneLinePreserveSpaces,
      direction?.style,
    ] satisfies StyleProp<TextStyle>,
  };
}
