import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { MyAdsScreen } from '@/features/myAds/screens/MyAdsScreen';
import { MyAuctionsScreen } from '@/features/myAuctions/screens/MyAuctionsScreen';
import { MyInvoiceScreen } from '@/features/myInvoice/screens/MyInvoiceScreen';
import { MyPropertiesScreen } from '@/features/myProperties/screens/MyPropertiesScreen';
import { MyRequestsScreen } from '@/features/myRequests/screens/MyRequestsScreen';

import { createTestApp, renderWithApp } from '../../../../test/render';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface ListCase {
  Screen: ComponentType;
  id: string;
  tabs: string[];
  count: number;
}

const lists: [string, ListCase][] = [
  [
    'my properties',
    { Screen: MyPropertiesScreen, id: 'my-properties', tabs: ['accepted', 'underReview', 'draft'], count: 5 },
  ],
  [
    'my auctions',
    {
      Screen: MyAuctionsScreen,
      id: 'my-auctions',
      tabs: ['accepted', 'underReview', 'participatedIn'],
      count: 5,
    },
  ],
  ['my ads', { Screen: MyAdsScreen, id: 'my-ads', tabs: ['accepted', 'underReview'], count: 4 }],
  ['my invoices', { Screen: MyInvoiceScreen, id: 'my-invoices', tabs: ['awaiting', 'previous'], count: 4 }],
  [
    'my requests',
    { Screen: MyRequestsScreen, id: 'my-requests', tabs: ['accepted', 'underReview'], count: 4 },
  ],
];

function expectCards(id: string, count: number) {
  expect(screen.getByTestId(`${id}-card-${count - 1}`)).toBeTruthy();
  expect(screen.queryByTestId(`${id}-card-${count}`)).toBeNull();
}

describe.each(lists)('%s', (_name, { Screen, id, tabs, count }) => {
  it('opens on its first tab, keeps the tab chosen last for the next visit, with the same cards', () => {
    const app = createTestApp({ languageCode: 'en' });
    renderWithApp(<Screen />, app);
    expect(screen.getByTestId(`${id}-appbar-tab-${tabs[0]}`)).toBeSelected();
    expectCards(id, count);
    const last = tabs[tabs.length - 1]!;
    fireEvent.press(screen.getByTestId(`${id}-appbar-tab-${last}`));
    expect(screen.getByTestId(`${id}-appbar-tab-${last}`)).toBeSelected();
    expect(screen.getByTestId(`${id}-appbar-tab-${tabs[0]}`)).not.toBeSelected();
    expectCards(id, count);

    screen.unmount();
    renderWithApp(<Screen />, app);
    expect(screen.getByTestId(`${id}-appbar-tab-${last}`)).toBeSelected();
  });

  it('the back arrow closes the page', () => {
    const app = createTestApp({ languageCode: 'en' });
    renderWithApp(<Screen />, app);
    fireEvent.press(screen.getByTestId(`${id}-appbar-back`));
    expect(app.navigator.calls).toEqual([['pop']]);
  });
});

