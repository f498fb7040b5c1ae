import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalBottomSheet } from '@/global/common/widgets/ModalBottomSheet';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

export interface AccountSheetFrameProps {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** The frame of the logout and delete-account sheets: white, with the short handle bar on top. */
export function AccountSheetFrame({ isVisible, title, onClose, testID, children }: AccountSheetFrameProps) {
  const { w, h, r } = useScale();
  return (
    <ModalBottomSheet
      isVisible={isVisible}
      title={title}
      onClose={onClose}
      minHeight={h(200)}
      maxHeight={256}
      radius={r(20)}
      corners="top"
      backgroundColor={colors.white}
      testID={testID}
    >
      <View style={[styles.column, { paddingHorizontal: w(20), paddingTop: h(10), paddingBottom: h(24) }]}>
        <View
          testID={`${testID}-handle`}
          style={[styles.handle, { width: w(48), height: h(4), borderRadius: r(2), marginBottom: h(20) }]}
        />
        {children}
      </View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  handle: { alignSelf: 'center', backgroundColor: colors.black },
});
