import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { lineIcon } from '@/global/assets/art';
import { validateEmptyField } from '@/global/common/functions/validators';
import { PlaceField, TapField } from '@/global/common/widgets/PlaceFields';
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

const AttachFileArt = lineIcon(colors.grey, () => (
  <Path d="M8 12.5l6.2-6.2a3 3 0 0 1 4.2 4.2l-8 8a5 5 0 0 1-7-7l7.6-7.6" strokeWidth={1.8} />
));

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
    <PlaceField
      title={texts.signupCityTitle}
      hint={texts.selectCity}
      label={texts.signupCityTitle}
      controller={signup.cityController}
      validator={(value) => validateEmptyField(texts, value)}
      onOpen={() => selectCityBottomSheet(signup, (city) => signup.selectCity(city))}
      testID={{ field: 'signup-city-field', open: 'signup-city-field-tap' }}
    />
  );
}

/** The neighbourhood field: its sheet offers what the last city choice loaded. */
export function SignupDistrictSelectionWidget() {
  const signup = useRead(CompleteSignupProvider);
  const texts = useTexts();
  return (
    <PlaceField
      title={texts.signupNeighborhoodTitle}
      hint={texts.selectNeighborhood}
      label={texts.signupNeighborhoodTitle}
      controller={signup.neighborhoodController}
      validator={(value) => validateEmptyField(texts, value)}
      onOpen={() => selectNeighborhoodBottomSheet(signup, (district) => signup.selectNeighborhood(district))}
      testID={{ field: 'signup-neighborhood-field', open: 'signup-neighborhood-field-tap' }}
    />
  );
}

interface AttachmentFieldProps {
  title: string;
  hint: string;
  controller: TextEditingController;
  onPick: () => Promise<void>;
  testID: string;
}

/** A broker's attachment: a tap picks the file, the field shows its name; required for a commercial broker only. */
function AttachmentField({ title, hint, controller, onPick, testID }: AttachmentFieldProps) {
  const isCommercial = useWatch(CompleteSignupProvider, (s) => s.accountType === AccountType.commercial);
  const texts = useTexts();
  return (
    <TapField
      title={title}
      hint={hint}
      label={title}
      controller={controller}
      icon={<AttachIcon />}
      optional={!isCommercial}
      validator={(value) => (isCommercial ? validateEmptyField(texts, value) : null)}
      onOpen={() => void onPick()}
      fieldTestID={testID}
      openTestID={`${testID}-tap`}
    />
  );
}

export function SelectCommericialDocWidget() {
  const signup = useRead(CompleteSignupProvider);
  const texts = useTexts();
  return (
    <AttachmentField
      title={texts.commercialDocTitle}
      hint={texts.attachCommercialDoc}
      controller={signup.commercialDocNameController}
      onPick={() => signup.pickCommercialDoc()}
      testID="signup-commercial-doc-field"
    />
  );
}

export function SelectBusinessLogoWidget() {
  const signup = useRead(CompleteSignupProvider);
  const texts = useTexts();
  return (
    <AttachmentField
      title={texts.businessLogoTitle}
      hint={texts.attachBusinessLogo}
      controller={signup.businessLogoNameController}
      onPick={() => signup.pickBusinessLogo()}
      testID="signup-business-logo-field"
    />
  );
}
