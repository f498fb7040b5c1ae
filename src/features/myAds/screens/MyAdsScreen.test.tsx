import { fireEvent, screen } from '@testing-library/react-native';

import { accountListCases, deleteAsksFirst, type AccountListPage } from '../../../../test/accountListCases';
import { createTestApp, renderWithApp } from '../../../../test/render';
import { MyAdsScreen } from './MyAdsScreen';

const page: AccountListPage = {
  Screen: MyAdsScreen,
  id: 'my-ads',
  tabs: ['accepted', 'underReview'],
  count: 4,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('my ads', () => {
  accountListCases(page);
  deleteAsksFirst(page, 'my-ads-card-1-delete', 'this ad?');

  it('show placement and dates only on "Accepted"', () => {
    renderWithApp(<MyAdsScreen />, createTestApp({ languageCode: 'en' }));
    expect(screen.getByTestId('my-ads-card-0-placement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-ads-appbar-tab-underReview'));
    expect(screen.queryByTestId('my-ads-card-0-placement')).toBeNull();
    expect(screen.getByTestId('my-ads-card-0-strip')).toHaveTextContent('Under Review');
  });
});
