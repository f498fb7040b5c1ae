import { fireEvent, screen, within } from '@testing-library/react-native';

import { BottomNavbarProvider } from '@/features/bottomNavbar';
import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { AuctionCard } from '@/global/common/widgets/AuctionCard';
import { FeaturedPropertyCard } from '@/global/common/widgets/FeaturedPropertyCard';
import { PremiumPartnerCard } from '@/global/common/widgets/PremiumPartnerCard';
import { RequestCard } from '@/global/common/widgets/RequestCard';

import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { HomeProvider } from '../provider/HomeProvider';
import { HomeScreen, LOGIN_CHECK_DELAY_MS } from './HomeScreen';

// The cards as they are, counted: every call is one render.
function mockCountingCard(path: string, name: string) {
  const actual = jest.requireActual<Record<string, (...args: never[]) => unknown>>(path);
  return { ...actual, [name]: jest.fn(actual[name]) };
}
jest.mock('@/global/common/widgets/AuctionCard', () =>
  mockCountingCard('@/global/common/widgets/AuctionCard', 'AuctionCard'),
);
jest.mock('@/global/common/widgets/FeaturedPropertyCard', () =>
  mockCountingCard('@/global/common/widgets/FeaturedPropertyCard', 'FeaturedPropertyCard'),
);
jest.mock('@/global/common/widgets/PremiumPartnerCard', () =>
  mockCountingCard('@/global/common/widgets/PremiumPartnerCard', 'PremiumPartnerCard'),
);
jest.mock('@/global/common/widgets/RequestCard', () =>
  mockCountingCard('@/global/common/widgets/RequestCard', 'RequestCard'),
);

