import { StyleSheet, View } from 'react-native';

import { ListHeaderPanel } from '@/features/allProperties';
import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';

import { AllAvailbleRequestedProperties } from '../widgets/AllAvailbleRequestedProperties';

export function AllRequestedPropertiesAppbar() {
  return <ListHeaderPanel searchHint={useTexts().searchForProperties} />;
}

/** The requested properties, for a member who followed "View More". */
export function AllRequestedPropertiesScreen() {
  return (
    <View style={styles.page} testID="all-requested-properties-screen">
      <AllRequestedPropertiesAppbar />
      <AllAvailbleRequestedProperties />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
