/*
 * Puts the property search header above the sample properties on a white page. The header and the
 * list share no state here: the header receives just its hint, and the list gets nothing from what
 * is typed.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/global/theme/colors';
import { useTexts } from '@/l10n/useTexts';

import { AllAvailbleProperties } from '../widgets/AllAvailbleProperties';
import { ListHeaderPanel } from '../widgets/ListHeaderPanel';

export function AllPropertiesAppbar() {
  return <ListHeaderPanel searchHint={useTexts().searchForProperties} />;
}

/** Every sample property, for a member who followed "View More". */
export function AllPropertiesScreen() {
  return (
    <View style={styles.page} testID="all-properties-screen">
      <AllPropertiesAppbar />
      <AllAvailbleProperties />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
