// Replaced by the shared text widgets once they land.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';

import { appNavigator } from '../navigation';

export function NotFoundScreen({ path }: { path: string }) {
  const t = useTexts();
  return (
    <View style={styles.root} testID="not-found-screen">
      <Text style={styles.title}>{t.pageNotFound}</Text>
      <Text style={styles.message}>{t.pageNotFoundMessage(path)}</Text>
      <Pressable
        accessibilityRole="button"
        testID="not-found-home-button"
        style={styles.button}
        onPress={() => appNavigator.go('/')}
      >
        <Text style={styles.buttonText}>{t.home}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { fontSize: 22, fontWeight: '700', color: colors.darkBrown, marginBottom: 12 },
  message: { fontSize: 14, color: colors.darkBrown, marginBottom: 24, textAlign: 'center' },
  button: { backgroundColor: colors.gold, borderRadius: 6, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: colors.white, fontSize: 14 },
});