describe('the lists’ cards by tab', () => {
  it.each([
    ['accepted', null],
    ['underReview', 'Under Review'],
    ['draft', 'Draft'],
  ])('my properties on %s: strip %p over every card', (tab, strip) => {
    renderWithApp(<MyPropertiesScreen />, createTestApp({ languageCode: 'en' }));
    fireEvent.press(screen.getByTestId(`my-properties-appbar-tab-${tab}`));
    for (const i of [0, 4]) {
      const found = screen.queryByTestId(`my-properties-card-${i}-strip`);
      if (strip === null) expect(found).toBeNull();
      else expect(found).toHaveTextContent(strip);
    }
  });

  it('my requests alternate sale and rent on both tabs; the card draws its own banner under review', () => {
    renderWithApp(<MyRequestsScreen />, createTestApp({ languageCode: 'en' }));
    for (const tab of ['accepted', 'underReview']) {
      fireEvent.press(screen.getByTestId(`my-requests-appbar-tab-${tab}`));
      for (const i of [0, 1, 2, 3]) {
        expect(
          screen.getByTestId(`my-requests-card-${i}-${i % 2 === 0 ? 'sale' : 'rent'}-icon`),
        ).toBeTruthy();
      }
      const banner = screen.queryByTestId('my-requests-card-1-under-review');
      if (tab === 'underReview') expect(banner).toBeTruthy();
      else expect(banner).toBeNull();
    }
  });

  it('my ads show placement and dates only on "Accepted"', () => {
    renderWithApp(<MyAdsScreen />, createTestApp({ languageCode: 'en' }));
    expect(screen.getByTestId('my-ads-card-0-placement')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-ads-appbar-tab-underReview'));
    expect(screen.queryByTestId('my-ads-card-0-placement')).toBeNull();
    expect(screen.getByTestId('my-ads-card-0-strip')).toHaveTextContent('Under Review');
  });

  it('my auctions show the amount paid only to a participant', () => {
    renderWithApp(<MyAuctionsScreen />, createTestApp({ languageCode: 'en' }));
    expect(screen.queryByTestId('my-auctions-card-0-amount-paid')).toBeNull();
    fireEvent.press(screen.getByTestId('my-auctions-appbar-tab-participatedIn'));
    expect(screen.getByTestId('my-auctions-card-0-amount-paid')).toBeTruthy();
  });

  it.each([
    ['my properties', MyPropertiesScreen, 'my-properties', 'Luxury Villa', 'فيلا فاخرة'],
    ['my auctions', MyAuctionsScreen, 'my-auctions', 'Vintage Car Auction', 'مزاد السيارات الكلاسيكية'],
  ])('%s follow a language switch with the other sample list', async (_name, Screen, id, en, ar) => {
    const app = createTestApp({ languageCode: 'en' });
    renderWithApp(<Screen />, app);
    expect(screen.getByTestId(`${id}-card-0-name`)).toHaveTextContent(en);
    await act(() => app.registry.get(ChangeLanguageProvider).changeLanguage('ar'));
    expect(screen.getByTestId(`${id}-card-0-name`)).toHaveTextContent(ar);
    expect(screen.getByTestId(`${id}-appbar-tab-accepted`)).toHaveTextContent('المقبولة');
    expectCards(id, 5);
  });

  it('every invoice card opens the same detail, on both tabs', () => {
    const app = createTestApp({ languageCode: 'en' });
    renderWithApp(<MyInvoiceScreen />, app);
    fireEvent.press(screen.getByTestId('my-invoices-item-0'));
    fireEvent.press(screen.getByTestId('my-invoices-appbar-tab-previous'));
    fireEvent.press(screen.getByTestId('my-invoices-item-3'));
    expect(app.navigator.calls).toEqual([
      ['push', '/invoiceDetail', undefined],
      ['push', '/invoiceDetail', undefined],
    ]);
  });
});

describe('the owner cards’ confirmations', () => {
  it.each([
    ['my properties', MyPropertiesScreen, 'my-properties-card-2-delete', 'this property?'],
    ['my ads', MyAdsScreen, 'my-ads-card-1-delete', 'this ad?'],
  ])('%s: the delete icon asks first; "Yes" leaves the list as it was', (_name, Screen, icon, question) => {
    renderWithApp(<Screen />, createTestApp({ languageCode: 'en' }));
    fireEvent.press(screen.getByTestId(icon));
    expect(screen.getByTestId('confirmation-dialog-question')).toHaveTextContent(
      `Are you sure you want to delete ${question}`,
    );
    fireEvent.press(screen.getByTestId('confirmation-dialog-yes'));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('the auction card’s cover keeps its delete and unsubscribe buttons from every tap', () => {
    renderWithApp(<MyAuctionsScreen />, createTestApp({ languageCode: 'en' }));
    // Hidden from screen readers too, so they are looked up among hidden elements.
    fireEvent.press(screen.getByTestId('my-auctions-card-0-delete', { includeHiddenElements: true }));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('my-auctions-appbar-tab-participatedIn'));
    fireEvent.press(screen.getByTestId('my-auctions-card-0-unsubscribe', { includeHiddenElements: true }));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });
});
