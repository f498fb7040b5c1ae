import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/global/theme/colors';

import { FavouriteAppbar } from '../widgets/FavouriteAppbar';
import { FavouriteProperties } from '../widgets/FavouriteProperties';

/** The favourites tab: the header and the list below it. */
export function FavouriteScreen() {
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="favourite-screen">
      <FavouriteAppbar />
      <FavouriteProperties />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
