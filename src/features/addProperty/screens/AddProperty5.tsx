import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { toggleChoice } from '@/global/common/widgets/choiceRoles';
import { TappableCard } from '@/global/common/widgets/TappableCard';
import { VideoPlayerView } from '@/global/platform/videoPlayer';
import { useRead, useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';
import { pauseIcon as PauseIcon } from '@/global/common/wizard/wizardIcons';

import { AddProperty5Provider } from '../provider/AddProperty5Provider';

const TILE_FILL = '#FCF9F2';
const TILE_BORDER = '#706145';

/** Step 5: the photos and the video, each uploaded as it is picked. */
export function AddProperty5() {
  const texts = useTexts();
  const { w, h, sp } = useScale();
  return (
    <View
      style={{ paddingHorizontal: w(16), paddingVertical: h(20), gap: h(12) }}
      testID="add-property-page-5"
    >
      <AddText text={texts.addPropertyPhotosAndVideos} fontSize={sp(14)} fontWeight={600} />
      <AddText text={texts.addPropertyPhotoAdvice} fontSize={sp(13)} color={colors.grey} />
      <PhotoSelection />
      <VideoSelection />
    </View>
  );
}

export function PhotoSelection() {
  const page = useWatch(AddProperty5Provider);
  const texts = useTexts();
  const { w, h, sp } = useScale();
  return (
    <View style={{ gap: h(8) }}>
      <View style={[styles.row, { height: 113 }]}>
        <Pressable
          testID="photo-add"
          accessibilityRole="button"
          accessibilityLabel={texts.addPropertyAddPhoto}
          onPress={() => {
            page.getImage().catch(() => {});
          }}
          style={[styles.tile, styles.centre, { width: 104, height: 113 }]}
        >
          <AppImage name="assets/icons/photo_icon.svg" width={48} height={48} />
          <AddText text={texts.addPropertyAddPhoto} fontSize={sp(12)} textAlign="center" />
        </Pressable>
        {page.photos.length > 0 && (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={{ marginStart: w(16) }}
            contentContainerStyle={{ gap: 8 }}
            testID="photo-strip"
          >
            {page.photos.map((photo, index) => (
              <Image
                key={`${index}:${photo.uri}`}
                source={{ uri: photo.uri }}
                style={styles.photo}
                testID={`photo-${index}`}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <AddText
        text={`${texts.addPropertyAllowedPhotos} 10 ${texts.addPropertyPhotos}`}
        fontSize={sp(12)}
        color={colors.grey}
      />
    </View>
  );
}

/**
 * The video tile. Its player is made for the video held when the section shows (so a video picked
 * earlier shows again) and anew after every pick; it plays once ready after a pick.
 */
export function VideoSelection() {
  const page = useRead(AddProperty5Provider);
  const video = useWatch(AddProperty5Provider, (holder) => holder.video);
  const texts = useTexts();
  const { sp, h } = useScale();
  const [player, setPlayer] = useState<{ uri: string; key: number; autoPlay: boolean } | null>(() =>
    video === null ? null : { uri: video.uri, key: 0, autoPlay: false },
  );
  const [isReady, setReady] = useState(false);
  const [isPlaying, setPlaying] = useState(false);
  const [showControls, setShowControls] = useState(true);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const pickVideo = async () => {
    await page.getVideo();
    const held = page.video;
    if (!isMounted.current || held === null) return;
    setReady(false);
    setPlaying(false);
    setPlayer((old) => ({ uri: held.uri, key: (old?.key ?? 0) + 1, autoPlay: true }));
  };
  const onPick = () => {
    pickVideo().catch(() => {});
  };

  const shown = video !== null && player !== null ? player : null;
  const hasPlayer = shown !== null && isReady;
  return (
    <View style={{ gap: h(8) }}>
      <TappableCard
        testID="video-tile"
        label={texts.addPropertyAddVideo}
        onPress={() => (video === null ? onPick() : setShowControls((on) => !on))}
        style={[styles.tile, { height: 140, overflow: 'hidden' }]}
      >
        {shown !== null && (
          <VideoPlayerView
            key={shown.key}
            uri={shown.uri}
            isPlaying={isPlaying}
            onReady={() => {
              setReady(true);
              if (shown.autoPlay) setPlaying(true);
            }}
            onEnded={() => setPlaying(false)}
            style={StyleSheet.absoluteFill}
            testID="video-player"
          />
        )}
        {!hasPlayer ? (
          <View style={[StyleSheet.absoluteFill, styles.centre, styles.emptyTile]} testID="video-empty">
            <AppImage name="assets/icons/play_icon.svg" width={48} height={48} />
            <AddText text={texts.addPropertyAddVideo} fontSize={sp(14)} fontWeight={500} textAlign="center" />
          </View>
        ) : (
          showControls && (
            <View style={[StyleSheet.absoluteFill, styles.veil]} testID="video-controls">
              <View style={styles.buttons}>
                <Pressable
                  testID="video-edit"
                  accessibilityRole="button"
                  accessibilityLabel={texts.edit}
                  onPress={onPick}
                  style={[styles.square, styles.centre]}
                >
                  <AppImage name="assets/icons/edit_icon.svg" width={18} height={18} />
                </Pressable>
                <Pressable
                  testID="video-delete"
                  accessibilityRole="button"
                  accessibilityLabel={texts.deleteItem}
                  onPress={() => {
                    setShowControls(false);
                    setPlaying(false);
                    page.removeVideo();
                  }}
                  style={[styles.square, styles.centre]}
                >
                  <AppImage name="assets/icons/trash_icon.svg" width={18} height={18} color={colors.red} />
                </Pressable>
              </View>
              <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
                <Pressable
                  testID="video-play-pause"
                  accessibilityLabel={texts.addPropertyPlayVideo}
                  {...toggleChoice(isPlaying)}
                  onPress={() => setPlaying((on) => !on)}
                >
                  {isPlaying ? (
                    <PauseIcon width={sp(50)} height={sp(50)} />
                  ) : (
                    <AppImage name="assets/icons/play_icon.svg" width={48} height={48} color={colors.white} />
                  )}
                </Pressable>
              </View>
            </View>
          )
        )}
      </TappableCard>
      <AddText text={`${texts.addPropertyMaxVideoSize} 20 MB`} fontSize={sp(12)} color={colors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  tile: { backgroundColor: TILE_FILL, borderColor: TILE_BORDER, borderWidth: 0.5, borderRadius: 8 },
  emptyTile: { backgroundColor: TILE_FILL },
  photo: { width: 104, height: 113, borderRadius: 8 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  buttons: { position: 'absolute', top: 10, start: 24, flexDirection: 'row', gap: 10, zIndex: 1 },
  square: { width: 20, height: 20, borderRadius: 2, backgroundColor: colors.white },
});
