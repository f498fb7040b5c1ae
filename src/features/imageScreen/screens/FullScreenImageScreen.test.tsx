import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State, type PanGesture, type PinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { ExtraOf } from '@/router/routeArgs';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { FullScreenImageScreen } from './FullScreenImageScreen';

const AREA = { width: 375, height: 700 };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

function measureAs(result: { width: number; height: number } | 'fails') {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, fail) => {
    if (result === 'fails') fail?.(new Error('not a picture'));
    else ok(result.width, result.height);
  });
}

function open(extra: ExtraOf<'imageScreen'>) {
  const rendered = renderWithApp(
    <FullScreenImageScreen extra={extra} />,
    createTestApp({ languageCode: 'en' }),
  );
  const free = screen.getByTestId('image-screen').children[1] as Parameters<typeof fireEvent>[0];
  fireEvent(free, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...AREA } } });
  return rendered;
}

const picture = () => screen.getByTestId('image-viewer-picture');
const pictureSize = () => {
  const style = [picture().props.style].flat(3) as { width?: number; height?: number }[];
  return {
    width: style.find((s) => s?.width !== undefined)?.width,
    height: style.find((s) => s?.height !== undefined)?.height,
  };
};
const transformOf = () => {
  const { transform } = getAnimatedStyle(picture()) as unknown as { transform: Record<string, number>[] };
  return Object.assign({}, ...transform) as { translateX: number; translateY: number; scale: number };
};

function pinch(scale: number, focalX = AREA.width / 2, focalY = AREA.height / 2) {
  act(() => {
    fireGestureHandler<PinchGesture>(getByGestureTestId('image-zoom-pinch'), [
      { state: State.BEGAN, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale: 1, focalX, focalY },
      { state: State.ACTIVE, scale, focalX, focalY },
      { state: State.END, scale, focalX, focalY },
    ]);
    jest.advanceTimersByTime(50);
  });
}

function drag(translationX: number, translationY: number) {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('image-zoom-pan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
    jest.advanceTimersByTime(50);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FullScreenImageScreen', () => {
  it('shows the asset when both an asset and bytes are given, fitted whole with its proportions', () => {
    measureAs({ width: 10, height: 10 });
    open({ image: 'assets/images/property_placeholder.png', imageBytes: PNG });
    expect(screen.getByTestId('image-screen-asset')).toBeTruthy();
    expect(screen.queryByTestId('image-screen-bytes')).toBeNull();
    // The placeholder is 320 x 180: it fills the width.
    expect(pictureSize()).toEqual({ width: 375, height: 210.9375 });
  });

  it('shows the bytes, a picture larger than the area scaled down to fit', () => {
    measureAs({ width: 1000, height: 4000 });
    open({ imageBytes: PNG });
    expect(screen.getByTestId('image-screen-bytes').props.source).toEqual({
      uri: expect.stringMatching(/^data:image\/png;base64,/) as unknown,
    });
    expect(pictureSize()).toEqual({ width: 175, height: 700 });
  });

  it.each([
    ['bytes that are no picture', { imageBytes: new Uint8Array([1, 2, 3]) }, 'fails' as const],
    ['an asset path that names no asset', { image: 'assets/images/missing.png' }, 'fails' as const],
  ])('opens without failing on %s', (_, extra, measured) => {
    measureAs(measured);
    open(extra);
    expect(screen.getByTestId('image-screen')).toBeTruthy();
    expect(screen.getByTestId('image-screen-back')).toBeTruthy();
  });

  it('the back button closes the page', () => {
    const { app } = open({ image: 'assets/images/property_placeholder.png' });
    fireEvent.press(screen.getByTestId('image-screen-back'));
    expect(app.navigator.calls).toEqual([['pop']]);
  });

  it('pinch zoom stops at three times and at half the fitted size', () => {
    open({ image: 'assets/images/property_placeholder.png' });
    pinch(10);
    expect(transformOf().scale).toBe(3);
    pinch(0.01);
    expect(transformOf().scale).toBe(0.5);
  });

  it('a drag pans the picture no farther than 20 pixels past the edges', () => {
    open({ image: 'assets/images/property_placeholder.png' });
    // At rest the 375-wide picture may move 20 sideways; its 211 height leaves (700 - 211) / 2 + 20 upwards.
    drag(500, -1000);
    expect(transformOf().translateX).toBe(20);
    expect(transformOf().translateY).toBeCloseTo(-((700 - 210.9375) / 2 + 20));
    pinch(2);
    drag(-2000, 0);
    expect(transformOf().translateX).toBe(-((375 * 2 - 375) / 2 + 20));
  });
});
