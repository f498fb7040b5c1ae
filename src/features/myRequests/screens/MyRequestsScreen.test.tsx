/*
 * Runs the shared account-list cases on the requests screen under fake timers, then checks how its
 * cards vary with the row index and the selected tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accountListCases } from '../../../../test/accountListCases';
import { createTestApp, renderWithApp } from '../../../../test/render';
import { MyRequestsScreen } from './MyRequestsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('my requests', () => {
  accountListCases({
    Screen: MyRequestsScreen,
    id: 'my-requests',
    tabs: ['accepted', 'underReview'],
    count: 4,
  });

  it('alternate sale and rent on both tabs; the card draws its own banner under review', () => {
    renderWithApp(<MyRequestsScreen />, createTestApp({ languageCode: 'en' }));
    // Even rows are sale and odd rows rent, so rows 0 to 3 read sale, rent, sale, rent on either
    // tab.
    for (const tab of ['accepted', 'underReview']) {
      fireEvent.press(screen.getByTestId(`my-requests-appbar-tab-${tab}`));
      for (const i of [0, 1, 2, 3]) {
        expect(
          screen.getByTestId(`my-requests-card-${i}-${i % 2 === 0 ? 'sale' : 'rent'}-icon`),
        ).toBeTruthy();
      }
      // queryByTestId returns null when nothing matches, where getByTestId would throw, so the
      // missing banner can be asserted too.
      const banner = screen.queryByTestId('my-requests-card-1-under-review');
      if (tab === 'underReview') expect(banner).toBeTruthy();
      else expect(banner).toBeNull();
    }
  });
});
