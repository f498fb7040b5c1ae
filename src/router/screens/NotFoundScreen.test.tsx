import { fireEvent, screen } from '@testing-library/react-native';

import { createTestApp, renderWithApp } from '../../../test/render';
import { NotFoundScreen } from './NotFoundScreen';

describe('NotFoundScreen', () => {
  it.each([
    ['ar', 'الصفحة غير موجودة', 'لا توجد صفحة على \u2066/no-such-page\u2069.', 'الرئيسية'],
    ['en', 'Page Not Found', 'No page was found at /no-such-page.', 'Home'],
  ])('speaks %s and its button goes to the start', (languageCode, title, message, home) => {
    const app = createTestApp({ languageCode });
    renderWithApp(<NotFoundScreen path="/no-such-page" />, app);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(home));
    expect(app.navigator.calls).toEqual([['go', '/']]);
  });
});
