import { useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { AddText } from '@/global/common/widgets/AddText';
import { useFormField } from '@/global/common/widgets/FormKey';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

export const OTP_LENGTH = 4;

export interface OtpCodeFieldProps {
  controller: TextEditingController;
  testID: string;
}

function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH);
}

/**
 * Four boxes over one hidden input. Typing the last digit submits nothing: only the screen's button
 * sends the code (or Enter, as in the form's other fields). The boxes read left to right in both languages.
 */
export function OtpCodeField({ controller, testID }: OtpCodeFieldProps) {
  const { w, h, r } = useScale();
  const texts = useTexts();
  const input = useRef<{ focus(): void } | null>(null);
  // The code has no rules of its own.
  const enterKey = useFormField({ validate: () => true, reset: () => {}, input, takesTyping: true });
  const value = useSyncExternalStore(controller.subscribe, () => controller.text);
  const onChangeText = (text: string) => {
    // eslint-disable-next-line react-hooks/immutability -- an external store owned by the holder, not React state
    controller.text = digitsOnly(text);
  };
  return (
    <View style={styles.ltr}>
      <CodeField
        ref={(node) => {
          input.current = node;
        }}
        testID={testID}
        accessibilityLabel={texts.verificationCodeField}
        {...enterKey}
        value={value}
        onChangeText={onChangeText}
        cellCount={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        rootStyle={styles.row}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`${testID}-box-${index}`}
            style={[
              styles.box,
              {
                width: w(46),
                height: h(45),
                borderRadius: r(8),
                borderColor: symbol !== '' || isFocused ? colors.gold : colors.grey,
                marginHorizontal: w(6),
              },
            ]}
          >
            <AddText text={symbol} fontSize={18} textAlign="center" maxLines={1} fixedDirection="ltr" />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr', alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    borderWidth: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
