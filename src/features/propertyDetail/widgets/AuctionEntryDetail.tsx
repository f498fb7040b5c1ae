/*
 * Draws a title band and four label and value rows for an auction: two fixed prices, then a start
 * and an end date. Both dates come from one reading of the clock, and the language code picks how
 * they are written. The clock is a prop, so a caller can pass a fixed one and get repeatable
 * dates.
 */
import { View } from 'react-native';

import { joinTexts } from '@/global/common/functions/joinTexts';
import { formatDateYMMMd } from '@/global/common/widgets/formatDate';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

import { LabelValueRow, TitleBand } from './detailParts';

/**
 * 340 days in milliseconds, 29,376,000,000.
 */
const AUCTION_LENGTH_MS = 340 * 24 * 60 * 60 * 1000;

/** Sample entry data of an auction: fixed amounts, dates from today, in the app's language. */
export function AuctionEntryDetail({ now = () => new Date() }: { now?: () => Date }) {
  const texts = useTexts();
  const code = useLanguageCode();
  // Read on every build, as the sample dates follow the current day.
  const start = now();
  // Adds elapsed time, not calendar days: a start on 1 January 2025 ends on 7 December 2025.
  const end = new Date(start.getTime() + AUCTION_LENGTH_MS);
  return (
    <View testID="auction-entry-detail">
      <TitleBand title={texts.detailAuctionEntryDetails} />
      <LabelValueRow
        label={texts.detailAuctionOpeningPrice}
        value={joinTexts(['100000', texts.sar])}
        testID="auction-entry-opening-price"
      />
      <LabelValueRow
        label={texts.auctionLimit}
        value={joinTexts(['450000', texts.sar])}
        testID="auction-entry-limit"
      />
      <LabelValueRow
        label={texts.detailAuctionStartDate}
        value={formatDateYMMMd(start, code)}
        testID="auction-entry-start"
      />
      <LabelValueRow
        label={texts.detailAuctionEndDate}
        value={formatDateYMMMd(end, code)}
        testID="auction-entry-end"
      />
    </View>
  );
}
