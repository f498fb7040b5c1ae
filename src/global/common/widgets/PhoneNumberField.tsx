import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { useScale } from '@/global/theme/scaling';

import { AddText } from './AddText';
import { CustomTextFieldSimple, type FieldValidator } from './CustomTextFieldSimple';
import type { TextEditingController } from './TextEditingController';

export interface PhoneNumberFieldProps {
  title: string;
  hint: string;
  /** The country code after the flag, " +966". */
  prefix: string;
  /** Without one the field keeps its own text while it is shown. */
  controller?: TextEditingController;
  validator?: FieldValidator;
  testID: string;
  prefixTestID?: string;
}

/** A mobile number, digits only, read left to right in both languages after the flag and the country code. */
export function PhoneNumberField({ prefix, prefixTestID, ...field }: PhoneNumberFieldProps) {
  const { w } = useScale();
  return (
    <CustomTextFieldSimple
      {...field}
      keyboardType="phone"
      isLeftToRight
      prefixIcon={
        <View testID={prefixTestID} style={[styles.prefix, { paddingStart: w(13) }]}>
          <AppImage name="assets/icons/saudi.png" />
          <AddText text={prefix} fontSize={14} maxLines={1} fixedDirection="ltr" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingBottom: 9 },
});
