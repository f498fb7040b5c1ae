import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createTestApp, renderWithApp } from '../../test/render';
import { lazyScreen } from './lazyScreen';

function Page() {
  return <View testID="page" />;
}

describe('a screen loaded on demand', () => {
  it.each([
    ['en', 'This page could not be loaded. Check your connection.', 'Try again'],
    ['ar', 'تعذّر تحميل هذه الصفحة. تحقّق من اتصالك.', 'حاول مرة أخرى'],
  ])(
    'whose code cannot be fetched says so in %s and fetches again on request',
    async (code, message, label) => {
      const load = jest
        .fn<Promise<{ Page: typeof Page }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValueOnce({ Page });
      const Screen = lazyScreen(load, 'Page');
      renderWithApp(<Screen />, createTestApp({ languageCode: code }));
      expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
      expect(await screen.findByText(message)).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(await screen.findByTestId('page')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    },
  );
});
