import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { MediaSource } from '@/global/enums/MediaSource';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { imageSourceDialog } from './imageSourceDialog';
import { OverlayHost } from './OverlayHost';
import { propsOf } from '../../../../test/nodeProps';

function openDialog(languageCode = 'en') {
  renderWithApp(<OverlayHost />, createTestApp({ languageCode }));
  let answer: Promise<MediaSource | null> = Promise.resolve(null);
  act(() => {
    answer = imageSourceDialog();
  });
  return answer;
}

describe('imageSourceDialog', () => {
  test.each([MediaSource.gallery, MediaSource.camera, MediaSource.file])(
    'the %s tile closes the dialog with its source',
    async (source) => {
      const answer = openDialog();
      fireEvent.press(screen.getByTestId(`image-source-${source}`));
      expect(await answer).toBe(source);
      expect(screen.queryByTestId('image-source-dialog')).toBeNull();
    },
  );

  test.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('image-source-dialog-backdrop'))],
    [
      'the back key',
      async () => {
        const { onRequestClose } = screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void };
        await act(async () => onRequestClose());
      },
    ],
  ])('%s closes it with nothing', async (_how, dismiss) => {
    const answer = openDialog();
    await dismiss();
    expect(await answer).toBeNull();
    expect(screen.queryByTestId('image-source-dialog')).toBeNull();
  });

  test.each([
    ['en', 'Select image source to upload'],
    ['ar', 'اختر مصدر الصورة للرفع'],
  ])('%s: asks its question, the tiles from the start side gallery, camera, file', (code, title) => {
    void openDialog(code);
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getAllByTestId(/^image-source-(gallery|camera|file)$/).map((t) => propsOf(t).testID),
    ).toEqual(['image-source-gallery', 'image-source-camera', 'image-source-file']);
  });
});
