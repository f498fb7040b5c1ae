import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HomeProvider, useIsScreenFocused } from '@/features/home';
import { AppIcon, AppImage } from '@/global/assets/AppImage';
import { BackButton } from '@/global/common/widgets/BackButton';
import { ImageButton, imageButtonStyle } from '@/global/common/widgets/cardParts';
import { imageUriOfBytes } from '@/global/common/widgets/imageBytes';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import type { MapPropertyModel } from '@/models/MapPropertyModel';
import { AppRoute } from '@/router/AppRoute';
import { useAppNavigator } from '@/router/useAppNavigator';

import { PropertyDetailProvider, type DetailSession } from '../provider/PropertyDetailProvider';
import { DetailCarousel } from './DetailCarousel';

export const PLACEHOLDER = 'assets/images/property_placeholder.png';

const isLoggedIn = (home: HomeProvider) => home.isLoggedIn;

/** Picture bytes as an address the image view shows; the same bytes give the same address. */
function usePictureUris(images: readonly (Uint8Array | null)[]): (string | null)[] {
  return useMemo(() => images.map((bytes) => imageUriOfBytes(bytes)), [images]);
}

function Picture({
  uri,
  width,
  height,
  radius = 0,
  testID,
}: {
  uri: string | null;
  width: number;
  height: number;
  radius?: number;
  testID: string;
}) {
  if (!uri) {
    return (
      <View
        style={{ width, height, borderRadius: radius, overflow: 'hidden' }}
        testID={`${testID}-placeholder`}
      >
        <AppImage name={PLACEHOLDER} width={width} height={height} fit="cover" />
      </View>
    );
  }
  return (
    <Image
      testID={`${testID}-photo`}
      source={{ uri }}
      resizeMode="cover"
      style={{ width, height, borderRadius: radius }}
    />
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <View pointerEvents="none" style={styles.dots} testID="detail-carousel-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? `detail-carousel-dot-${i}-current` : `detail-carousel-dot-${i}`}
          style={[styles.dot, i === current ? styles.dotCurrent : styles.dotOther]}
        />
      ))}
    </View>
  );
}

export interface PropertyDetailAppbarProps {
  mapProperty: MapPropertyModel | null | undefined;
  session: DetailSession | null;
}

/**
 * The detail's picture header: the media carousel with its dots (or the main picture, or the
 * placeholder), back, share and, for a member on a real property, the heart; then the thumbnails.
 * A tap on a picture opens it full screen.
 */
export function PropertyDetailAppbar({ mapProperty, session }: PropertyDetailAppbarProps) {
  const { screenWidth, w, h, r, sp } = useScale();
  const texts = useTexts();
  const navigator = useAppNavigator();
  const holder = useRead(PropertyDetailProvider);
  const view = useWatch(
    PropertyDetailProvider,
    useCallback((p: PropertyDetailProvider) => p.viewOf(session), [session]),
  );
  const showFavourite = useWatch(HomeProvider, isLoggedIn) && !!mapProperty;
  const isActive = useIsScreenFocused();
  const [currentIndex, setCurrentIndex] = useState(0);
  const uris = usePictureUris(view.images);
  const mainUri = useMemo(() => imageUriOfBytes(view.mainImageBytes), [view.mainImageBytes]);
  const height = h(240);

  const openFullScreen = (bytes: Uint8Array | null) => {
    if (bytes && bytes.length > 0) navigator.push(AppRoute.imageScreen, { imageBytes: bytes });
    else navigator.push(AppRoute.imageScreen, { image: PLACEHOLDER });
  };

  let imageArea: ReactNode;
  if (view.images.length > 0) {
    imageArea = (
      <>
        <DetailCarousel
          testID="detail-carousel"
          itemTestIDPrefix="detail-carousel-page"
          itemCount={view.images.length}
          width={screenWidth}
          height={height}
          isActive={isActive}
          onPageChanged={setCurrentIndex}
          onItemTap={(i) => openFullScreen(view.images[i] ?? null)}
          renderItem={(i) => (
            <Picture
              uri={uris[i] ?? null}
              width={screenWidth}
              height={height}
              testID={`detail-carousel-picture-${i}`}
            />
          )}
        />
        <Dots count={view.images.length} current={currentIndex} />
      </>
    );
  } else {
    imageArea = (
      <Pressable
        testID="detail-main-picture"
        accessibilityRole="button"
        accessibilityLabel={texts.detailOpenPicture}
        onPress={() => openFullScreen(view.mainImageBytes)}
      >
        <Picture uri={mainUri} width={screenWidth} height={height} testID="detail-main-picture" />
      </Pressable>
    );
  }

  return (
    <View testID="property-detail-appbar">
      <View style={{ width: screenWidth, height }}>
        {imageArea}
        <View style={[styles.buttons, { top: h(52), start: w(17), end: w(17) }]}>
          <BackButton
            testID="detail-back"
            size={sp(18)}
            color={colors.white}
            hitSlop={0}
            style={imageButtonStyle(r, colors.imageButton)}
          />
          <View style={styles.grow} />
          {/* Sharing has no action yet. */}
          <ImageButton background={colors.imageButton} label={texts.shareProperty} testID="detail-share">
            <AppIcon name="share" size={sp(15)} color={colors.white} />
          </ImageButton>
          {showFavourite && mapProperty && (
            <>
              <View style={{ width: w(8) }} />
              <ImageButton
                background={colors.imageButton}
                label={view.isFavourite ? texts.removeFromFavourites : texts.addToFavourites}
                selected={view.isFavourite}
                onPress={() => {
                  if (session !== null) holder.changeFav(session, mapProperty.id);
                }}
                testID="detail-favourite"
              >
                {view.isFavourite ? (
                  <AppIcon name="heartFilled" size={sp(15)} color={colors.red} testID="detail-heart-filled" />
                ) : (
                  <AppImage
                    name="assets/icons/favourite_icon.svg"
                    width={w(16)}
                    height={h(16)}
                    testID="detail-heart-empty"
                  />
                )}
              </ImageButton>
            </>
          )}
        </View>
      </View>
      <View style={{ height: h(16) }} />
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        style={{ height: view.images.length > 0 ? h(64) : 0 }}
        testID="detail-thumbnails"
      >
        {view.images.map((bytes, i) => (
          <Pressable
            key={i}
            testID={`detail-thumbnail-${i}`}
            accessibilityRole="button"
            accessibilityLabel={texts.detailPictureOf(i + 1, view.images.length)}
            onPress={() => openFullScreen(bytes)}
            style={{ marginStart: w(10) }}
          >
            <Picture
              uri={uris[i] ?? null}
              width={w(64)}
              height={h(64)}
              radius={r(8)}
              testID={`detail-thumbnail-${i}`}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  buttons: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  // The dots' sizes and distance from the edge are not scaled.
  dots: {
    position: 'absolute',
    bottom: 8,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: 8, marginHorizontal: 2, borderRadius: 6 },
  dotCurrent: { width: 20, backgroundColor: colors.gold },
  dotOther: { width: 8, backgroundColor: 'rgba(158, 158, 158, 0.5)' },
});
