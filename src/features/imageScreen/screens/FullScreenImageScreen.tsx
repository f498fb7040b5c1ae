import { useMemo, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppImage } from '@/global/assets/AppImage';
import { assetRegistry, isAssetName, type AssetName } from '@/global/assets/assetRegistry';
import { BackButton } from '@/global/common/widgets/BackButton';
import { imageUriOfBytes } from '@/global/common/widgets/imageBytes';
import { colors } from '@/global/theme/colors';
import type { ExtraOf } from '@/router/routeArgs';

import { useImageSize } from '../widgets/useImageSize';
import { ZoomableImage } from '../widgets/ZoomableImage';
import { fitInside } from '../widgets/zoomMath';

interface Area {
  width: number;
  height: number;
}

/** One picture over the whole screen on black: an asset of the app, or image bytes when no asset is given. */
export function FullScreenImageScreen({ extra }: { extra: ExtraOf<'imageScreen'> }) {
  const [area, setArea] = useState<Area | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) setArea({ width, height });
  };
  return (
    <View style={styles.page} testID="image-screen">
      <SafeAreaView edges={['top']} style={styles.topBar}>
        <BackButton testID="image-screen-back" color={colors.white} hitSlop={0} style={styles.back} />
      </SafeAreaView>
      <View style={styles.free} onLayout={onLayout}>
        {area ? <Picture extra={extra} area={area} /> : null}
      </View>
    </View>
  );
}

function Picture({ extra, area }: { extra: ExtraOf<'imageScreen'>; area: Area }) {
  // An asset path wins over bytes given with it.
  if (extra.image !== undefined) {
    return isAssetName(extra.image) ? <AssetPicture name={extra.image} area={area} /> : null;
  }
  return extra.imageBytes ? <BytesPicture bytes={extra.imageBytes} area={area} /> : null;
}

function AssetPicture({ name, area }: { name: AssetName; area: Area }) {
  const fitted = fitInside(assetRegistry[name], area);
  return (
    <ZoomableImage view={area} picture={fitted}>
      <AppImage name={name} width={fitted.width} height={fitted.height} testID="image-screen-asset" />
    </ZoomableImage>
  );
}

function BytesPicture({ bytes, area }: { bytes: Uint8Array; area: Area }) {
  const uri = useMemo(() => imageUriOfBytes(bytes), [bytes]);
  const size = useImageSize(uri);
  if (uri === null || size.kind === 'measuring') return null;
  // Bytes whose size cannot be read are left to the image view itself, over the whole area.
  const fitted = size.kind === 'known' ? fitInside(size, area) : area;
  return (
    <ZoomableImage view={area} picture={fitted}>
      <Image
        source={{ uri }}
        style={{ width: fitted.width, height: fitted.height }}
        resizeMode="contain"
        testID="image-screen-bytes"
      />
    </ZoomableImage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  topBar: { backgroundColor: colors.black },
  back: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
  free: { flex: 1 },
});
