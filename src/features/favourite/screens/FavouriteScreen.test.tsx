import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeReply } from '@/global/apis/fakeTransport';

import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { FavouriteProvider } from '../provider/FavouriteProvider';
import { LOAD_DELAY_MS } from '../widgets/FavouriteProperties';

import { FavouriteScreen } from './FavouriteScreen';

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

describe('FavouriteScreen', () => {
  it('asks for the favourites 100 ms after it shows and lists them in reply order', async () => {
    const { transport } = openFavourites();
    await flushTimers(LOAD_DELAY_MS - 1);
    expect(transport.calls).toEqual([]);
    await flushTimers(1);
    expect(transport.calls.map((c) => new URL(c.url).pathname)).toEqual([
      '/api/favorites/user-favorites/u-1',
    ]);
    const names = screen.getAllByTestId(/^favourite-property-\d+-name$/).map((n) => n.props.children);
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

  it('a reply whose data is not a list ends with an empty list and no crash', async () => {
    openFavourites({ json: { isSuccess: true, data: 'nothing' } });
    await flushTimers(LOAD_DELAY_MS);
    expect(screen.getByTestId('favourite-properties-empty')).toBeTruthy();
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
