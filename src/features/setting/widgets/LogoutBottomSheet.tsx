import { View } from 'react-native';

import { useSheetTap } from '@/global/common/widgets/ModalBottomSheet';
import { AddButton } from '@/global/common/widgets/AddButton';
import { DialogModal } from '@/global/common/widgets/DialogModal';
import { LoaderView } from '@/global/common/widgets/LoaderView';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { SettingProvider } from '../provider/SettingProvider';
import { SettingSheetFrame, SheetQuestion, type SettingSheetProps } from './SettingSheetFrame';
import { SettingSheets } from './SettingsOption';

function LogoutContent() {
  const { h, sp } = useScale();
  const texts = useTexts();
  const setting = useWatch(SettingProvider);
  const isTap = useSheetTap();
  const buttonHeight = h(48);
  return (
    <View style={{ rowGap: h(24) }}>
      <SheetQuestion text={texts.logoutQuestion} testID="logout-question" />
      {setting.isLoading ? (
        // The loader covers the whole screen, so its place here only keeps the sheet's height.
        <View style={{ height: buttonHeight }} />
      ) : (
        <AddButton
          text={texts.settingLogout}
          onTap={() => {
            if (isTap()) void setting.logoutUser();
          }}
          height={buttonHeight}
          color={colors.red}
          textSize={sp(15)}
          testID="logout-button"
        />
      )}
      {/* Over the sheet and the screen: no second tap while the logout runs. */}
      <DialogModal
        title={texts.settingLogout}
        visible={setting.isLoading}
        transparent
        animationType="none"
        onRequestClose={() => {}}
      >
        <LoaderView />
      </DialogModal>
    </View>
  );
}

/** Asks before logging out; the button sends the logout, which ends the session. */
export function LogoutBottomSheet(props: SettingSheetProps) {
  return (
    <SettingSheetFrame sheet={SettingSheets.logout} {...props}>
      <LogoutContent />
    </SettingSheetFrame>
  );
}
