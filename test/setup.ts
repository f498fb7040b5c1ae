// Native modules are replaced once, here, for every unit test.
import 'react-native-gesture-handler/jestSetup';
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';
import type * as Reanimated from 'react-native-reanimated';

import type * as LazyComponents from '@/global/lazy/lazyComponent';

// Worklets run on the JavaScript thread under jest; Reanimated then animates on the fake timers.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock') as object);
(require('react-native-reanimated') as typeof Reanimated).setUpTests();

jest.mock(
  '@react-native-async-storage/async-storage',
  () => require('@react-native-async-storage/async-storage/jest/async-storage-mock') as object,
);
jest.mock(
  '@react-native-community/netinfo',
  () => require('@react-native-community/netinfo/jest/netinfo-mock.js') as object,
);
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT: 1 },
}));
// The maps SDK has no native module under jest: screens get the browser's map, which draws its markers
// with testIDs and converts taps to positions.
jest.mock('@/global/platform/mapView', () => require('@/global/platform/mapView.web') as object);
// The player: ready at once, its play state shown on the view for the tests to read.
jest.mock('@/global/platform/videoPlayer', () => {
  const { createElement, useEffect } = require('react') as typeof ReactModule;
  const { View } = require('react-native') as typeof ReactNative;
  return {
    VideoPlayerView: (props: { uri: string; isPlaying: boolean; onReady: () => void; testID?: string }) => {
      const { uri, isPlaying, onReady, testID } = props;
      // Ready once per file, as the real player.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => onReady(), [uri]);
      return createElement(View, {
        testID,
        accessibilityLabel: uri,
        accessibilityState: { busy: isPlaying },
      });
    },
  };
});
// The device pickers, geocoder and prompts: each test arranges its own answers on these mocks.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted', canAskAgain: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
  reverseGeocodeAsync: jest.fn(async () => []),
}));

// Screens off the first road load on demand; a test that draws one through its route or tab finds it
// loaded, as it was when the file imported it. Loading them all is slow on a busy machine.
beforeAll(
  () => (require('@/global/lazy/lazyComponent') as typeof LazyComponents).preloadEveryLazyComponent(),
  60_000,
);

// React's warning of an update outside act() means a test looked at a screen that had not settled, and
// jest's of a timer step without fake timers that the step moved nothing: either fails the test it
// came in, so a new one is noticed instead of scrolling past.
const testMistakes = [/not wrapped in act\(/, /timers APIs are not replaced with fake timers/];
let mistakes: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const write = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = args.map(String).join(' ');
    const mistake = testMistakes.find((pattern) => pattern.test(text));
    if (mistake) mistakes.push(text.split('\n')[0] ?? text);
    write(...args);
  };
}
function failOnMistakes(): void {
  const found = mistakes;
  mistakes = [];
  if (found.length > 0) throw new Error(`The test left React or the clock unsettled:\n${found.join('\n')}`);
}
afterEach(failOnMistakes);
afterAll(failOnMistakes);
