import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeTransport, type FakeReply } from '../../../../test/fakes/fakeTransport';
import { memorySecureStore } from '../../../../test/fakes/memorySecureStore';
import { createFakeClientApp, createTestApp, flushTimers, renderWithApp } from '../../../../test/render';
import { FavouriteProvider } from '../provider/FavouriteProvider';
import { LOAD_DELAY_MS } from '../widgets/FavouriteProperties';
import { FavouriteScreen } from './FavouriteScreen';
import { propsOf } from '../../../../test/nodeProps';

const memberSession = { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'u-1' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const record = (id: number, name: string) => ({
  id,
  purpose: 'Sale',
  propertyCategoryName: 'Residential',
  propertyTypeName: name,
  mainImage: `p${id}.png`,
});

const listed: FakeReply = {
  json: { isSuccess: true, data: [record(7, 'Garden Villa'), record(9, 'Corner Shop')] },
};

function openFavourites(reply: FakeReply = listed, session: Record<string, string> = memberSession) {
  const ctx = createFakeClientApp({ session, replies: { '/api/favorites/user-favorites/u-1': reply } });
  renderWithApp(<FavouriteScreen />, ctx.app);
  return ctx;
}

/** The screen over a client whose every reply comes from `answer`, held back as long as it likes. */
function openAnswering(answer: () => FakeReply | Promise<FakeReply>, languageCode = 'en') {
  const transport = fakeTransport(answer);
  const bars: string[] = [];
  const app = createTestApp({
    languageCode,
    overrides: {
      client: {
        transport,
        secureStore: memorySecureStore(memberSession),
        connectivity: { isConnected: async () => true },
        flushBar: (message) => void bars.push(message),
        closeKeyboard: () => {},
      },
    },
  });
  renderWithApp(<FavouriteScreen />, app);
  return { transport, bars };
}

describe('FavouriteScreen', () => {
  it('asks for the favourites 100 ms after it shows and lists them in reply order', async () => {
    const { transport } = openFavourites();
    await flushTimers(LOAD_DELAY_MS - 1);
    expect(transport.calls).toEqual([]);
    await flushTimers(1);
    expect(transport.calls.map((c) => new URL(c.url).pathname)).toEqual([
      '/api/favorites/user-favorites/u-1',
    ]);
    const names = screen.getAllByTestId(/^favourite-property-\d+-name$/).map((n) => propsOf(n).children);
    expect(names).toEqual(['Garden Villa', 'Corner Shop']);
  });

  it('a tap on a favourite opens its detail with the record', async () => {
    const { app } = openFavourites();
    await flushTimers(LOAD_DELAY_MS);
    fireEvent.press(screen.getByTestId('favourite-card-9'));
    const [call] = app.navigator.calls;
    expect(call?.slice(0, 2)).toEqual(['push', '/propertyDetail']);
    expect(call?.[2]).toBe(app.registry.get(FavouriteProvider).favorites[1]);
  });

  it('shows the server’s refusal once and an empty list', async () => {
    const { bars } = openFavourites({ json: { isSuccess: false, message: 'Not now' } });
    await flushTimers(LOAD_DELAY_MS);
    expect(bars).toEqual(['Not now']);
    expect(screen.queryAllByTestId(/^favourite-tile-/)).toHaveLength(0);
  });

  it('a reply whose data is not a list ends in the failed state, not the empty list, and no crash', async () => {
    const { bars } = openFavourites({ json: { isSuccess: true, data: 'nothing' } });
    await flushTimers(LOAD_DELAY_MS);
    expect(bars).toEqual(['Something went wrong']);
    expect(screen.getByTestId('favourite-properties-failed')).toBeTruthy();
    expect(screen.queryByTestId('favourite-properties-empty')).toBeNull();
  });

  it('shows the loader, not the empty list, while the favourites refill', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    openAnswering(() => new Promise((resolve) => (answer = resolve)));
    await flushTimers(LOAD_DELAY_MS);
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    expect(screen.queryByTestId('favourite-properties-empty')).toBeNull();

    answer(listed);
    await flushTimers();
    expect(screen.queryByTestId('loader-view')).toBeNull();
    expect(screen.getAllByTestId(/^favourite-tile-/)).toHaveLength(2);
  });

  it.each([
    ['a refusal', { json: { isSuccess: false, message: 'Not now' } }, ['Not now']],
    [
      'an HTML error page',
      { status: 500, body: '<html></html>', contentType: 'text/html' },
      ['Something went wrong'],
    ],
  ])('after %s the list offers another try, which reloads it', async (_label, failure: FakeReply, shown) => {
    let reply = failure;
    const ctx = openAnswering(() => reply);
    await flushTimers(LOAD_DELAY_MS);
    expect(ctx.bars).toEqual(shown);
    expect(screen.queryByTestId('loader-view')).toBeNull();
    expect(screen.queryByTestId('favourite-properties-empty')).toBeNull();

    reply = listed;
    fireEvent.press(screen.getByTestId('favourite-properties-retry'));
    await flushTimers();
    expect(ctx.transport.calls).toHaveLength(2);
    expect(screen.queryByTestId('favourite-properties-failed')).toBeNull();
    expect(screen.getAllByTestId(/^favourite-tile-/)).toHaveLength(2);
  });

  it('says what happened in Arabic too', async () => {
    const ctx = openAnswering(() => ({ json: { isSuccess: false } }), 'ar');
    await flushTimers(LOAD_DELAY_MS);
    expect(ctx.bars).toEqual(['حدث خطأ ما']);
    expect(screen.getByText('تعذر تحميل المفضلة')).toBeTruthy();
    expect(screen.getByText('حاول مرة أخرى')).toBeTruthy();
  });

  it('the Auctions tab lists the five sample auctions without reloading', async () => {
    const { transport } = openFavourites();
    await flushTimers(LOAD_DELAY_MS);
    fireEvent.press(screen.getByTestId('favourite-tab-auction'));
    expect(screen.getByTestId('favourite-tab-auction')).toBeSelected();
    const list = screen.getByTestId('favourite-auctions-list');
    expect(within(list).getAllByTestId(/^favourite-auction-\d+$/)).toHaveLength(5);
    expect(within(list).getByText('Vintage Car Auction')).toBeTruthy();
    expect(transport.calls).toHaveLength(1);
  });
});
