import { StyleSheet } from 'react-native';

import { BackButton } from '@/global/common/widgets/BackButton';

/** The arrow at the start of a sign-in page, above the logo. */
export function BackArrowButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return <BackButton testID={testID} onPress={onPress} style={styles.back} />;
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
});
