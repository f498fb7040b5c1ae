import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SearchProvider } from '@/features/search/provider/SearchProvider';

import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { FilterProvider } from '../provider/FilterProvider';

import { FilterScreen } from './FilterScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const kinds = {
  json: {
    isSuccess: true,
    data: [
      { propertyTypeId: 'k-villa', propertyTypeName: 'Villa' },
      { propertyTypeId: 'k-flat', propertyTypeName: 'Apartment' },
    ],
  },
};

function openFilters(languageCode = 'en') {
  const ctx = createFakeClientApp({
    languageCode,
    replies: {
      '/api/properties/property-types/by-category/10000000-0000-0000-0000-000000000001': kinds,
      '/api/properties/map': { json: { isSuccess: true, data: [] } },
    },
  });
  renderWithApp(<FilterScreen />, ctx.app);
  const filters = ctx.app.registry.get(FilterProvider);
  return { ...ctx, filters };
}

const label = (testID: string) => screen.getByTestId(testID).props.children;

/** Drags the row's slider to these values, as the slider reports them. */
async function drag(row: string, values: [number, number]) {
  // The library's own typing of its defaults does not fit its props type.
  const slider = within(screen.getByTestId(row)).UNSAFE_getByType(
    Slider as unknown as ComponentType<SliderProps>,
  );
  await act(async () => slider.props.onValueChange(values, 0));
}

describe('FilterScreen', () => {
  it('shows every range at its ends, and no price row before a status is chosen', () => {
    openFilters();
    expect(
      ['filter-area', 'filter-rooms', 'filter-bathrooms'].flatMap((row) => [
        label(`${row}-low`),
        label(`${row}-high`),
      ]),
    ).toEqual(['1 Sqm', '5.0M Sqm', '0 Rooms', '12 Rooms', '0 Bathrooms', '12 Bathrooms']);
    expect(screen.queryByTestId('filter-sale-price')).toBeNull();
    expect(screen.queryByTestId('filter-rent-price')).toBeNull();
  });

  it('shows the price row of the chosen status, and a switch keeps the other pair in the holder', async () => {
    const { filters } = openFilters();
    fireEvent.press(screen.getByTestId('filter-status-sale'));
    expect([label('filter-sale-price-low'), label('filter-sale-price-high')]).toEqual(['1 SAR', '5.0M SAR']);
    await drag('filter-sale-price', [500_000.99, 5_000_000]);
    fireEvent.press(screen.getByTestId('filter-status-rent'));
    expect(screen.queryByTestId('filter-sale-price')).toBeNull();
    expect(screen.getByTestId('filter-rent-price')).toBeTruthy();
    expect(filters.minPrice).toBe(500_000.99);
  });

  it('covers itself while the kinds of a nature arrive, then shows them to choose one', async () => {
    const { filters } = openFilters();
    fireEvent.press(screen.getByTestId('filter-nature-residential'));
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    await flushTimers(0);
    expect(screen.queryByTestId('loader-view')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-kind-k-flat'));
    expect(filters.propertyKind?.propertyTypeName).toBe('Apartment');
    expect(screen.getByTestId('filter-kind-k-flat').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('rounds the rooms it is dragged to; in Arabic the range runs from the right', async () => {
    const { filters } = openFilters('ar');
    // Mirrored: the left thumb at 9 is the upper bound 3, the right one at 10.6 the lower bound 1.4.
    await drag('filter-rooms', [9, 10.6]);
    expect([filters.minRooms, filters.maxRooms]).toEqual([1, 3]);
    expect([label('filter-rooms-low'), label('filter-rooms-high')]).toEqual(['1 غرف', '3 غرف']);
  });

  it('Apply closes the screen first and then runs the search', async () => {
    const { app, transport } = openFilters();
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(app.navigator.calls).toEqual([['pop']]);
    await flushTimers(0);
    expect(transport.calls.map((c) => new URL(c.url).pathname)).toEqual(['/api/properties/map']);
  });

  it('Reset clears every filter before the search, and the back arrow closes without one', async () => {
    const { app, transport, filters } = openFilters();
    fireEvent.press(screen.getByTestId('filter-status-rent'));
    act(() => filters.changeMaxBathRooms(4));
    const applied = jest.spyOn(app.registry.get(SearchProvider), 'applyFilters');
    fireEvent.press(screen.getByTestId('filter-back'));
    expect(applied).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect([filters.propertyStatus, filters.maxBathRooms]).toEqual([null, 12]);
    await flushTimers(0);
    const query = new URL(transport.calls.at(-1)!.url).searchParams;
    expect([query.get('purpose'), query.get('maxBathrooms')]).toEqual(['', '']);
    expect(app.navigator.calls).toEqual([['pop'], ['pop']]);
  });
});
