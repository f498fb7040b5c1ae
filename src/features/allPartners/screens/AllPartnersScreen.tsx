/*
 * Puts the company search header above the premium partners on a white page. The texts are read
 * through a hook, so the header's hint follows the app's language, while the partner rows come
 * from the widget below it.
 */
import { StyleSheet, View } from 'react-native';

import { ListHeaderPanel } from '@/features/allProperties';
import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';

import { AllAvailblePartners } from '../widgets/AllAvailblePartners';

export function AllPartnersAppbar() {
  return <ListHeaderPanel searchHint={useTexts().searchForCompanies} />;
}

/** The premium partners, for a member who followed "View More". */
export function AllPartnersScreen() {
  return (
    <View style={styles.page} testID="all-partners-screen">
      <AllPartnersAppbar />
      <AllAvailblePartners />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
