import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { HomeProvider } from '../provider/HomeProvider';
import { AutoCarousel } from './AutoCarousel';
import { easeInOut } from './carouselCurves';

/** The ad banners move every 3 s. */
export const BANNER_INTERVAL_MS = 3000;
const BANNER_ITEMS = 3;

const topImages = [
  'assets/images/property.png',
  'assets/images/property1.png',
  'assets/images/property2.png',
] as const;

const topPosition = (home: HomeProvider) => home.topSliderIndex;
const bottomPosition = (home: HomeProvider) => home.bottomSliderIndex;

/** The only part of a banner that follows the holder's position, so a page change redraws only the dots. */
function Dots({
  position,
  shape,
  testID,
}: {
  position: (home: HomeProvider) => number;
  shape: 'bar' | 'round';
  testID: string;
}) {
  const { w, h, r } = useScale();
  const selected = useWatch(HomeProvider, position);
  return (
    <View style={[styles.dots, { gap: w(6) }]} pointerEvents="none" testID={testID}>
      {Array.from({ length: BANNER_ITEMS }, (_, i) => (
        <View
          key={i}
          testID={`${testID}-${i}${i === selected ? '-selected' : ''}`}
          style={[
            shape === 'bar'
              ? { width: w(22), height: h(4), borderRadius: h(2) }
              : { width: r(8), height: r(8), borderRadius: r(4) },
            { backgroundColor: i === selected ? colors.gold : colors.white },
            shape === 'round' && i !== selected && styles.roundIdle,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * A banner of three pages that turn on their own with the same motion, its dots laid over it: the
 * two banners differ only in their pages and where the dots sit.
 */
function Banner({
  testID,
  height,
  marginTop,
  onPageChanged,
  isActive,
  renderItem,
  dotsAt,
  dots,
}: {
  testID: string;
  height: number;
  marginTop?: number;
  onPageChanged: (index: number) => void;
  isActive: boolean;
  renderItem: (index: number) => ReactNode;
  dotsAt: { top: number } | { bottom: number };
  dots: ReactNode;
}) {
  return (
    <View testID={testID} style={{ height, marginTop }}>
      <AutoCarousel
        testID={`${testID}-carousel`}
        itemCount={BANNER_ITEMS}
        height={height}
        viewportFraction={1}
        autoPlayInterval={BANNER_INTERVAL_MS}
        autoPlayCurve={easeInOut}
        enlargeCenterPage
        onPageChanged={onPageChanged}
        isActive={isActive}
        renderItem={renderItem}
      />
      <View style={[styles.dotsAt, dotsAt]} pointerEvents="none">
        {dots}
      </View>
    </View>
  );
}

/** The top banner: three pictures under a dark layer with the slogan and its pill. */
export function AdSlider({ isActive }: { isActive: boolean }) {
  const { screenWidth, h, w, r, sp } = useScale();
  const texts = useTexts();
  const home = useRead(HomeProvider);
  const height = h(200);
  return (
    <Banner
      testID="home-ad-slider"
      height={height}
      onPageChanged={(index) => home.setTopSliderIndex(index)}
      isActive={isActive}
      dotsAt={{ bottom: h(14) }}
      dots={<Dots position={topPosition} shape="bar" testID="home-ad-slider-dot" />}
      renderItem={(index) => (
        <View
          style={[
            styles.clip,
            { width: screenWidth, height, borderBottomStartRadius: r(20), borderBottomEndRadius: r(20) },
          ]}
        >
          <AppImage name={topImages[index] ?? topImages[0]} width={screenWidth} height={height} fit="cover" />
          <View style={[StyleSheet.absoluteFill, styles.shade, { gap: h(12), paddingHorizontal: w(24) }]}>
            <AddText
              text={texts.yourComfortWithUs}
              color={colors.white}
              fontSize={sp(26)}
              fontWeight={700}
              textAlign="center"
            />
            <View
              style={[styles.pill, { paddingHorizontal: w(18), paddingVertical: h(8), borderRadius: r(20) }]}
            >
              <AddText text={texts.orderNowWithBruvel} color={colors.white} fontSize={sp(13)} maxLines={1} />
            </View>
          </View>
        </View>
      )}
    />
  );
}

/** The bottom banner: the same picture three times, stretched, without text. */
export function BottomAd({ isActive }: { isActive: boolean }) {
  const { screenWidth, h, w, r } = useScale();
  const home = useRead(HomeProvider);
  const height = h(334);
  const inset = w(16);
  return (
    <Banner
      testID="home-bottom-ad"
      height={height}
      marginTop={h(24)}
      onPageChanged={(index) => home.setBottomTopSliderIndex(index)}
      isActive={isActive}
      dotsAt={{ top: h(14) }}
      dots={<Dots position={bottomPosition} shape="round" testID="home-bottom-ad-dot" />}
      renderItem={() => (
        <View style={[styles.clip, { width: screenWidth - 2 * inset, height, borderRadius: r(16) }]}>
          <AppImage
            name="assets/images/bottomad.png"
            width={screenWidth - 2 * inset}
            height={height}
            fit="fill"
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: colors.black },
  dotsAt: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  dots: { flexDirection: 'row' },
  roundIdle: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grey },
});
