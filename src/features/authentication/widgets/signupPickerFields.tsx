import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { lineIcon } from '@/global/assets/art';
import { validateEmptyField } from '@/global/common/functions/validators';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import type { TextEditingController } from '@/global/common/widgets/TextEditingController';
import {
  selectCityBottomSheet,
  selectNeighborhoodBottomSheet,
} from '@/global/common/widgets/selectPlaceBottomSheets';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { CompleteSignupProvider } from '../provider/CompleteSignupProvider';
import { AccountType } from '../provider/UserRole';

const DropDownArrowArt = lineIcon(colors.chipBorder, () => <Path d="M6 9.5l6 6 6-6" strokeWidth={2.2} />);
const AttachFileArt = lineIcon(colors.grey, () => (
  <Path d="M8 12.5l6.2-6.2a3 3 0 0 1 4.2 4.2l-8 8a5 5 0 0 1-7-7l7.6-7.6" strokeWidth={1.8} />
));

interface PickerFieldProps {
  title: string;
  hint: string;
  controller: TextEditingController;
  icon: ReactNode;
  optional?: boolean;
  validator?: (value: string) => string | null;
  onPress: () => void;
  testID: string;
}

/** A read-only titled field under a tap area: a tap anywhere on it opens its picker. */
function PickerField({
  title,
  hint,
  controller,
  icon,
  optional,
  validator,
  onPress,
  testID,
}: PickerFieldProps) {
  return (
    <View>
      <CustomTextFieldSimple
        title={title}
        hint={hint}
        controller={controller}
        readOnly
        optional={optional}
        validator={validator}
        sufixIcon={icon}
        testID={testID}
      />
      <Pressable
        testID={`${testID}-tap`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function DropDownIcon() {
  const { w, sp } = useScale();
  return (
    <View style={{ marginEnd: w(12) }}>
      <DropDownArrowArt width={sp(18)} height={sp(18)} />
    </View>
  );
}

function AttachIcon() {
  const { w, sp } = useScale();
  return (
    <View style={{ marginEnd: w(12), transform: [{ rotate: '-18rad' }] }}>
      <AttachFileArt width={sp(20)} height={sp(20)} />
    </View>
  );
}

/** The city field of sign-up: its sheet lists the holder's cities, reloaded each time it is shown. */
export function SignupCitySelectionWidget() {
  const signup = useRead(CompleteSignupProvider);
  const texts = useTexts();
  return (
    <PickerField
      title={texts.signupCityTitle}
      hint={texts.selectCity}
      controller={signup.cityController}
      icon={<DropDownIcon />}
      validator={(value) => validateEmptyField(texts, value)}
      onPress={() => selectCityBottomSheet(signup, (city) => signup.selectCity(city))}
      testID="signup-city-field"
    />
  );
}

/** The neighbourhood field: its sheet offers what the last city choice loaded. */
export function SignupDistrictSelectionWidget() {
  const signup = useRead(CompleteSignupProvider);
  const texts = useTexts();
  return (
    <PickerField
      title={texts.signupNeighborhoodTitle}
      hint={texts.selectNeighborhood}
      controller={signup.neighborhoodController}
      icon={<DropDownIcon />}
      validator={(value) => validateEmptyField(texts, value)}
      onPress={() => selectNeighborhoodBottomSheet(signup, (district) => signup.selectNeighborhood(district))}
      testID="signup-neighborhood-field"
    />
  );
}

/** Required for a commercial broker only. */
function useAttachmentRule() {
  const isCommercial = useWatch(CompleteSignupProvider, (s) => s.accountType === AccountType.commercial);
  const texts = useTexts();
  return {
    optional: !isCommercial,
    validator: (value: string) => (isCommercial ? validateEmptyField(texts, value) : null),
  };
}

export function SelectCommericialDocWidget() {
  const signup = useRead(CompleteSignupProvider);
  const texts = useTexts();
  const rule = useAttachmentRule();
  return (
    <PickerField
      title={texts.commercialDocTitle}
      hint={texts.attachCommercialDoc}
      controller={signup.commercialDocNameController}
      icon={<AttachIcon />}
      {...rule}
      onPress={() => void signup.pickCommercialDoc()}
      testID="signup-commercial-doc-field"
    />
  );
}

export function SelectBusinessLogoWidget() {
  const signup = useRead(CompleteSignupProvider);
  const texts = useTexts();
  const rule = useAttachmentRule();
  return (
    <PickerField
      title={texts.businessLogoTitle}
      hint={texts.attachBusinessLogo}
      controller={signup.businessLogoNameController}
      icon={<AttachIcon />}
      {...rule}
      onPress={() => void signup.pickBusinessLogo()}
      testID="signup-business-logo-field"
    />
  );
}
