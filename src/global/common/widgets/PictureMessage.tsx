import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import type { AssetName } from '@/global/assets/assetRegistry';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { AddButton } from './AddButton';
import { AddText } from './AddText';

/** A whole page draws it a little larger than a dialog does; design units. */
const sizes = {
  // The dialog's button keeps the button's own text size.
  dialog: { title: 18, gap: 12, buttonTop: 8, buttonHeight: 48, buttonText: null },
  page: { title: 20, gap: 16, buttonTop: 16, buttonHeight: 50, buttonText: 15 },
} as const;

export interface PictureMessageProps {
  picture: AssetName;
  title: string;
  message: string;
  /** The one way on, as wide as the column. */
  action: { text: string; onTap: () => void; testID: string };
  size: keyof typeof sizes;
}

/** A picture over a title, a grey message and one button, centred. */
export function PictureMessage({ picture, title, message, action, size }: PictureMessageProps) {
  const { h, r, sp } = useScale();
  const s = sizes[size];
  return (
    <View style={[styles.column, { gap: h(s.gap) }]}>
      <AppImage name={picture} width={r(120)} height={r(120)} />
      <AddText text={title} fontSize={sp(s.title)} fontWeight={700} textAlign="center" />
      <AddText text={message} color={colors.grey} fontSize={sp(14)} textAlign="center" maxLines={3} />
      <View style={[styles.button, { marginTop: h(s.buttonTop) }]}>
        <AddButton
          text={action.text}
          onTap={action.onTap}
          height={h(s.buttonHeight)}
          textSize={s.buttonText === null ? undefined : sp(s.buttonText)}
          testID={action.testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
