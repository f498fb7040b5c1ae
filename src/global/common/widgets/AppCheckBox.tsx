import { Pressable } from 'react-native';

import { AppIcon } from '@/global/assets/AppImage';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { checkKeys } from './keyboardPress';

export interface AppCheckBoxProps {
  value: boolean;
  /** Called on every tap; the owner flips its own flag and passes the new value. */
  onTap: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A small square box, ticked on gold when checked. */
export function AppCheckBox({ value, onTap, testID, accessibilityLabel }: AppCheckBoxProps) {
  const { r, w, sp } = useScale();
  return (
    <Pressable
      testID={testID}
      // The browser build reads only the ARIA state; TalkBack reads either.
      role="checkbox"
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      {...checkKeys(onTap)}
      hitSlop={8}
      style={{
        width: r(16),
        height: r(16),
        borderRadius: r(4),
        borderWidth: w(1.5),
        borderColor: value ? colors.transparent : colors.grey,
        backgroundColor: value ? colors.gold : colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {value && (
        <AppIcon name="tick" size={sp(12)} color={colors.white} testID={testID && `${testID}-tick`} />
      )}
    </Pressable>
  );
}
