import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddButton } from '@/global/common/widgets/AddButton';
import { AddText } from '@/global/common/widgets/AddText';
import { JoinedText } from '@/global/common/widgets/JoinedText';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

/** The awarded amount, the auction's facts and two ways back to the shell. */
export function AuctionResultDetail() {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const navigator = useAppNavigator();
  const rows: [label: string, value: string][] = [
    [texts.auctionWinner, texts.auctionWinnerName],
    [texts.numberOfParticipants, '10'],
    [texts.numberOfBids, '95'],
    [texts.auctionPropertyType, texts.auctionPropertyTypeVilla],
    [texts.auctionCity, texts.auctionCityRiyadh],
    [texts.auctionDuration, texts.auctionDurationWeek],
  ];
  // Both land on the shell's home tab with nothing left to go back to.
  const toShell = () => navigator.go(AppRoute.bottomNavbar);
  return (
    <View testID="auction-result-detail" style={[styles.body, { paddingHorizontal: w(24), gap: h(12) }]}>
      <AppImage name="assets/icons/trophy_icon.png" width={r(96)} height={r(96)} />
      <AddText text={texts.auctionAwardedForValue} fontSize={sp(16)} textAlign="center" />
      <JoinedText
        parts={[
          { text: texts.auctionAwardedAmount, fontSize: sp(28), fontWeight: 700, color: colors.darkBrown },
          texts.sar,
        ]}
        fontSize={sp(16)}
        color={colors.gold}
        textAlign="center"
        maxLines={1}
        testID="auction-result-amount"
      />
      <View style={[styles.rows, { gap: h(10), marginVertical: h(8) }]}>
        {rows.map(([label, value], i) => (
          <View key={label} style={styles.row} testID={`auction-result-row-${i}`}>
            <AddText
              text={label}
              fontSize={sp(14)}
              color={colors.grey}
              maxLines={1}
              testID={`auction-result-row-${i}-label`}
            />
            <AddText
              text={value}
              fontSize={sp(14)}
              fontWeight={600}
              maxLines={1}
              testID={`auction-result-row-${i}-value`}
            />
          </View>
        ))}
      </View>
      <View style={[styles.rows, { gap: h(12) }]}>
        <AddButton
          text={texts.browseAvailableAuctions}
          onTap={toShell}
          height={h(50)}
          textSize={sp(15)}
          testID="auction-result-browse"
        />
        <AddButton
          text={texts.returnToHomePage}
          onTap={toShell}
          height={h(50)}
          textSize={sp(15)}
          isOutlined
          testID="auction-result-home"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
