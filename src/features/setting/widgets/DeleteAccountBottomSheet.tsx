import { View } from 'react-native';

import { useSheetTap } from '@/global/common/widgets/ModalBottomSheet';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { useRead } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { SettingProvider } from '../provider/SettingProvider';
import { SettingSheetFrame, SheetQuestion, type SettingSheetProps } from './SettingSheetFrame';
import { SettingSheets } from './SettingsOption';

function DeleteAccountContent() {
  const { h, sp } = useScale();
  const texts = useTexts();
  const setting = useRead(SettingProvider);
  const isTap = useSheetTap();
  return (
    <View>
      <SheetQuestion text={texts.deleteAccountQuestion} testID="delete-account-question" />
      <AddText
        text={texts.deleteAccountNote}
        color={colors.grey}
        fontSize={sp(13)}
        textAlign="center"
        style={{ marginTop: h(8), marginBottom: h(24) }}
        testID="delete-account-note"
      />
      <AddButton
        text={texts.settingDeleteAccount}
        onTap={() => {
          if (isTap()) void setting.deleteAccount();
        }}
        height={h(48)}
        color={colors.white}
        borderColor={colors.red}
        textColor={colors.red}
        textSize={sp(15)}
        testID="delete-account-button"
      />
    </View>
  );
}

/** Asks before deleting the account; the button removes the member from this device and opens the login. */
export function DeleteAccountBottomSheet(props: SettingSheetProps) {
  return (
    <SettingSheetFrame sheet={SettingSheets.deleteAccount} {...props}>
      <DeleteAccountContent />
    </SettingSheetFrame>
  );
}
