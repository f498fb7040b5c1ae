import { fireEvent, screen, within } from '@testing-library/react-native';

import { HomeProvider } from '@/features/home';
import { MapPropertyModel } from '@/models/MapPropertyModel';

import { sentJson, type FakeReply } from '../../../../test/fakes/fakeTransport';
import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { RequestedPropertyDetailScreen } from '../../requestedPropertyDetail/screens/RequestedPropertyDetailScreen';
import { AUTO_PLAY_INTERVAL_MS } from '../widgets/DetailCarousel';
import { FIRST_LOAD_DELAY_MS, PropertyDetailScreen } from './PropertyDetailScreen';
import { propsOf } from '../../../../test/nodeProps';

// The chart library draws nothing under jest; its own tests cover the series and the options.
jest.mock('../widgets/PriceHistoryPlot', () => ({ __esModule: true, default: () => null }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const memberSession = { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'u-1' };
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
const picture: FakeReply = { body: PNG, contentType: 'image/png' };

function property(overrides: Record<string, unknown> = {}) {
  return MapPropertyModel.fromJson({
    id: 7,
    purpose: 'Sale',
    propertyCategoryName: 'Residential',
    propertyTypeName: 'Garden Villa',
    mainImage: 'main.png',
    city: 'Riyadh',
    district: 'Olaya',
    price: '1,500,000',
    numberOfRooms: 5,
    numberOfBathrooms: 4,
    propertyArea: 420,
    purchasePaymentType: 'Cash',
    latitude: 24.69,
    longitude: 46.68,
    ...overrides,
  });
}

const envelope = (data: unknown): FakeReply => ({ json: { isSuccess: true, message: '', data } });

function detailReplies(
  id: number,
  media: string[],
  attributes: Record<string, string>,
): Record<string, FakeReply> {
  return {
    [`/api/properties/${id}/media`]: envelope(media),
    [`/api/properties/${id}/attributes`]: envelope(attributes),
    [`/api/properties/${id}/features`]: envelope({ Pool: 'Yes' }),
    '/api/favorites/is-property-favorited': envelope(true),
    '/api/files/public/main.png': picture,
    '/api/files/public/a.png': picture,
    '/api/files/public/c.png': picture,
  };
}

async function openDetail(
  extra: MapPropertyModel | undefined,
  { replies = {}, loggedIn = true }: { replies?: Record<string, FakeReply>; loggedIn?: boolean } = {},
) {
  const ctx = createFakeClientApp({ session: loggedIn ? memberSession : {}, replies });
  await ctx.app.registry.get(HomeProvider).checkuserLoggedin();
  const view = renderWithApp(<PropertyDetailScreen extra={extra} />, ctx.app);
  // The location map's style arrives a moment after the first draw.
  await flushTimers(0);
  return { ...ctx, ...view };
}

const paths = (calls: { url: string }[]) => calls.map((c) => new URL(c.url).pathname);

describe('PropertyDetailScreen', () => {
  it.each([
    ['Sale', 'sale'],
    ['بيع', 'sale'],
    ['Rent', 'rent'],
    ['إيجار', 'rent'],
    ['sale', 'auction'],
    ['Sale ', 'auction'],
    ['Auction', 'auction'],
    ['', 'auction'],
  ])('the purpose %p shows the %s layout', async (purpose, variant) => {
    await openDetail(property({ purpose }));
    expect(screen.getByTestId(`price-and-location-badge-${variant}`)).toBeTruthy();
    expect(screen.getByTestId(`detail-bottom-action-${variant}`)).toBeTruthy();
    expect(screen.queryByTestId('auction-entry-detail') !== null).toBe(variant === 'auction');
    expect(screen.queryByTestId('price-and-location-payment') !== null).toBe(variant === 'sale');
  });

  it('without a property: the fixed texts, no heart even for a member, and no request at all', async () => {
    const { transport } = await openDetail(undefined);
    await flushTimers(1000);
    expect(transport.calls).toEqual([]);
    expect(screen.getByTestId('price-and-location-title')).toHaveTextContent('Property for Sale');
    expect(screen.getByTestId('price-and-location-place')).toHaveTextContent('Al-Arid District');
    expect(screen.getByTestId('price-and-location-price')).toHaveTextContent('4500');
    expect(screen.getByTestId('room-and-bath-rooms')).toHaveTextContent('0 Rooms');
    expect(screen.getByTestId('price-and-location-badge-auction')).toBeTruthy();
    expect(screen.queryByTestId('detail-favourite')).toBeNull();
    expect(screen.getByTestId('detail-share')).toBeTruthy();
    expect(screen.getByTestId('property-location-district-value')).toHaveTextContent('');
    // The map looks at Riyadh's centre.
    expect(screen.getByTestId('map-marker-')).toBeTruthy();
  });

  it('closed within 100 ms of opening, it sends nothing', async () => {
    const { transport, unmount } = await openDetail(property());
    await flushTimers(FIRST_LOAD_DELAY_MS - 1);
    unmount();
    await flushTimers(1000);
    expect(transport.calls).toEqual([]);
  });

  it('loads media, attributes and features in turn, and beside them the heart and main picture', async () => {
    const { transport } = await openDetail(property(), {
      replies: detailReplies(7, ['a.png', 'missing.png', 'c.png'], { Floors: '2', Facade: 'North' }),
    });
    await flushTimers(FIRST_LOAD_DELAY_MS);
    await flushTimers(0);
    const sent = paths(transport.calls);
    expect(sent.filter((p) => p.startsWith('/api/properties/'))).toEqual([
      '/api/properties/7/media',
      '/api/properties/7/attributes',
      '/api/properties/7/features',
    ]);
    expect(sent).toContain('/api/favorites/is-property-favorited');
    expect(sent).toContain('/api/files/public/main.png');

    const rows = within(screen.getByTestId('property-attributes'));
    expect(rows.getAllByTestId(/-label$/).map((n) => propsOf(n).children)).toEqual(['Floors', 'Facade']);
    expect(screen.getAllByTestId(/^detail-carousel-dot-\d+/)).toHaveLength(3);
    expect(screen.getByTestId('detail-thumbnail-1-placeholder')).toBeTruthy();
    expect(screen.getByTestId('detail-heart-filled')).toBeTruthy();
  });

  it('a picture opens full screen with its bytes, a missing one with the placeholder', async () => {
    const { app } = await openDetail(property(), {
      replies: detailReplies(7, ['a.png', 'missing.png'], {}),
    });
    await flushTimers(FIRST_LOAD_DELAY_MS);
    await flushTimers(0);
    fireEvent.press(screen.getByTestId('detail-thumbnail-0'));
    fireEvent.press(screen.getByTestId('detail-thumbnail-1'));
    expect(app.navigator.calls).toEqual([
      ['push', '/imageScreen', { imageBytes: PNG }],
      ['push', '/imageScreen', { image: 'assets/images/property_placeholder.png' }],
    ]);
  });

  it('auto-plays every 4 s and slides back to the first picture after the last', async () => {
    await openDetail(property(), { replies: detailReplies(7, ['a.png', 'c.png', 'a.png'], {}) });
    await flushTimers(FIRST_LOAD_DELAY_MS);
    await flushTimers(0);
    const current = () => propsOf(screen.getByTestId(/^detail-carousel-dot-\d-current$/)).testID as string;
    expect(current()).toBe('detail-carousel-dot-0-current');
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await flushTimers(AUTO_PLAY_INTERVAL_MS);
      seen.push(current());
    }
    expect(seen).toEqual([
      'detail-carousel-dot-1-current',
      'detail-carousel-dot-2-current',
      'detail-carousel-dot-0-current',
    ]);
  });

  it('a guest sees no heart; a member’s refused toggle turns the heart back', async () => {
    const guest = await openDetail(property(), { loggedIn: false });
    expect(screen.queryByTestId('detail-favourite')).toBeNull();
    guest.unmount();

    const { transport, bars } = await openDetail(property(), {
      replies: {
        ...detailReplies(7, [], {}),
        '/api/favorites/toggle': { status: 400, json: { isSuccess: false, message: 'Not now' } },
      },
    });
    await flushTimers(FIRST_LOAD_DELAY_MS);
    await flushTimers(0);
    fireEvent.press(screen.getByTestId('detail-favourite'));
    expect(screen.getByTestId('detail-heart-empty')).toBeTruthy();
    await flushTimers(0);
    expect(screen.getByTestId('detail-heart-filled')).toBeTruthy();
    const toggle = transport.calls.find((c) => c.url.endsWith('/api/favorites/toggle'));
    expect(sentJson(toggle?.request)).toEqual({ userId: 'u-1', propertyId: 7 });
    expect(bars).toContain('Not now');
  });
});

describe('RequestedPropertyDetailScreen', () => {
  it('lists no other property’s attributes, only the two titles and the rent bar', async () => {
    const { app, unmount } = await openDetail(property(), {
      replies: detailReplies(7, [], { Floors: '2' }),
    });
    await flushTimers(FIRST_LOAD_DELAY_MS);
    await flushTimers(0);
    expect(screen.getByTestId('property-attributes-row-0')).toBeTruthy();
    unmount();

    renderWithApp(<RequestedPropertyDetailScreen />, app);
    expect(screen.getByText('Requested Property')).toBeTruthy();
    expect(screen.getByTestId('property-attributes-title')).toHaveTextContent('Property Features');
    expect(screen.getByTestId('property-features-title')).toHaveTextContent('Property Advantages');
    expect(screen.queryByTestId('property-attributes-row-0')).toBeNull();
    expect(screen.getByTestId('detail-bottom-action-rent')).toBeTruthy();
    expect(screen.getByTestId('requested-property-scroll')).toBeTruthy();
    fireEvent.press(screen.getByTestId('requested-property-back'));
    expect(app.navigator.calls).toEqual([['pop']]);
  });
});
