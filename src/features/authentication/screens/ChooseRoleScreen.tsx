import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import type { AssetName } from '@/global/assets/assetRegistry';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { radioChoice } from '@/global/common/widgets/choiceRoles';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import type { ExtraOf } from '@/router/routeArgs';
import { useAppNavigator } from '@/router/useAppNavigator';

import { CompleteSignupProvider } from '../provider/CompleteSignupProvider';
import { AccountType, UserRole } from '../provider/UserRole';
import { AuthPage } from '../widgets/AuthPage';
import { SignupStepHeader } from '../widgets/SignupStepHeader';

/** "/chooseRole": what the new account is for; the choice stays in the holder. */
export function ChooseRoleScreen({ extra: phoneNumber }: { extra: ExtraOf<'chooseRole'> }) {
  const signup = useWatch(CompleteSignupProvider);
  const navigator = useAppNavigator();
  const texts = useTexts();
  const { w, h, sp } = useScale();
  const role = signup.userRole;
  const roleTiles: { role: UserRole; picture: AssetName; label: string }[] = [
    { role: UserRole.beneficiary, picture: 'assets/icons/search_property.png', label: texts.beneficiaryRole },
    { role: UserRole.broker, picture: 'assets/icons/property.png', label: texts.brokerRole },
  ];

  const accountTypeButton = (type: AccountType, text: string, idleBorder: string) => {
    const isSelected = signup.accountType === type;
    return (
      <View style={styles.half}>
        <AddButton
          text={text}
          onTap={() => signup.selectAccountType(type)}
          height={h(44)}
          textSize={sp(13)}
          color={isSelected ? colors.chipSelected : colors.white}
          borderColor={isSelected ? colors.chipSelected : idleBorder}
          textColor={isSelected ? colors.white : colors.darkBrown}
          testID={`choose-role-${type}`}
        />
      </View>
    );
  };

  return (
    <AuthPage testID="choose-role-screen">
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: w(24), paddingVertical: h(8), gap: h(20) },
        ]}
      >
        <SignupStepHeader
          onBack={() => navigator.pop()}
          title={texts.chooseRoleTitle}
          subtitle={texts.chooseRoleSubtitle}
          testIDPrefix="choose-role"
        />
        <View style={[styles.row, { gap: w(12) }]}>
          {roleTiles.map(({ role: tileRole, picture, label }) => (
            <RoleTile
              key={tileRole}
              picture={picture}
              label={label}
              isSelected={role === tileRole}
              onPress={() => signup.selectUserRole(tileRole)}
              testID={`choose-role-${tileRole}`}
            />
          ))}
        </View>
        {role === UserRole.broker && (
          <View style={[styles.row, { gap: w(12) }]}>
            {accountTypeButton(AccountType.individual, texts.brokerIndividual, colors.grey)}
            {accountTypeButton(AccountType.commercial, texts.brokerCommercial, colors.chipBorder)}
          </View>
        )}
        <View style={styles.spacer} />
        {role !== null && (
          <AddButton
            text={texts.signupNext}
            onTap={() => navigator.push(AppRoute.completeSignup, phoneNumber)}
            height={h(48)}
            textSize={sp(14)}
            testID="choose-role-next"
          />
        )}
      </ScrollView>
    </AuthPage>
  );
}

interface RoleTileProps {
  picture: AssetName;
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}

function RoleTile({ picture, label, isSelected, onPress, testID }: RoleTileProps) {
  const { w, h, r, sp } = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={label}
      {...radioChoice(isSelected, onPress)}
      onPress={onPress}
      style={[
        styles.tile,
        {
          borderColor: isSelected ? colors.gold : colors.beige,
          borderRadius: r(12),
          paddingVertical: h(20),
          paddingHorizontal: w(8),
          gap: h(12),
        },
      ]}
    >
      <AppImage name={picture} width={w(80)} height={w(80)} />
      <AddText text={label} fontSize={sp(15)} fontWeight={600} textAlign="center" maxLines={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  tile: { flex: 1, alignItems: 'center', borderWidth: 1.5, backgroundColor: colors.white },
  spacer: { flexGrow: 1 },
});
