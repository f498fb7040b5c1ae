import { fireEvent, screen } from '@testing-library/react-native';

import {
  accountListCases,
  followsLanguageSwitch,
  type AccountListPage,
} from '../../../../test/accountListCases';
import { createTestApp, renderWithApp } from '../../../../test/render';
import { MyAuctionsScreen } from './MyAuctionsScreen';

const page: AccountListPage = {
  Screen: MyAuctionsScreen,
  id: 'my-auctions',
  tabs: ['accepted', 'underReview', 'participatedIn'],
  count: 5,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('my auctions', () => {
  accountListCases(page);
  followsLanguageSwitch(page, 'Vintage Car Auction', 'مزاد السيارات الكلاسيكية');

  it('show the amount paid only to a participant', () => {
    renderWithApp(<MyAuctionsScreen />, createTestApp({ languageCode: 'en' }));
    expect(screen.queryByTestId('my-auctions-card-0-amount-paid')).toBeNull();
    fireEvent.press(screen.getByTestId('my-auctions-appbar-tab-participatedIn'));
    expect(screen.getByTestId('my-auctions-card-0-amount-paid')).toBeTruthy();
  });

  it('the card’s cover keeps its delete and unsubscribe buttons from every tap', () => {
    renderWithApp(<MyAuctionsScreen />, createTestApp({ languageCode: 'en' }));
    // Hidden from screen readers too, so they are looked up among hidden elements.
    fireEvent.press(screen.getByTestId('my-auctions-card-0-delete', { includeHiddenElements: true }));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('my-auctions-appbar-tab-participatedIn'));
    fireEvent.press(screen.getByTestId('my-auctions-card-0-unsubscribe', { includeHiddenElements: true }));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });
});
