import { ScrollView, StyleSheet, View } from 'react-native';

import {
  PropertyDetailBottomAction,
  PropertyDetailScreenTypes,
  PropertyFeatureDetail,
  PropertyOfficeAndParkingDetail,
} from '@/features/propertyDetail';
import type { JsonObject } from '@/global/apis/json';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';

import { RequestedPropertyDetailAppbar } from '../widgets/RequestedPropertyDetailAppbar';

// A request has no attributes or features of its own yet; the lists show their titles alone.
const NO_ENTRIES: Readonly<JsonObject> = {};

/** Another member's wanted property: the same page whichever request card opened it. */
export function RequestedPropertyDetailScreen() {
  const { h } = useScale();
  return (
    <View style={styles.page} testID="requested-property-detail-screen">
      <RequestedPropertyDetailAppbar />
      <ScrollView style={styles.scroll} testID="requested-property-scroll">
        <View style={{ height: h(16) }} />
        <PropertyFeatureDetail attributes={NO_ENTRIES} />
        <View style={{ height: h(16) }} />
        <PropertyOfficeAndParkingDetail features={NO_ENTRIES} />
      </ScrollView>
      <PropertyDetailBottomAction type={PropertyDetailScreenTypes.rent} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
});
