// Replaced by the shared text widgets once they land.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that has not been built yet. */
export function PlaceholderScreen({ path }: { path: string }) {
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Text>{path}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
