import { fireEvent, screen, within } from '@testing-library/react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { AuctionResultScreen } from './AuctionResultScreen';
import { propsOf } from '../../../../test/nodeProps';

const rowTexts = (i: number) =>
  ['label', 'value'].map((part) => propsOf(screen.getByTestId(`auction-result-row-${i}-${part}`)).children);

describe('AuctionResultScreen', () => {
  it.each([
    [
      'en',
      'Auction Awarded for Value',
      'SAR',
      [
        ['Winner', 'Fulan Al-Fulani'],
        ['Number of Participants', '10'],
        ['Number of Bids', '95'],
        ['Property Type', 'Villa'],
        ['City', 'Riyadh'],
        ['Auction Duration', 'Week'],
      ],
      ['Browse Available Auctions', 'Return to Home Page'],
    ],
    [
      'ar',
      'تم ترسية المزاد بقيمة',
      'ر.س',
      [
        ['الفائز', 'فلان الفلاني'],
        ['عدد المشاركين', '10'],
        ['عدد المزايدات', '95'],
        ['نوع العقار', 'فيلا'],
        ['المدينة', 'الرياض'],
        ['فترة المزاد', 'اسبوع'],
      ],
      ['تصفح المزادات المتاحة', 'العودة الصفحة الرئيسية'],
    ],
  ])('%s: the awarded amount, the six rows and the two buttons', (code, heading, currency, rows, buttons) => {
    renderWithApp(<AuctionResultScreen />, createTestApp({ languageCode: code }));
    expect(screen.getByText(heading)).toBeTruthy();
    const amount = within(screen.getByTestId('auction-result-amount'));
    expect(amount.getByText('340,000.0 ')).toBeTruthy();
    expect(amount.getByText(currency)).toBeTruthy();
    rows.forEach((row, i) => expect(rowTexts(i)).toEqual(row));
    expect(screen.getByTestId('auction-result-browse').props.accessibilityLabel).toBe(buttons[0]);
    expect(screen.getByTestId('auction-result-home').props.accessibilityLabel).toBe(buttons[1]);
  });

  it('both buttons replace the whole stack with the shell', () => {
    const { app } = renderWithApp(<AuctionResultScreen />, createTestApp({ languageCode: 'en' }));
    fireEvent.press(screen.getByTestId('auction-result-browse'));
    fireEvent.press(screen.getByTestId('auction-result-home'));
    expect(app.navigator.calls).toEqual([
      ['go', '/bottomNavbar'],
      ['go', '/bottomNavbar'],
    ]);
  });
});
