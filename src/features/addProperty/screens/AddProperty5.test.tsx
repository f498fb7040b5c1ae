import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickedFile } from '@/global/platform/pickers.types';

import { createTestApp, flushTimers, renderWithApp } from '../../../../test/render';
import { AddProperty5Provider } from '../provider/AddProperty5Provider';
import { VideoSelection } from './AddProperty5';
import { propsOf } from '../../../../test/nodeProps';

const tour: PickedFile = { uri: 'file:///tour.mp4', name: 'tour.mp4', mimeType: 'video/mp4', size: 10 };
const playing = () => propsOf(screen.getByTestId('video-player')).accessibilityState?.busy;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showSection(video: PickedFile | null) {
  // The gallery answers with the tour.
  const app = createTestApp({
    languageCode: 'en',
    overrides: {
      devices: {
        imageSourceDialog: async () => 'gallery',
        pickers: { pickMedia: async () => tour, pickDocument: async () => null },
      },
    },
  });
  const page5 = app.registry.get(AddProperty5Provider);
  page5.video = video;
  renderWithApp(<VideoSelection />, app);
  return page5;
}

test('shown again while a video is held, the section plays it on demand; delete forgets it', async () => {
  const page5 = showSection(tour);
  await flushTimers();
  expect(screen.getByTestId('video-player').props.accessibilityLabel).toBe(tour.uri);
  expect(screen.queryByTestId('video-empty')).toBeNull();
  expect(playing()).toBe(false);
  fireEvent.press(screen.getByTestId('video-play-pause'));
  expect(playing()).toBe(true);
  // A tap on the tile hides the veil and its buttons, a second shows them.
  fireEvent.press(screen.getByTestId('video-tile'));
  expect(screen.queryByTestId('video-controls')).toBeNull();
  fireEvent.press(screen.getByTestId('video-tile'));
  fireEvent.press(screen.getByTestId('video-delete'));
  expect(page5.video).toBeNull();
  expect(screen.getByTestId('video-empty')).toBeTruthy();
  expect(screen.queryByTestId('video-player')).toBeNull();
});

test('a tap on the empty tile picks a video; once uploaded it plays', async () => {
  const page5 = showSection(null);
  const upload = jest.spyOn(page5, 'addPropertyStep4').mockResolvedValue(true);
  expect(screen.getByTestId('video-empty')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('video-tile'));
  });
  await flushTimers();
  expect(upload).toHaveBeenCalledWith(tour, false);
  expect(page5.video).toBe(tour);
  expect(playing()).toBe(true);
});
