import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { auctionsAr, auctionsEn } from '@/global/sampleData/sampleData';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { AuctionCard } from './AuctionCard';

const first = auctionsEn[0]!;
/** The card's own buttons lie under the cover, hidden from screen readers. */
const hidden = { includeHiddenElements: true } as const;

function renderCard(props: Partial<Parameters<typeof AuctionCard>[0]> = {}, languageCode = 'en') {
  return renderWithApp(
    <AuctionCard width={375} auction={first} {...props} />,
    createTestApp({ languageCode }),
  );
}

describe('AuctionCard', () => {
  it.each([
    [false, false, 'Subscribe Now'],
    [false, true, 'Subscribe Now'],
    [true, true, 'Unsubscribe'],
    [true, false, 'Edit'],
  ])('mine %s, participated %s: the foot shows %s', (isMine, isParticipated, foot) => {
    renderCard({ isMine, isParticipated });
    expect(screen.getByText(foot, hidden)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('auction-card-share', hidden))).toBe(!isMine);
  });

  it.each([
    ['en', 'Amount Paid: 650,000.0 SAR', 'Unsubscribe'],
    ['ar', 'المبلغ المدفوع: 650,000.0 ر.س', 'إلغاء الاشتراك'],
  ])('shows the same amount paid in %s', (languageCode, line, unsubscribe) => {
    renderCard({ isMine: true, isParticipated: true }, languageCode);
    expect(screen.getByTestId('auction-card-amount-paid-text')).toHaveTextContent(line);
    expect(screen.getByText('650,000.0')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText(unsubscribe, hidden)).toBeTruthy();
  });

  it("lets taps reach only the caller's handler, not the buttons under the cover", () => {
    const onCard = jest.fn();
    renderWithApp(
      <Pressable onPress={onCard}>
        <AuctionCard width={375} auction={first} />
      </Pressable>,
      createTestApp({ languageCode: 'en' }),
    );
    fireEvent.press(screen.getByTestId('auction-card-favourite', hidden));
    expect(screen.queryByTestId('auction-card-heart-filled', hidden)).toBeNull();
    expect(onCard).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Coming Soon'));
    expect(onCard).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['unsubscribe', true, 'auction-card-unsubscribe'],
    ['delete', false, 'auction-card-delete'],
  ])('never opens the %s dialog from under the cover', (_dialog, isParticipated, button) => {
    const onUnsubscribe = jest.fn();
    const onDelete = jest.fn();
    renderCard({ isMine: true, isParticipated, onUnsubscribe, onDelete });
    fireEvent.press(screen.getByTestId(button, hidden));
    expect(onUnsubscribe).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });

  it.each([
    ['en', auctionsEn, 'Vintage Car Auction', 'Feb 15, 2025', 'Auction Opening', '1,70,000 SAR'],
    ['ar', auctionsAr, 'مزاد السيارات الكلاسيكية', '15 فبراير 2025', 'افتتاح المزاد', '1,70,000 ر.س'],
  ])(
    'in %s shows the row and the start in that language',
    (languageCode, list, name, start, label, opening) => {
      renderCard({ auction: list[0] }, languageCode);
      expect(screen.getByTestId('auction-card-name')).toHaveTextContent(name);
      expect(screen.getByTestId('auction-card-start')).toHaveTextContent(start);
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('auction-card-opening')).toHaveTextContent(opening);
    },
  );

  describe('time remaining', () => {
    afterEach(() => jest.useRealTimers());

    const day = 24 * 60 * 60 * 1000;
    const starting = first.starting.getTime();
    // The span from 378 days before the start to the moment shown.
    it.each([
      ['at the start', starting, '1 y 13 d', '1 س 13 ي'],
      ['an hour before the start', starting - 3600 * 1000, '1 y 12 d', '1 س 12 ي'],
      ['a day after the start', starting + day, '1 y 14 d', '1 س 14 ي'],
      ['47 days after the start', starting + 47 * day, '1 y 2 m', '1 س 2 ش'],
      ['352 days after the start', starting + 352 * day, '2 y', '2 س'],
      ['378 days before the start', starting - 378 * day, '', ''],
      ['388 days before the start', starting - 388 * day, '11 m 25 d', '11 ش 25 ي'],
    ])('%s: %j / %j', (_moment, now, english, arabic) => {
      jest.useFakeTimers({ now });
      const { unmount } = renderCard();
      expect(screen.getByTestId('auction-card-remaining').props.children).toBe(english);
      unmount();
      renderCard({ auction: auctionsAr[0] }, 'ar');
      expect(screen.getByTestId('auction-card-remaining').props.children).toBe(arabic);
    });
  });

  it('offers screen readers its texts but not the buttons under the cover', () => {
    renderCard({ isMine: true });
    expect(screen.getByText('Vintage Car Auction')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByTestId('auction-card-delete')).toBeNull();
  });
});
