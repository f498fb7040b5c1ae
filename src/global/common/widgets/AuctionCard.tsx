import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { joinTexts } from '@/global/common/functions/joinTexts';
import { getRemainingTime } from '@/global/common/functions/getRemainingTime';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';
import type { AuctionModel } from '@/models/AuctionModel';

import { AddText } from './AddText';
import { JoinedText } from './JoinedText';
import {
  AddressRow,
  CARD_RADIUS,
  ImageButtonsRow,
  LabelledValue,
  OwnerBar,
  useCardLineHeight,
} from './cardParts';
import { formatDateYMMMd } from './formatDate';

export interface AuctionCardProps {
  /** Logical pixels: the screen width in lists, 232 width-scaled in the home carousel. */
  width: number;
  auction: AuctionModel;
  /** The user's own auction. */
  isMine?: boolean;
  /** The user takes part in it (only meaningful with `isMine`). */
  isParticipated?: boolean;
  onDelete?: () => void;
  onUnsubscribe?: () => void;
  testID?: string;
}

/** Buttons under the cover: no touch reaches them, and screen readers do not offer them. */
const outOfReach = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/** The same for every auction and both languages. */
const AMOUNT_PAID = '650,000.0';

/** "Time Remaining" counts from this long before the auction's start. */
const REMAINING_LEAD_MS = 378 * 24 * 60 * 60 * 1000;

/** The auction card, under a "Coming Soon" cover that keeps every tap from its own buttons. */
export function AuctionCard({
  width,
  auction,
  isMine = false,
  isParticipated = false,
  onDelete,
  onUnsubscribe,
  testID = 'auction-card',
}: AuctionCardProps) {
  const { w, h, r, sp } = useScale();
  const texts = useTexts();
  const code = useLanguageCode();
  // Lives on the card only: nothing reads, sends or stores it.
  const [isFavourite, setFavourite] = useState(false);

  // A sample figure that grows a day each day: 378 days ("1 y 13 d") at the very start.
  const remaining = getRemainingTime(
    texts,
    new Date(auction.starting.getTime() - REMAINING_LEAD_MS),
    new Date(),
  );
  const lineHeight = useCardLineHeight();
  const cardShape = { width, height: h(338), borderRadius: r(CARD_RADIUS) };

  return (
    <View testID={testID} style={[cardShape, styles.card]}>
      {/* The cover takes the taps: nothing below it can be pressed, and screen readers skip its buttons. */}
      <View pointerEvents="none" style={styles.fill}>
        <View style={{ width, height: h(140) }}>
          <AppImage
            name={auction.photo}
            width={width}
            height={h(140)}
            fit="cover"
            testID={`${testID}-photo`}
          />
          {!isMine && (
            <View {...outOfReach} style={styles.overImage}>
              <ImageButtonsRow
                testIDPrefix={testID}
                showFavourite
                isFavourite={isFavourite}
                onFavourite={() => setFavourite((v) => !v)}
              />
            </View>
          )}
        </View>
        {/* Gives way to the foot, which always shows whole. */}
        <View style={[styles.body, { paddingHorizontal: w(12), paddingTop: h(8), rowGap: h(8) }]}>
          <View style={{ rowGap: h(4) }}>
            <AddText
              text={auction.name}
              fontSize={sp(14)}
              fontWeight={500}
              lineHeight={lineHeight}
              maxLines={2}
              testID={`${testID}-name`}
            />
            <AddressRow address={auction.address} lineHeight={lineHeight} testID={`${testID}-address`} />
          </View>
          <View style={[styles.row, { columnGap: w(12) }]}>
            <LabelledValue
              label={texts.auctionOpening}
              value={joinTexts([auction.opening, texts.sar])}
              lineHeight={lineHeight}
              testID={`${testID}-opening`}
            />
            <LabelledValue
              label={texts.auctionLimit}
              value={joinTexts([auction.limit, texts.sar])}
              lineHeight={lineHeight}
              testID={`${testID}-limit`}
            />
          </View>
          <View style={[styles.row, { columnGap: w(12) }]}>
            <LabelledValue
              label={texts.auctionStart}
              value={formatDateYMMMd(auction.starting, code)}
              lineHeight={lineHeight}
              testID={`${testID}-start`}
            />
            <LabelledValue
              label={texts.timeRemaining}
              value={remaining}
              lineHeight={lineHeight}
              testID={`${testID}-remaining`}
            />
          </View>
        </View>
        <View style={styles.foot}>
          {!isMine ? (
            <View
              testID={`${testID}-subscribe`}
              style={[styles.bar, { height: h(44), backgroundColor: colors.gold }]}
            >
              <AddText
                text={texts.subscribeNow}
                color={colors.white}
                fontSize={sp(14)}
                fontWeight={500}
                textAlign="center"
              />
            </View>
          ) : isParticipated ? (
            <View
              testID={`${testID}-amount-paid`}
              style={[
                styles.bar,
                styles.row,
                { height: h(44), backgroundColor: colors.navy, paddingHorizontal: w(12) },
              ]}
            >
              <JoinedText
                parts={[
                  `${texts.amountPaid}:`,
                  { text: AMOUNT_PAID, color: colors.white, fontWeight: 500 },
                  texts.sar,
                ]}
                color={colors.gold}
                fontSize={sp(12)}
                maxLines={1}
                style={styles.shrink}
                testID={`${testID}-amount-paid-text`}
              />
              <View style={styles.grow} />
              <Pressable {...outOfReach} testID={`${testID}-unsubscribe`} onPress={onUnsubscribe}>
                <AddText
                  text={texts.unsubscribe}
                  color={colors.red}
                  fontSize={sp(12)}
                  fontWeight={500}
                  maxLines={1}
                />
              </Pressable>
            </View>
          ) : (
            <View {...outOfReach}>
              <OwnerBar onDelete={onDelete} testIDPrefix={testID} verticalPadding={0} />
            </View>
          )}
        </View>
      </View>
      <View testID={`${testID}-coming-soon`} style={[styles.cover, { borderRadius: r(CARD_RADIUS) }]}>
        <AddText
          text={texts.comingSoon}
          color={colors.white}
          fontSize={sp(18)}
          fontWeight={700}
          textAlign="center"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.beige, overflow: 'hidden' },
  fill: { flex: 1 },
  body: { flex: 1, minHeight: 0, overflow: 'hidden' },
  shrink: { flexShrink: 1 },
  overImage: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  foot: { flexShrink: 0, alignSelf: 'stretch' },
  bar: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.comingSoonDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
