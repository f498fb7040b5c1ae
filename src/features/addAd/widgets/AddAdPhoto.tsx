import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '@/global/assets/AppImage';
import { AddText } from '@/global/common/widgets/AddText';
import { useWatch } from '@/global/state/hooks';
import { colors } from '@/global/theme/colors';
import { useScale } from '@/global/theme/scaling';
import { useTexts } from '@/l10n/useTexts';

import { AddAdProvider } from '../provider/AddAdProvider';

/** The picture box: a tap picks from the gallery, also over a picture already there. */
export function AddAdPhoto() {
  const addAd = useWatch(AddAdProvider);
  const texts = useTexts();
  const { h, r, sp } = useScale();
  const image = addAd.adImage;
  return (
    <View style={{ gap: h(8) }}>
      <AddText text={texts.adImageTitle} fontSize={sp(13)} fontWeight={500} maxLines={1} />
      <Pressable
        testID="add-ad-photo"
        accessibilityRole="button"
        accessibilityLabel={texts.adAddPhoto}
        onPress={() => void addAd.getImageFromGallery()}
        style={[styles.box, { borderRadius: r(10) }]}
      >
        {image === null ? (
          <View style={[styles.empty, { gap: h(8) }]}>
            <AppImage name="assets/icons/photo_icon.svg" width={r(32)} height={r(32)} />
            <AddText text={texts.adAddPhoto} fontSize={sp(12)} color={colors.darkBrown} maxLines={1} />
          </View>
        ) : (
          <Image
            testID="add-ad-photo-image"
            source={{ uri: image.uri }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={styles.picture}
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 140,
    backgroundColor: colors.beige,
    borderWidth: 0.5,
    borderColor: colors.ownerTint,
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
