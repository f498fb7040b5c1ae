import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LowerFrame } from '@/global/common/widgets/LowerFrame';
import { UpperFrame } from '@/global/common/widgets/UpperFrame';
import { colors } from '@/global/theme/colors';

import { AuctionResultDetail } from '../widgets/AuctionResultDetail';

/** The closing page of a finished auction; it has no back arrow of its own. */
export function AuctionResultScreen() {
  return (
    <SafeAreaView style={styles.page} testID="auction-result-screen">
      <UpperFrame />
      <AuctionResultDetail />
      <LowerFrame />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
