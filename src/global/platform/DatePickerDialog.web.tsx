import { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { DialogFrame } from '@/global/common/widgets/DialogFrame';
import { colors } from '@/global/theme/colors';
import type { LanguageCode } from '@/l10n/AppLocalizations';

import { compareDays, isoDayText, parseIsoDay, type CalendarDay } from './calendarDay';
import type { DatePickerOptions } from './datePicker.types';

// The dialog's own words, as a system date picker has them in each language.
const dialogTexts = {
  en: { title: 'Select date', cancel: 'Cancel', ok: 'OK' },
  ar: { title: 'تحديد التاريخ', cancel: 'إلغاء', ok: 'حسنًا' },
} as const satisfies Record<LanguageCode, { title: string; cancel: string; ok: string }>;

const HEADER = '#907D59';

/** The day of the input's text when it lies between the first and the last day, else null. */
export function pickableDay(text: string, { firstDay, lastDay }: DatePickerOptions): CalendarDay | null {
  const day = parseIsoDay(text);
  if (day === null || compareDays(day, firstDay) < 0 || compareDays(day, lastDay) > 0) return null;
  return day;
}

/**
 * The browser's own calendar (an `<input type="date">` limited to the first and last days) in a
 * dialog: OK answers the chosen day, and only a day inside the limits; Cancel, the backdrop or the
 * Escape key answer nothing.
 */
export function DatePickerDialog({
  options,
  onAnswer,
}: {
  options: DatePickerOptions;
  onAnswer: (day: CalendarDay | null) => void;
}) {
  const [text, setText] = useState(() => isoDayText(options.initialDay));
  const texts = dialogTexts[options.languageCode];
  const chosen = pickableDay(text, options);
  return (
    <DialogFrame
      title={texts.title}
      languageCode={options.languageCode}
      onDismiss={() => onAnswer(null)}
      dismissLabel={texts.cancel}
      sideMargin={32}
      style={styles.dialog}
      testID="date-picker"
    >
      <View style={styles.header}>
        <AddText text={texts.title} color={colors.white} fontSize={14} maxLines={1} />
      </View>
      <View style={styles.body}>
        <input
          type="date"
          data-testid="date-picker-input"
          aria-label={texts.title}
          lang={options.languageCode}
          value={text}
          min={isoDayText(options.firstDay)}
          max={isoDayText(options.lastDay)}
          required
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={inputStyle}
        />
      </View>
      <View style={styles.buttons}>
        <DialogButton label={texts.cancel} onPress={() => onAnswer(null)} testID="date-picker-cancel" />
        <DialogButton
          label={texts.ok}
          onPress={chosen === null ? null : () => onAnswer(chosen)}
          testID="date-picker-ok"
        />
      </View>
    </DialogFrame>
  );
}

function DialogButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: (() => void) | null;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: onPress === null }}
      disabled={onPress === null}
      onPress={onPress ?? undefined}
      style={[styles.button, onPress === null && styles.disabled]}
    >
      <AddText text={label} color={colors.gold} fontSize={14} fontWeight={600} maxLines={1} />
    </Pressable>
  );
}

const inputStyle = {
  width: '100%',
  boxSizing: 'border-box',
  padding: 10,
  fontSize: 16,
  color: colors.black,
  backgroundColor: colors.white,
  border: `1px solid ${colors.grey}`,
  borderRadius: 6,
  accentColor: HEADER,
} as const;

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: { backgroundColor: HEADER, paddingHorizontal: 20, paddingVertical: 16 },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  disabled: { opacity: 0.4 },
});
