import { StyleSheet, View } from 'react-native';

import { AllAvailbleProperties } from '@/features/allProperties';
import { colors } from '@/global/theme/colors';

import { PartnerDetailAppbar } from '../widgets/PartnerDetailAppbar';

/** The same partner's page whichever partner was tapped, with the sample properties. */
export function PartnerDetailScreen() {
  return (
    <View style={styles.page} testID="partner-detail-screen">
      <PartnerDetailAppbar />
      <PartnerAvailableProperties />
    </View>
  );
}

/** The properties list of the full lists, on the same chip selection. */
export function PartnerAvailableProperties() {
  return <AllAvailbleProperties />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
