import { Pressable, View } from 'react-native';

import { validateEmptyField } from '@/global/common/functions/validators';
import { AddText } from '@/global/common/widgets/AddText';
import { toggleChoice } from '@/global/common/widgets/choiceRoles';
import { CustomTextFieldSimple } from '@/global/common/widgets/CustomTextFieldSimple';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import type { LicenseTypeModel } from '@/models/LicenseTypeModel';

import { CompleteSignupProvider } from '../provider/CompleteSignupProvider';

/** One licence type: a tile that selects it and, while selected, its certificate number. */
export function LicenseTypeWidget({ license, testID }: { license: LicenseTypeModel; testID: string }) {
  const signup = useRead(CompleteSignupProvider);
  const certificate = useWatch(CompleteSignupProvider, (s) =>
    s.certificateControllers.get(license.licenseId),
  );
  const texts = useTexts();
  const { w, h, r, sp } = useScale();
  const isSelected = certificate !== undefined;
  return (
    <View style={{ gap: h(8) }}>
      <Pressable
        testID={testID}
        accessibilityLabel={license.licenseName}
        {...toggleChoice(isSelected)}
        onPress={() => signup.selectLicenseType(license)}
        style={{
          borderWidth: 1,
          borderRadius: r(8),
          paddingVertical: h(14),
          paddingHorizontal: w(14),
          backgroundColor: isSelected ? colors.chipSelected : colors.white,
          borderColor: isSelected ? colors.chipSelected : colors.chipBorder,
        }}
      >
        <AddText
          text={license.licenseName}
          fontSize={sp(14)}
          color={isSelected ? colors.white : colors.darkBrown}
          maxLines={2}
        />
      </Pressable>
      {certificate !== undefined && (
        <CustomTextFieldSimple
          hint={texts.enterAValue}
          controller={certificate}
          validator={(value) => validateEmptyField(texts, value)}
          testID={`${testID}-certificate`}
        />
      )}
    </View>
  );
}
