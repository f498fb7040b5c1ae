import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CityModel } from '@/models/CityModel';
import { DistrictModel } from '@/models/DistrictModel';

import { createTestApp, renderWithApp } from '../../../../test/render';

import { OverlayHost } from './OverlayHost';
import { selectCityBottomSheet, selectNeighborhoodBottomSheet } from './selectPlaceBottomSheets';

const cities = [
  new CityModel({ cityId: 'c1', cityName: 'Riyadh', sortOrder: 1 }),
  new CityModel({ cityId: 'c2', cityName: 'Jeddah', sortOrder: 2 }),
  new CityModel({ cityId: 'c3', cityName: 'Dammam', sortOrder: 3 }),
];
const districts = [
  new DistrictModel({ districtId: 'd1', districtName: 'Al Olaya', sortOrder: 1 }),
  new DistrictModel({ districtId: 'd2', districtName: 'Al Malqa', sortOrder: 2 }),
];

const sheets = [
  {
    kind: 'city',
    testID: 'select-city-sheet',
    entries: cities,
    names: ['Riyadh', 'Jeddah', 'Dammam'],
    texts: { title: 'Select City', hint: 'Search by City Name', heading: 'All Cities' },
    open: (onSelect: (entry: CityModel | DistrictModel) => unknown, list: (CityModel | DistrictModel)[]) =>
      selectCityBottomSheet(list as CityModel[], onSelect),
  },
  {
    kind: 'neighbourhood',
    testID: 'select-neighborhood-sheet',
    entries: districts,
    names: ['Al Olaya', 'Al Malqa'],
    texts: {
      title: 'Select Neighborhood',
      hint: 'Search by Neighborhood Name',
      heading: 'All Neighborhoods',
    },
    open: (onSelect: (entry: CityModel | DistrictModel) => unknown, list: (CityModel | DistrictModel)[]) =>
      selectNeighborhoodBottomSheet(list as DistrictModel[], onSelect),
  },
];

function renderHost(languageCode = 'en') {
  renderWithApp(<OverlayHost />, createTestApp({ languageCode }));
}

function rowNames(testID: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${testID}-row-\\d+$`))
    .map((row) => within(row).getByText(/.+/).props.children as string);
}

describe.each(sheets)('the $kind sheet', ({ testID, entries, names, texts, open }) => {
  test('lists the opener’s entries in order under its texts', () => {
    renderHost();
    act(() => open(jest.fn(), [...entries]));
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.heading)).toBeTruthy();
    expect(screen.getByPlaceholderText(texts.hint)).toBeTruthy();
    expect(rowNames(testID)).toEqual(names);
  });

  test('a tap calls only its opener’s operation, with that very entry, then closes', () => {
    renderHost();
    const profileSelect = jest.fn();
    const wizardSelect = jest.fn();
    act(() => open(profileSelect, [...entries]));
    fireEvent.press(screen.getByTestId(`${testID}-row-1`));
    expect(screen.queryByTestId(testID)).toBeNull();
    act(() => open(wizardSelect, [...entries]));
    fireEvent.press(screen.getByTestId(`${testID}-row-0`));
    expect(profileSelect.mock.calls).toEqual([[entries[1]]]);
    expect(profileSelect.mock.calls[0]?.[0]).toBe(entries[1]);
    expect(wizardSelect.mock.calls).toEqual([[entries[0]]]);
  });

  test('dismissing changes nothing; typing in the search field filters nothing', () => {
    renderHost();
    const onSelect = jest.fn();
    act(() => open(onSelect, [...entries]));
    fireEvent.changeText(screen.getByTestId(`${testID}-search`), 'zzz');
    expect(rowNames(testID)).toEqual(names);
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  test('shows the list as it was when opened, also when the opener’s list changes later', () => {
    renderHost();
    const list = [...entries];
    act(() => open(jest.fn(), list));
    act(() => void list.splice(0, list.length));
    expect(rowNames(testID)).toEqual(names);
  });

  test('an empty list shows the header and the heading only', () => {
    renderHost();
    act(() => open(jest.fn(), []));
    expect(screen.getByText(texts.heading)).toBeTruthy();
    expect(rowNames(testID)).toEqual([]);
  });
});

test('the sheets speak Arabic in Arabic', () => {
  renderHost('ar');
  act(() => selectCityBottomSheet(cities, jest.fn()));
  expect(screen.getByText('اختر المدينة')).toBeTruthy();
  expect(screen.getByText('كل المدن')).toBeTruthy();
  expect(screen.getByPlaceholderText('ابحث باسم المدينة')).toBeTruthy();
});

test('an opener whose operation fails still gets the sheet closed, without an unhandled failure', async () => {
  renderHost();
  const failing = jest.fn(() => Promise.reject(new Error('districts failed')));
  act(() => selectCityBottomSheet(cities, failing));
  fireEvent.press(screen.getByTestId('select-city-sheet-row-0'));
  await act(async () => {});
  expect(failing).toHaveBeenCalledWith(cities[0]);
  expect(screen.queryByTestId('select-city-sheet')).toBeNull();
});
