import { useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { colors } from '@/global/theme/colors';
import { fontFamilyFor } from '@/global/theme/fonts';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

import { AddText, physicalAlign } from './AddText';
import { fieldFocusRing } from './fieldFocusRing';
import { useFormField } from './FormKey';
import { JoinedText } from './JoinedText';
import type { TextEditingController } from './TextEditingController';

/** The keyboard of a field; the phone keyboard also keeps only digits. */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'email';

const keyboards: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  number: 'numeric',
  phone: 'phone-pad',
  email: 'email-address',
};

/** A validator: the message to show under the field, or null when the value is fine. */
export type FieldValidator = (value: string) => string | null;

export interface CustomTextFieldSimpleProps {
  hint: string;
  /** Null or absent: no title row and no gap; the empty text: the gap only. */
  title?: string | null;
  /** The owner's text; without one the field keeps its own text while it is shown. */
  controller?: TextEditingController;
  keyboardType?: KeyboardKind;
  maxLines?: number;
  obscureText?: boolean;
  optional?: boolean;
  readOnly?: boolean;
  onChanged?: (text: string) => void;
  prefixIcon?: ReactNode;
  sufixIcon?: ReactNode;
  /** A unit shown at the end of the field. */
  sufixtext?: string | null;
  /**
   * The field, not its title, runs left to right in both languages: a number after the flag and
   * " +966" on its left.
   */
  isLeftToRight?: boolean;
  borderColor?: string;
  /** Runs only when the field's form validates. */
  validator?: FieldValidator;
  testID?: string;
}

// Eastern Arabic digits from an Arabic keyboard are the same digits; the back end wants ASCII ones.
const easternDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** What the phone field keeps of a typed or pasted text: its digits, as ASCII. */
export function phoneDigitsOnly(text: string): string {
  return text.replace(easternDigits, (d) => String((d.charCodeAt(0) & 0x0f) % 10)).replace(/[^0-9]/g, '');
}

const INPUT_LINE_HEIGHT = 20;

/** A titled form field whose validator runs when its form validates; the message shows under it. */
export function CustomTextFieldSimple({
  hint,
  title,
  controller,
  keyboardType = 'text',
  maxLines = 1,
  obscureText = false,
  optional = false,
  readOnly = false,
  onChanged,
  prefixIcon,
  sufixIcon,
  sufixtext,
  isLeftToRight = false,
  borderColor = colors.grey,
  validator,
  testID,
}: CustomTextFieldSimpleProps) {
  const { h, w, sp } = useScale();
  const texts = useTexts();
  const code = useLanguageCode();

  const [ownText, setOwnText] = useState('');
  const controlledText = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.text ?? null,
  );
  const text = controlledText ?? ownText;
  const [error, setError] = useState<string | null>(null);
  const [isFocused, setFocused] = useState(false);
  // A refused character leaves the text as it was; this render puts the input back in step with it.
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const multiline = maxLines > 1;
  const input = useRef<TextInput>(null);
  // Enter moves to the form's next field, and in its last one presses the screen's main button.
  const enterKey = useFormField({
    validate: () => {
      const message = validator?.(text) ?? null;
      setError(message);
      return message === null;
    },
    reset: () => setError(null),
    input,
    takesTyping: !readOnly && !multiline,
  });

  const isPhone = keyboardType === 'phone';

  const onChangeText = (raw: string) => {
    const next = isPhone ? phoneDigitsOnly(raw) : raw;
    if (next !== raw) rerender();
    if (next === text) return;
    if (controller) controller.setText(next);
    else setOwnText(next);
    onChanged?.(next);
  };

  const border = error
    ? { borderColor: colors.red, borderWidth: isFocused ? 1 : w(0.4) }
    : { borderColor, borderWidth: isFocused ? w(1) : w(0.5) };

  // A fixed left-to-right field keeps the flag and "+966" on the number's left in both languages.
  const fieldDirection: TextStyle | null = isLeftToRight ? { direction: 'ltr' } : null;
  const inputAlign = isLeftToRight ? 'left' : physicalAlign('start', code);

  return (
    <View style={styles.column}>
      {title !== undefined && title !== null && (
        <>
          <View style={styles.titleRow}>
            {title !== '' && (
              <JoinedText
                parts={[
                  { text: title, fontSize: sp(13), fontWeight: 500 },
                  optional
                    ? { text: `(${texts.optionalField})`, color: colors.grey }
                    : { text: '*', color: colors.red },
                ]}
                fontSize={sp(10)}
                maxLines={2}
                style={styles.shrink}
              />
            )}
          </View>
          <View style={{ height: h(4) }} />
        </>
      )}
      <View style={[styles.box, border, isFocused && fieldFocusRing.focusedBox, fieldDirection]}>
        {prefixIcon}
        <View style={styles.inputSlot}>
          <TextInput
            ref={input}
            testID={testID}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            editable={!readOnly}
            secureTextEntry={obscureText}
            keyboardType={keyboards[keyboardType]}
            autoCapitalize={keyboardType === 'text' ? 'sentences' : 'none'}
            autoCorrect={keyboardType === 'text' && !obscureText}
            multiline={multiline}
            numberOfLines={multiline ? maxLines : undefined}
            cursorColor={colors.cursor}
            selectionColor={colors.cursor}
            accessibilityLabel={title || hint}
            {...enterKey}
            style={[
              styles.input,
              fieldFocusRing.input,
              {
                fontFamily: fontFamilyFor(code, 400),
                textAlign: inputAlign,
                minHeight: multiline ? maxLines * INPUT_LINE_HEIGHT + 25 : undefined,
              },
              fieldDirection,
            ]}
          />
          {text === '' && (
            <View pointerEvents="none" style={styles.hint}>
              <AddText
                text={hint}
                fontSize={12}
                color={colors.grey}
                maxLines={multiline ? maxLines : 1}
                fixedDirection={isLeftToRight ? 'ltr' : undefined}
              />
            </View>
          )}
        </View>
        {sufixtext ? (
          <AddText
            text={sufixtext}
            fontSize={sp(12)}
            color={colors.grey}
            maxLines={1}
            style={styles.suffixText}
          />
        ) : null}
        {sufixIcon}
      </View>
      {error !== null && (
        <AddText
          testID={testID ? `${testID}-error` : undefined}
          text={error}
          fontSize={sp(10)}
          fontWeight={300}
          color={colors.red}
          maxLines={3}
          style={styles.error}
        />
      )}
    </View>
  );
}

function noSubscription(): () => void {
  return () => {};
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  inputSlot: { flex: 1, justifyContent: 'center' },
  input: {
    color: colors.black,
    fontSize: 14,
    paddingStart: 13,
    paddingEnd: 13,
    paddingTop: 8,
    paddingBottom: 17,
    textAlignVertical: 'top',
  },
  hint: {
    position: 'absolute',
    top: 8,
    start: 13,
    end: 13,
    bottom: 17,
    justifyContent: 'center',
  },
  suffixText: { marginEnd: 13 },
  error: { marginTop: 6, marginStart: 13 },
});
