/*
 * Puts the auction search header above the auction list on a white page. The header sits outside
 * the list, so it stays in place while the cards scroll, and the list's flexible body takes the
 * remaining height.
 */
import { StyleSheet, View } from 'react-native';

import { ListHeaderPanel } from '@/features/allProperties';
import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';

import { AllAvailbleAuctions } from '../widgets/AllAvailbleAuctions';

export function AllAuctionsAppbar() {
  return <ListHeaderPanel searchHint={useTexts().searchForAuctions} />;
}

/** Every sample auction, for a member who followed "View More". */
export function AllAuctionsScreen() {
  return (
    <View style={styles.page} testID="all-auctions-screen">
      <AllAuctionsAppbar />
      <AllAvailbleAuctions />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
