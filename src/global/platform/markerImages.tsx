import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { useEffect, useRef } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { captureRef } from 'react-native-view-shot';

import { showOverlay } from '@/global/common/widgets/OverlayHost';

import type { MarkerIcon } from './mapView.types';
import { propertyMarkerAsset, serviceMarkerAssets } from './markerAssets';
import { PriceTagShape, type MarkerImages } from './markerImages.types';

const DEFAULT_MARKER: MarkerIcon = { kind: 'default' };

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The tag drawn in its own pixels, laid out off screen so that it can be captured. */
function PriceTagShot({
  text,
  fontSize,
  onDone,
}: {
  text: string;
  fontSize: number;
  onDone: (bytes: Uint8Array | null) => void;
}) {
  const ref = useRef<View>(null);
  // The host draws its overlays again whenever one opens or closes: capture once only.
  const done = useRef(onDone);
  const { width, height, box, pointer, textCentre, colour, textColour, fontWeight } = PriceTagShape;
  const scale = PixelRatio.get();
  useEffect(() => {
    let isCurrent = true;
    const frame = requestAnimationFrame(() => {
      captureRef(ref, { format: 'png', result: 'base64', width, height })
        .then((base64) => isCurrent && done.current(bytesOfBase64(base64)))
        .catch(() => isCurrent && done.current(null));
    });
    return () => {
      isCurrent = false;
      cancelAnimationFrame(frame);
    };
  }, [height, width]);
  const [[x1, y1], [x2, y2], [x3, y3]] = pointer;
  return (
    <View
      ref={ref}
      collapsable={false}
      pointerEvents="none"
      style={[styles.offScreen, { width: width / scale, height: height / scale }]}
    >
      <Svg width={width / scale} height={height / scale} viewBox={`0 0 ${width} ${height}`}>
        <Rect x={box.x} y={box.y} width={box.width} height={box.height} rx={box.radius} fill={colour} />
        <Path d={`M${x1} ${y1}L${x2} ${y2}L${x3} ${y3}Z`} fill={colour} />
        <SvgText
          x={textCentre.x}
          y={textCentre.y}
          fill={textColour}
          fontSize={fontSize}
          fontWeight={fontWeight}
          textAnchor="middle"
          alignmentBaseline="central"
        >
          {text}
        </SvgText>
      </Svg>
    </View>
  );
}

/** On the device the tag is a view drawn into a PNG; the pins are bundled PNG files. */
export const markerImages: MarkerImages = {
  propertyIcon() {
    return Promise.resolve({ kind: 'asset', source: propertyMarkerAsset });
  },

  priceTag(text, fontSize) {
    return new Promise((resolve) => {
      const close = showOverlay(() => (
        <PriceTagShot
          text={text}
          fontSize={fontSize}
          onDone={(bytes) => {
            close();
            resolve(bytes && bytes.length > 0 ? { kind: 'bitmap', bytes } : DEFAULT_MARKER);
          }}
        />
      ));
    });
  },

  async serviceIcon(asset) {
    const picture = await Asset.fromModule(serviceMarkerAssets[asset]).downloadAsync();
    if (!picture.localUri) return DEFAULT_MARKER;
    // The file is drawn at 50 by 50 pixels already.
    const bytes = await new File(picture.localUri).bytes();
    return bytes.length > 0 ? { kind: 'bitmap', bytes } : DEFAULT_MARKER;
  },
};

const styles = StyleSheet.create({
  // Below the screen's lower edge: laid out and drawn, never seen.
  offScreen: { position: 'absolute', top: 10_000, start: 0 },
});
