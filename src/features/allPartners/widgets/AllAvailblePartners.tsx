import { StyleSheet, View } from 'react-native';

import { CategoryChipRow, ListTitle } from '@/features/allProperties';
import { PremiumPartnerCard } from '@/global/common/widgets/PremiumPartnerCard';
import { partnersEn, useSamplePartners } from '@/global/sampleData/sampleData';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { partnerRows } from './partnerRows';

/** The partners in rows of three, all laid out at once; a short last row keeps to the start edge. */
export function AllAvailblePartners() {
  const { w, h } = useScale();
  const texts = useTexts();
  const partners = useSamplePartners();
  // The row count comes from the English list; both lists hold the same rows.
  const rows = partnerRows(partnersEn.length);
  return (
    <View style={styles.body} testID="all-available-partners">
      <ListTitle title={texts.ourPremiumPartners} count={texts.listCountFour} />
      <CategoryChipRow />
      <View style={{ paddingHorizontal: w(16), paddingTop: h(8), gap: h(16) }}>
        {rows.map(([start, end], r) => (
          <View key={start} style={styles.row} testID={`partner-row-${r}`}>
            {partners.slice(start, end).map((partner, i) => (
              <View key={start + i} style={{ height: h(128) }}>
                <PremiumPartnerCard partner={partner} testID={`list-partner-${start + i}`} />
              </View>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
