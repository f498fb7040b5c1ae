import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';

/** Stands in for a screen that has not been built yet. */
export function PlaceholderScreen({ path }: { path: string }) {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <AddText text={path} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
