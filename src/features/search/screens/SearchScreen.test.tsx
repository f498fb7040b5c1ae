import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { FIRST_FETCH_DELAY_MS } from '../widgets/MapWidget';
import { SearchScreen } from './SearchScreen';
import { propsOf } from '../../../../test/nodeProps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const record = (id: number, latitude: number, longitude: number) => ({
  id,
  purpose: 'Sale',
  propertyCategoryName: 'Residential',
  propertyTypeName: `Villa ${id}`,
  latitude,
  longitude,
  price: '900,000',
});

/** Two properties near the camera's start and one in Jeddah, far out of view. */
const found = {
  json: {
    isSuccess: true,
    data: [record(1, 24.88, 46.82), record(2, 24.885, 46.825), record(3, 21.5, 39.2)],
  },
};

function openSearch(languageCode = 'en') {
  const ctx = createFakeClientApp({ languageCode, replies: { '/api/properties/map': found } });
  renderWithApp(<SearchScreen />, ctx.app);
  fireEvent(screen.getByTestId('search-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 560 } },
  });
  const searches = () => ctx.transport.calls.filter((c) => new URL(c.url).pathname === '/api/properties/map');
  return { ...ctx, searches };
}

describe('SearchScreen', () => {
  it('fetches 100 ms after it shows and draws the markers in view without a move of the map', async () => {
    const { searches } = openSearch();
    await flushTimers(FIRST_FETCH_DELAY_MS - 1);
    expect(searches()).toHaveLength(0);
    await flushTimers(1);
    await flushTimers(0);
    expect(searches()).toHaveLength(1);
    expect(screen.getByTestId('map-marker-1')).toBeTruthy();
    expect(screen.getByTestId('map-marker-2')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-3')).toBeNull();
  });

  it.each([
    ['en', '2', 'Property for Sale'],
    ['ar', '2', 'عقار للشراء'],
  ])(
    'in %s the list shows the count in view and its cards, and the map comes back without a new fetch',
    async (code, count, title) => {
      const { searches } = openSearch(code);
      await flushTimers(FIRST_FETCH_DELAY_MS);
      await flushTimers(0);
      fireEvent.press(screen.getByTestId('map-list-button'));
      expect(propsOf(screen.getByTestId('search-list-count')).children).toBe(count);
      expect(screen.getByTestId('search-list-header')).toHaveTextContent(`${count} ${title}`);
      expect(screen.getAllByTestId(/^search-list-item-\d+$/).map((n) => propsOf(n).testID)).toEqual([
        'search-list-item-1',
        'search-list-item-2',
      ]);
      fireEvent.press(screen.getByTestId('list-map-button'));
      expect(screen.queryByTestId('search-list')).toBeNull();
      await flushTimers(1000);
      expect(searches()).toHaveLength(1);
    },
  );

  it('a card of the list opens the detail with its property', async () => {
    const { app } = openSearch();
    await flushTimers(FIRST_FETCH_DELAY_MS);
    await flushTimers(0);
    fireEvent.press(screen.getByTestId('map-list-button'));
    fireEvent.press(screen.getByTestId('search-list-item-2'));
    const [call] = app.navigator.calls;
    expect(call?.slice(0, 2)).toEqual(['push', '/propertyDetail']);
    expect((call?.[2] as { id: number }).id).toBe(2);
  });

  it('the map-type button names the type shown', async () => {
    openSearch();
    await flushTimers(0);
    expect(screen.getByText('Normal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-type-button'));
    expect(screen.getByText('Satellite')).toBeTruthy();
  });

  it('the search field and the filter button open their screens', async () => {
    const { app } = openSearch();
    await flushTimers(0);
    fireEvent.press(screen.getByTestId('search-field-open'));
    fireEvent.press(screen.getByTestId('search-filter-button'));
    expect(app.navigator.calls.map((c) => c[1])).toEqual(['/googleSearch', '/filter']);
  });
});
