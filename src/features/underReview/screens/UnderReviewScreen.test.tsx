import { fireEvent, screen } from '@testing-library/react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { UnderReviewScreen } from './UnderReviewScreen';

describe('UnderReviewScreen', () => {
  it.each([
    ['ar', 'طلبك قيد المراجعة الأن', 'تم تقديم طلبك بنجاح وهو قيد المراجعة الأن.', 'العودة الصفحة الرئيسية'],
    [
      'en',
      'Your request is now under review',
      'Your request has been successfully submitted and is now under review.',
      'Return to Home Page',
    ],
  ])(
    'in %s shows its fixed texts; the button replaces the stack with the shell',
    (languageCode, title, body, button) => {
      const app = createTestApp({ languageCode });
      renderWithApp(<UnderReviewScreen />, app);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      expect(app.navigator.calls).toEqual([['go', '/bottomNavbar']]);
    },
  );
});
