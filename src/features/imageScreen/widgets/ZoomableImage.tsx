import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useMouseWheel, type WheelTurn } from '@/global/platform/mouseWheel';

import { clampOffset, clampScale, offsetAfterZoom, wheelFactor } from './zoomMath';

interface Size {
  width: number;
  height: number;
}

export interface ZoomableImageProps {
  /** The free area, in logical pixels. */
  view: Size;
  /** The picture fitted inside the area, at scale 1. */
  picture: Size;
  children: ReactNode;
}

/**
 * Pinch to zoom between half and three times the fitted size, and drag to pan up to the margin past
 * the edges. Nothing else: no double tap and no snapping back. The wheel zooms in the browser.
 */
export function ZoomableImage({ view, picture, children }: ZoomableImageProps) {
  const { width: viewWidth, height: viewHeight } = view;
  const { width: pictureWidth, height: pictureHeight } = picture;
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // Where the gesture under way started from.
  const startScale = useSharedValue(1);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const focusX = useSharedValue(0);
  const focusY = useSharedValue(0);

  const gesture = useMemo(() => {
    const halfW = viewWidth / 2;
    const halfH = viewHeight / 2;
    const pinch = Gesture.Pinch()
      .onStart((e) => {
        startScale.set(scale.get());
        startX.set(x.get());
        startY.set(y.get());
        focusX.set(e.focalX - halfW);
        focusY.set(e.focalY - halfH);
      })
      .onUpdate((e) => {
        const from = startScale.get();
        const to = clampScale(from * e.scale);
        const nextX = offsetAfterZoom(startX.get(), from, to, focusX.get(), e.focalX - halfW);
        const nextY = offsetAfterZoom(startY.get(), from, to, focusY.get(), e.focalY - halfH);
        scale.set(to);
        x.set(clampOffset(nextX, pictureWidth, to, viewWidth));
        y.set(clampOffset(nextY, pictureHeight, to, viewHeight));
      })
      .withTestId('image-zoom-pinch');
    // One finger drags; a second one turns the touch into a pinch.
    const pan = Gesture.Pan()
      .maxPointers(1)
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
      })
      .onUpdate((e) => {
        const s = scale.get();
        x.set(clampOffset(startX.get() + e.translationX, pictureWidth, s, viewWidth));
        y.set(clampOffset(startY.get() + e.translationY, pictureHeight, s, viewHeight));
      })
      .withTestId('image-zoom-pan');
    return Gesture.Simultaneous(pinch, pan);
  }, [
    viewWidth,
    viewHeight,
    pictureWidth,
    pictureHeight,
    scale,
    x,
    y,
    startScale,
    startX,
    startY,
    focusX,
    focusY,
  ]);

  const area = useRef<View>(null);
  useMouseWheel(area, ({ deltaY, x: atX, y: atY }: WheelTurn) => {
    const from = scale.get();
    const to = clampScale(from * wheelFactor(deltaY));
    const fx = atX - viewWidth / 2;
    const fy = atY - viewHeight / 2;
    scale.set(to);
    x.set(clampOffset(offsetAfterZoom(x.get(), from, to, fx, fx), pictureWidth, to, viewWidth));
    y.set(clampOffset(offsetAfterZoom(y.get(), from, to, fy, fy), pictureHeight, to, viewHeight));
  });

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction="none">
      <View ref={area} style={styles.area} testID="image-viewer-area">
        <Animated.View
          testID="image-viewer-picture"
          style={[{ width: pictureWidth, height: pictureHeight }, moved]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