const memberSession = { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'u-1' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openHome({
  session = {},
  languageCode = 'en',
}: { session?: Record<string, string>; languageCode?: string } = {}) {
  const ctx = createFakeClientApp({ session, languageCode });
  renderWithApp(<HomeScreen />, ctx.app);
  await flushTimers(LOGIN_CHECK_DELAY_MS);
  return { ...ctx, navbar: ctx.app.registry.get(BottomNavbarProvider) };
}

const sections = [
  ['featured-properties', '/allProperties', '/propertyDetail'],
  ['requested-properties', '/allRequestedProperties', '/requestedPropertyDetail'],
  ['premium-partners', '/allPartners', '/partnerDetail'],
  ['auctions', '/allAuctions', '/propertyDetail'],
] as const;

describe('HomeScreen header', () => {
  it('shows the guest header until the check finds both tokens, then the member header', async () => {
    const ctx = createFakeClientApp({ session: memberSession });
    renderWithApp(<HomeScreen />, ctx.app);
    expect(screen.getByTestId('home-appbar-guest')).toBeTruthy();
    await flushTimers(LOGIN_CHECK_DELAY_MS - 1);
    expect(ctx.app.registry.get(HomeProvider).isLoggedIn).toBe(false);
    await flushTimers(1);
    expect(screen.getByTestId('home-appbar-member')).toBeTruthy();
    expect(screen.getByTestId('home-logo-horizontal')).toBeTruthy();
    expect(screen.queryByTestId('home-login-button')).toBeNull();
    expect(screen.queryByTestId('home-language-flag')).toBeNull();
  });

  it.each([
    ['ar', 'right'],
    ['en', 'left'],
  ])(
    'in %s the bell’s dot sits at its %s corner; the bell opens the notifications',
    async (languageCode, side) => {
      const { app } = await openHome({ session: memberSession, languageCode });
      expect(screen.getByTestId(`home-notifications-dot-${side}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('home-notifications-button'));
      expect(app.navigator.calls).toEqual([['push', '/notifications', undefined]]);
    },
  );

  it('a guest’s Login button pushes the login over the shell', async () => {
    const { app } = await openHome({ session: { accessToken: 'only-one' } });
    expect(screen.getByTestId('home-logo-small')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-login-button'));
    expect(app.navigator.calls).toEqual([['push', '/login', undefined]]);
  });

  it('the flag opens the language sheet; a choice switches the carousels and the flag, then closes', async () => {
    const { app } = await openHome({ languageCode: 'ar' });
    expect(screen.getByTestId('home-flag-saudi')).toBeTruthy();
    const featured = screen.getByTestId('home-section-featured-properties');
    expect(within(featured).getAllByText('فيلا فاخرة').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('home-language-flag'));
    expect(screen.getByTestId('change-language-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-language-en'));
    await flushTimers();
    expect(app.registry.get(ChangeLanguageProvider).locale).toBe('en');
    expect(app.preferences.values.get('language_code')).toBe('en');
    expect(screen.queryByTestId('change-language-sheet')).toBeNull();
    expect(screen.getByTestId('home-flag-usa')).toBeTruthy();
    expect(within(featured).getAllByText('Luxury Villa').length).toBeGreaterThan(0);
    expect(within(featured).queryByText('فيلا فاخرة')).toBeNull();
  });
});

describe('HomeScreen sections', () => {
  it.each(sections)('a guest’s "View More" of %s asks to log in and opens nothing', async (id) => {
    const { app, navbar } = await openHome();
    fireEvent.press(screen.getByTestId(`home-section-${id}-view-more`));
    await flushTimers();
    expect(navbar.isNoAccessDialogShown).toBe(true);
    expect(app.navigator.calls).toEqual([]);
  });

  it.each(sections)('a member’s "View More" of %s opens %s', async (id, list) => {
    const { app, navbar } = await openHome({ session: memberSession });
    fireEvent.press(screen.getByTestId(`home-section-${id}-view-more`));
    await flushTimers();
    expect(navbar.isNoAccessDialogShown).toBe(false);
    expect(app.navigator.calls).toEqual([['push', list, undefined]]);
  });

  it.each(sections.map(([id, , item]) => [id, item]))(
    'a guest’s tap on a %s item opens %s without a record',
    async (id, item) => {
      const { app } = await openHome();
      const current = screen.getByTestId(`home-section-${id}-carousel-current`);
      fireEvent.press(within(current).getByTestId(`home-section-${id}-item-0`));
      expect(app.navigator.calls).toEqual([['push', item, undefined]]);
    },
  );

  it('cycles as many identical rent-request cards as there are sample auctions', async () => {
    await openHome();
    const current = () => screen.getByTestId('home-section-requested-properties-carousel-current');
    await flushTimers(2000 * 4);
    expect(within(current()).getByTestId('home-section-requested-properties-item-4')).toBeTruthy();
    expect(within(current()).getByText('Property for Rent')).toBeTruthy();
    expect(within(current()).queryByText('Property for Sale')).toBeNull();
    await flushTimers(2000);
    expect(within(current()).getByTestId('home-section-requested-properties-item-0')).toBeTruthy();
  });

  it('the banners report their pages to the holder and the dots follow', async () => {
    const { app } = await openHome();
    const home = app.registry.get(HomeProvider);
    expect(screen.getByTestId('home-ad-slider-dot-0-selected')).toBeTruthy();
    await flushTimers(3000);
    expect([home.topSliderIndex, home.bottomSliderIndex]).toEqual([1, 1]);
    expect(screen.getByTestId('home-ad-slider-dot-1-selected')).toBeTruthy();
    await flushTimers(6000);
    expect([home.topSliderIndex, home.bottomSliderIndex]).toEqual([0, 0]);
  });
});

describe('HomeScreen rendering', () => {
  const cardRenders = () =>
    [FeaturedPropertyCard, RequestCard, PremiumPartnerCard, AuctionCard].map(
      (card) => jest.mocked(card).mock.calls.length,
    );

  it('a banner page change redraws the dots but no card of the content carousels', async () => {
    await openHome();
    // The content carousels have made their first move (2 s and its slide); the banners move at 3 s.
    await flushTimers(2000 + 800 - LOGIN_CHECK_DELAY_MS);
    const before = cardRenders();
    expect(before.every((n) => n > 0)).toBe(true);
    expect(screen.getByTestId('home-ad-slider-dot-0-selected')).toBeTruthy();
    await flushTimers(200);
    expect(screen.getByTestId('home-ad-slider-dot-1-selected')).toBeTruthy();
    expect(screen.getByTestId('home-bottom-ad-dot-1-selected')).toBeTruthy();
    expect(cardRenders()).toEqual(before);
  });
});
