import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { validateEmptyField } from '@/global/common/functions/validators';
import { AddText } from '@/global/common/widgets/AddText';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

export interface PhoneFieldProps {
  controller: TextEditingController;
  testID: string;
}

/** The mobile number, digits only without the country code; the flag and "+966" stand before it. */
export function PhoneField({ controller, testID }: PhoneFieldProps) {
  const texts = useTexts();
  const { w } = useScale();
  return (
    <CustomTextFieldSimple
      hint={texts.enterPhoneNumber}
      title={texts.phoneNumberTitle}
      controller={controller}
      keyboardType="phone"
      isLeftToRight
      validator={(value) => validateEmptyField(texts, value)}
      testID={testID}
      prefixIcon={
        <View style={[styles.prefix, { paddingStart: w(13) }]}>
          <AppImage name="assets/icons/saudi.png" />
          <AddText text={texts.phoneCountryPrefix} fontSize={14} maxLines={1} fixedDirection="ltr" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingBottom: 9 },
});
