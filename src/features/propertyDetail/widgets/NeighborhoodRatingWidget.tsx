import { StyleSheet, View } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useTexts } from '@/l10n/useTexts';

import { starIcon as StarIcon } from './detailIcons';
import { DetailRow, TitleBand } from './detailParts';

const ratings: readonly { title: (t: AppLocalizations) => string; rating: number }[] = [
  { title: (t) => t.detailRatingEssentialServices, rating: 4 },
  { title: (t) => t.detailRatingInfrastructure, rating: 3 },
  { title: (t) => t.detailRatingQuietness, rating: 4 },
  { title: (t) => t.detailRatingParking, rating: 2 },
  { title: (t) => t.detailRatingCleanliness, rating: 3 },
  { title: (t) => t.detailRatingRentalPrices, rating: 1 },
];

export function RatingRow({ title, rating, testID }: { title: string; rating: number; testID?: string }) {
  const { w, sp } = useScale();
  const texts = useTexts();
  const unit = rating > 1 ? texts.detailStars : texts.detailStar;
  return (
    <DetailRow testID={testID}>
      <AddText text={title} fontSize={sp(14)} fontWeight={500} style={styles.grow} />
      <View style={{ width: w(8) }} />
      {Array.from({ length: rating }, (_, i) => (
        <StarIcon key={i} width={sp(16)} height={sp(16)} />
      ))}
      <AddText
        text={`(${rating} ${unit})`}
        fontSize={sp(14)}
        fontWeight={500}
        maxLines={1}
        testID={testID ? `${testID}-count` : undefined}
      />
    </DetailRow>
  );
}

/** Six fixed sample ratings of the neighbourhood. */
export function NeighborhoodRatingWidget() {
  const { h } = useScale();
  const texts = useTexts();
  return (
    <View testID="neighborhood-ratings">
      <TitleBand title={texts.detailNeighborhoodRatings} />
      <View style={{ height: h(12) }} />
      {ratings.map((row, i) => (
        <View key={i} style={{ marginBottom: h(8) }}>
          <RatingRow title={row.title(texts)} rating={row.rating} testID={`neighborhood-rating-${i}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
