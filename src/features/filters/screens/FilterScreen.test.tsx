import { act, fireEvent, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SearchProvider } from '@/features/search';

import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { FilterProvider } from '../provider/FilterProvider';
import { FilterScreen } from './FilterScreen';
import { propsOf, styleOf } from '../../../../test/nodeProps';

// The browser's key handler, so the arrow keys reach the thumbs here too.
jest.mock('@/global/platform/keyDown', () => jest.requireActual<object>('@/global/platform/keyDown.web'));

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

const label = (testID: string) => propsOf(screen.getByTestId(testID)).children;

const TRACK_WIDTH = 340;

/** Drags a thumb of the row by `dx` points, once the row knows its width. */
function drag(row: string, bound: 'low' | 'high', dx: number) {
  fireEvent(screen.getByTestId(`${row}-slider`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: TRACK_WIDTH, height: 40 } },
  });
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId(`${row}-${bound}-drag`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.ACTIVE, translationX: dx },
      { state: State.END, translationX: dx },
    ]);
  });
}

/** The distance a thumb travels from one end of the range to the other. */
function travel(row: string) {
  const thumb = styleOf(screen.getByTestId(`${row}-low-thumb`));
  return TRACK_WIDTH - (thumb.width as number);
}

const thumb = (row: string, bound: 'low' | 'high') => screen.getByTestId(`${row}-${bound}-thumb`);

function press(row: string, bound: 'low' | 'high', key: string) {
  const preventDefault = jest.fn();
  fireEvent(thumb(row, bound), 'keyDown', { key, preventDefault });
  return preventDefault;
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
    drag('filter-sale-price', 'low', travel('filter-sale-price') / 10);
    expect(filters.minPrice).toBeCloseTo(500_000.9, 1);
    fireEvent.press(screen.getByTestId('filter-status-rent'));
    expect(screen.queryByTestId('filter-sale-price')).toBeNull();
    expect(screen.getByTestId('filter-rent-price')).toBeTruthy();
    expect(filters.minPrice).toBeCloseTo(500_000.9, 1);
  });

  it('covers itself while the kinds of a nature arrive, then shows them to choose one', async () => {
    const { filters } = openFilters();
    fireEvent.press(screen.getByTestId('filter-nature-residential'));
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    await flushTimers(0);
    expect(screen.queryByTestId('loader-view')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-kind-k-flat'));
    expect(filters.propertyKind?.propertyTypeName).toBe('Apartment');
    expect(propsOf(screen.getByTestId('filter-kind-k-flat')).accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it('takes whole rooms from a drag; in Arabic the range runs from the right', () => {
    const { filters } = openFilters('ar');
    const step = travel('filter-rooms') / 12;
    // Leftwards raises the lower bound, rightwards lowers the upper one.
    drag('filter-rooms', 'low', -1.4 * step);
    drag('filter-rooms', 'high', 8.6 * step);
    expect([filters.minRooms, filters.maxRooms]).toEqual([1, 3]);
    expect([label('filter-rooms-low'), label('filter-rooms-high')]).toEqual(['1 غرف', '3 غرف']);
    // A thumb stops at the other one.
    drag('filter-rooms', 'low', -6 * step);
    expect([filters.minRooms, filters.maxRooms]).toEqual([3, 3]);
  });

  it.each([
    ['en', 'Rooms, minimum', 'Rooms, maximum', '0 Rooms'],
    ['ar', 'غرف، الحد الأدنى', 'غرف، الحد الأعلى', '0 غرف'],
  ])('in %s each thumb is a named slider with its value and bounds', (lang, lowName, highName, text) => {
    const { filters } = openFilters(lang);
    act(() => filters.changeMaxRooms(8));
    expect(thumb('filter-rooms', 'low').props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: lowName,
      'aria-valuemin': 0,
      'aria-valuemax': 8,
      'aria-valuenow': 0,
      'aria-valuetext': text,
    });
    expect(thumb('filter-rooms', 'high').props).toMatchObject({
      accessibilityLabel: highName,
      'aria-valuemin': 0,
      'aria-valuemax': 12,
      'aria-valuenow': 8,
    });
  });

  it.each([
    ['en', 'ArrowRight', 1],
    ['en', 'ArrowLeft', -1],
    ['ar', 'ArrowLeft', 1],
    ['ar', 'ArrowRight', -1],
    ['ar', 'ArrowUp', 1],
    ['en', 'ArrowDown', -1],
  ])('in %s, %s moves a thumb %p step', (lang, key, steps) => {
    const { filters } = openFilters(lang);
    act(() => filters.changeMinRooms(5));
    expect(press('filter-rooms', 'low', key)).toHaveBeenCalled();
    expect(filters.minRooms).toBe(5 + steps);
    expect(thumb('filter-rooms', 'low').props['aria-valuenow']).toBe(5 + steps);
  });

  it('a screen reader steps each thumb, which stops at the ends and at the other thumb; other keys pass', () => {
    const { filters } = openFilters();
    const action = (bound: 'low' | 'high', actionName: string) =>
      fireEvent(thumb('filter-area', bound), 'accessibilityAction', { nativeEvent: { actionName } });
    action('low', 'increment');
    expect(filters.minArea).toBeCloseTo(50_000.99, 2);
    expect(label('filter-area-low')).toBe('50.0K Sqm');
    action('low', 'decrement');
    action('low', 'decrement');
    expect(filters.minArea).toBe(1);
    action('high', 'increment');
    expect(filters.maxArea).toBe(5_000_000);
    action('high', 'decrement');
    expect(filters.maxArea).toBeCloseTo(4_950_000.01, 2);
    act(() => filters.changeMinArea(filters.maxArea));
    action('low', 'increment');
    expect(filters.minArea).toBe(filters.maxArea);
    expect(press('filter-area', 'low', 'Tab')).not.toHaveBeenCalled();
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
