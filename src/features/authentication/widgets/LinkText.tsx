import { Pressable } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { linkKeys } from '@/global/common/widgets/keyboardPress';
import type { FontWeight } from '@/global/theme/fonts';
import { colors } from '@/global/theme/colors';

export interface LinkTextProps {
  text: string;
  onPress: () => void;
  fontSize: number;
  color?: string;
  fontWeight?: FontWeight;
  testID: string;
}

/** A tappable text (the gold links and "Skip login"). */
export function LinkText({
  text,
  onPress,
  fontSize,
  color = colors.gold,
  fontWeight = 400,
  testID,
}: LinkTextProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} hitSlop={6} {...linkKeys(onPress)}>
      <AddText text={text} fontSize={fontSize} color={color} fontWeight={fontWeight} maxLines={1} />
    </Pressable>
  );
}
