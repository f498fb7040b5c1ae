import { Fragment } from 'react';
import { Text } from 'react-native';

import { keptParts, lineDirectionMark, PART_SEPARATOR } from '@/global/common/functions/joinTexts';
import { fontFamilyFor, type FontWeight } from '@/global/theme/fonts';
import { useLanguageCode } from '@/l10n/useTexts';

import { AddTextFrame, type AddTextProps } from './AddText';

/** One part of a joined line, in a look of its own where it differs from the line's. */
export interface TextPart {
  text: string;
  color?: string;
  fontSize?: number;
  fontWeight?: FontWeight;
  testID?: string;
}

export interface JoinedTextProps extends Omit<AddTextProps, 'text'> {
  parts: readonly (string | TextPart)[];
}

/**
 * A number and a word in one line (a count and its label, an amount and its currency), joined by
 * single blanks as `joinTexts` joins them, each part in its own look. One text keeps the blank between
 * the parts and their order in either direction, which texts side by side in a row do not.
 */
export function JoinedText({ parts, ...look }: JoinedTextProps) {
  const code = useLanguageCode();
  const kept = keptParts(
    parts.map((part) => (typeof part === 'string' ? { text: part } : part)),
    (part) => part.text,
  );
  const mark = lineDirectionMark(kept.map(({ text }) => text).join(PART_SEPARATOR));
  return (
    <AddTextFrame {...look}>
      {mark}
      {kept.map(({ part, text }, i) => (
        <Fragment key={i}>
          {i > 0 && PART_SEPARATOR}
          <Text
            testID={part.testID}
            style={[
              part.color !== undefined && { color: part.color },
              part.fontSize !== undefined && { fontSize: part.fontSize },
              part.fontWeight !== undefined && { fontFamily: fontFamilyFor(code, part.fontWeight) },
            ]}
          >
            {text}
          </Text>
        </Fragment>
      ))}
    </AddTextFrame>
  );
}
