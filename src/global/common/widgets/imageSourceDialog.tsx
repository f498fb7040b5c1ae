import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import type { AssetName } from '@/global/assets/assetRegistry';
import { MediaSource } from '@/global/enums/MediaSource';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useLanguageCode, useTexts } from '@/l10n/useTexts';

import { AddText } from './AddText';
import { DialogFrame } from './DialogFrame';
import { showOverlay } from './OverlayHost';

/** Asks where a file should come from; resolves with the answer, or null when dismissed. */
export type ImageSourceDialog = () => Promise<MediaSource | null>;

interface Tile {
  source: MediaSource;
  picture: AssetName;
  /** Without a size the picture is drawn at its own size. */
  size?: number;
  fit: 'cover' | 'contain';
  label: (t: AppLocalizations) => string;
}

// From the start side: gallery, camera, file.
const tiles: readonly Tile[] = [
  {
    source: MediaSource.gallery,
    picture: 'assets/images/gallery.png',
    size: 42,
    fit: 'cover',
    label: (t) => t.imageSourceGallery,
  },
  {
    source: MediaSource.camera,
    picture: 'assets/images/camera.png',
    fit: 'contain',
    label: (t) => t.imageSourceCamera,
  },
  {
    source: MediaSource.file,
    picture: 'assets/images/file.png',
    size: 32,
    fit: 'contain',
    label: (t) => t.imageSourceFile,
  },
];

/**
 * Opens the image source dialog above the current page. Each tile closes it with its source; a tap
 * outside or the back key closes it with null. The question speaks of an image for videos too.
 */
export const imageSourceDialog: ImageSourceDialog = () =>
  new Promise((resolve) => {
    showOverlay((close) => (
      <ImageSourceDialogView
        onAnswer={(answer) => {
          close();
          resolve(answer);
        }}
      />
    ));
  });

export function ImageSourceDialogView({ onAnswer }: { onAnswer: (answer: MediaSource | null) => void }) {
  const texts = useTexts();
  const languageCode = useLanguageCode();
  const { sp } = useScale();
  return (
    <DialogFrame
      title={texts.selectImageSourceToUpload}
      languageCode={languageCode}
      onDismiss={() => onAnswer(null)}
      dismissLabel={texts.closeLabel}
      sideMargin={40}
      style={styles.dialog}
      testID="image-source-dialog"
    >
      <View style={styles.content}>
        <AddText
          text={texts.selectImageSourceToUpload}
          fontSize={sp(14)}
          fontWeight={600}
          textAlign="center"
          maxLines={2}
        />
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.source}
              testID={`image-source-${tile.source}`}
              accessibilityRole="button"
              accessibilityLabel={tile.label(texts)}
              android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: false }}
              onPress={() => onAnswer(tile.source)}
              style={styles.tile}
            >
              <AppImage name={tile.picture} width={tile.size} height={tile.size} fit={tile.fit} />
            </Pressable>
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  content: {
    maxHeight: 164,
    justifyContent: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 20,
    elevation: 8,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 9 },
  tile: {
    width: 62,
    height: 62,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowOffset: { width: 0, height: 3.02 },
    shadowRadius: 40,
    elevation: 3,
  },
});
