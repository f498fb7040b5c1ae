import { fireEvent, screen } from '@testing-library/react-native';

import { partnersArabic, partnersEn } from '@/global/sampleData/sampleData';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { InvoiceCard } from './InvoiceCard';
import { MyAdCard } from './MyAdCard';
import { PremiumPartnerCard } from './PremiumPartnerCard';
import { RequestCard } from './RequestCard';

describe('MyAdCard', () => {
  afterEach(() => jest.useRealTimers());

  it('shows only the picture, the tagline and the owner bar when not accepted', () => {
    const onDelete = jest.fn();
    renderWithApp(<MyAdCard isAccepted={false} onDelete={onDelete} />, createTestApp({ languageCode: 'en' }));
    expect(screen.getByTestId('my-ad-card-photo')).toBeTruthy();
    expect(screen.getByText('With Norvale Real Estate, you can now find your home')).toBeTruthy();
    expect(screen.queryByTestId('my-ad-card-placement')).toBeNull();
    expect(screen.queryByTestId('my-ad-card-publish-date')).toBeNull();
    fireEvent.press(screen.getByTestId('my-ad-card-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'Feb 15, 2025', 'Mar 22, 2025', '1 m 5 d', 'Top of the App'],
    ['ar', '15 فبراير 2025', '22 مارس 2025', '1 ش 5 ي', 'اعلى التطبيق'],
  ])(
    'in %s runs from today for 35 days and counts down to its own end',
    (languageCode, publish, end, remaining, top) => {
      jest.useFakeTimers({ now: new Date(2025, 1, 15, 12, 0) });
      renderWithApp(<MyAdCard isAccepted />, createTestApp({ languageCode }));
      expect(screen.getByTestId('my-ad-card-publish-date')).toHaveTextContent(publish);
      expect(screen.getByTestId('my-ad-card-end-date')).toHaveTextContent(end);
      expect(screen.getByTestId('my-ad-card-remaining')).toHaveTextContent(remaining);
      expect(screen.getByText(top)).toBeTruthy();
    },
  );
});

describe('InvoiceCard', () => {
  it('waits for payment with a Pay Now button that does nothing', () => {
    renderWithApp(<InvoiceCard isPaid={false} />, createTestApp({ languageCode: 'en' }));
    expect(screen.getByText('Waiting for Payment')).toHaveStyle({ color: '#CBB07D' });
    expect(screen.getByTestId('invoice-card-status')).toHaveStyle({ backgroundColor: '#0B182E' });
    expect(screen.getByTestId('invoice-card-pay-now')).toBeDisabled();
    for (const text of ['Property Addition Fee', '#896578', '550 ', 'SAR'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows a paid invoice without the button or the gold text', () => {
    renderWithApp(<InvoiceCard isPaid />, createTestApp({ languageCode: 'ar' }));
    expect(screen.getByText('تم الدفع بنجاح')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('invoice-card-status')).toHaveStyle({ backgroundColor: '#02AD65' });
    expect(screen.queryByTestId('invoice-card-pay-now')).toBeNull();
    expect(screen.queryByText('في انتظار الدفع')).toBeNull();
  });
});

describe('RequestCard', () => {
  it.each([
    [true, 'Property for Sale', 'request-card-sale-icon', true],
    [false, 'Property for Rent', 'request-card-rent-icon', false],
  ])(
    'sale %s: %s with its icon, featured pill %s, and 3 rooms and 2 bathrooms',
    (isSale, title, icon, featured) => {
      renderWithApp(
        <RequestCard isSale={isSale} isUnderReview={false} />,
        createTestApp({ languageCode: 'en' }),
      );
      expect(screen.getByTestId('request-card-title')).toHaveTextContent(title);
      expect(screen.getByTestId(icon)).toBeTruthy();
      expect(Boolean(screen.queryByTestId('request-card-featured'))).toBe(featured);
      expect(screen.getByText(' 3 Rooms   ')).toBeTruthy();
      expect(screen.getByText(' 2 Bathrooms')).toBeTruthy();
      expect(screen.getByText('Riyadh')).toBeTruthy();
      expect(screen.queryByTestId('request-card-under-review')).toBeNull();
    },
  );

  it('adds the Under Review banner', () => {
    renderWithApp(<RequestCard isSale={false} isUnderReview />, createTestApp({ languageCode: 'ar' }));
    expect(screen.getByTestId('request-card-under-review')).toHaveTextContent('قيد المراجعة');
    expect(screen.getByText('عقار للايجار')).toBeTruthy();
  });
});

describe('PremiumPartnerCard', () => {
  it.each([
    ['en', partnersEn[1]!, 'Elite Estates'],
    ['ar', partnersArabic[1]!, 'عقارات النخبة'],
  ])('in %s shows the partner of its list', (languageCode, partner, name) => {
    renderWithApp(<PremiumPartnerCard partner={partner} />, createTestApp({ languageCode }));
    expect(screen.getByTestId('partner-card-name')).toHaveTextContent(name);
    expect(screen.getByTestId('partner-card-photo')).toBeTruthy();
  });
});
