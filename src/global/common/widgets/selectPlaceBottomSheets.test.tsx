import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ChangeNotifier } from '@/global/state/ChangeNotifier';
import type { PlaceListKind, PlaceListsHolder } from '@/global/state/placeLists';
import { CityModel } from '@/models/CityModel';
import { DistrictModel } from '@/models/DistrictModel';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { OverlayHost } from './OverlayHost';
import { selectCityBottomSheet, selectNeighborhoodBottomSheet } from './selectPlaceBottomSheets';
import { propsOf } from '../../../../test/nodeProps';

const cities = [
  new CityModel({ cityId: 'c1', cityName: 'Riyadh', sortOrder: 1 }),
  new CityModel({ cityId: 'c2', cityName: 'Jeddah', sortOrder: 2 }),
  new CityModel({ cityId: 'c3', cityName: 'Dammam', sortOrder: 3 }),
];
const districts = [
  new DistrictModel({ districtId: 'd1', districtName: 'Al Olaya', sortOrder: 1 }),
  new DistrictModel({ districtId: 'd2', districtName: 'Al Malqa', sortOrder: 2 }),
];

/** An opener's lists; a test makes them arrive, or a load of them run, when it likes. */
class FakePlaces extends ChangeNotifier implements PlaceListsHolder {
  cities: CityModel[] = [];
  districts: DistrictModel[] = [];
  readonly loading = new Set<PlaceListKind>();
  getCities = jest.fn(async () => {});
  getDistricts = jest.fn(async () => {});

  constructor(lists: Partial<Record<PlaceListKind, (CityModel | DistrictModel)[]>> = {}) {
    super();
    this.cities = (lists.cities ?? []) as CityModel[];
    this.districts = (lists.districts ?? []) as DistrictModel[];
  }

  isListLoading(kind: PlaceListKind): boolean {
    return this.loading.has(kind);
  }

  arrive(kind: PlaceListKind, list: (CityModel | DistrictModel)[]): void {
    if (kind === 'cities') this.cities = list as CityModel[];
    else this.districts = list as DistrictModel[];
    this.loading.delete(kind);
    this.notifyListeners();
  }
}

const sheets = [
  {
    kind: 'city',
    list: 'cities' as const,
    testID: 'select-city-sheet',
    entries: cities,
    names: ['Riyadh', 'Jeddah', 'Dammam'],
    texts: { title: 'Select City', hint: 'Search by City Name', heading: 'All Cities' },
    open: (onSelect: (entry: CityModel | DistrictModel) => unknown, places: FakePlaces) =>
      selectCityBottomSheet(places, onSelect),
    load: (places: FakePlaces) => places.getCities,
  },
  {
    kind: 'neighbourhood',
    list: 'districts' as const,
    testID: 'select-neighborhood-sheet',
    entries: districts,
    names: ['Al Olaya', 'Al Malqa'],
    texts: {
      title: 'Select Neighborhood',
      hint: 'Search by Neighborhood Name',
      heading: 'All Neighborhoods',
    },
    open: (onSelect: (entry: CityModel | DistrictModel) => unknown, places: FakePlaces) =>
      selectNeighborhoodBottomSheet(places, onSelect),
    load: (places: FakePlaces) => places.getDistricts,
  },
];

function renderHost(languageCode = 'en') {
  renderWithApp(<OverlayHost />, createTestApp({ languageCode }));
}

function rowNames(testID: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${testID}-row-\\d+$`))
    .map((row) => propsOf(within(row).getByText(/.+/)).children as string);
}

describe.each(sheets)('the $kind sheet', ({ list, testID, entries, names, texts, open, load }) => {
  const filled = () => new FakePlaces({ [list]: [...entries] });

  test('lists the opener’s entries in order under its texts, and asks for no list it has', () => {
    renderHost();
    const places = filled();
    act(() => open(jest.fn(), places));
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.heading)).toBeTruthy();
    expect(screen.getByPlaceholderText(texts.hint)).toBeTruthy();
    expect(rowNames(testID)).toEqual(names);
    expect(load(places)).not.toHaveBeenCalled();
  });

  test('an empty list loads again as the sheet opens, and its rows show as the entries arrive', () => {
    renderHost();
    const places = new FakePlaces();
    act(() => open(jest.fn(), places));
    expect(load(places)).toHaveBeenCalledTimes(1);
    expect(screen.getByText(texts.heading)).toBeTruthy();
    expect(rowNames(testID)).toEqual([]);
    act(() => places.arrive(list, [...entries]));
    expect(rowNames(testID)).toEqual(names);
    act(() => places.arrive(list, []));
    expect(rowNames(testID)).toEqual([]);
  });

  test('an empty list already on its way is not asked for twice; the sheet shows it when it lands', () => {
    renderHost();
    const places = new FakePlaces();
    places.loading.add(list);
    act(() => open(jest.fn(), places));
    expect(load(places)).not.toHaveBeenCalled();
    act(() => places.arrive(list, [...entries]));
    expect(rowNames(testID)).toEqual(names);
  });

  test('a tap calls only its opener’s operation, with that very entry, then closes', () => {
    renderHost();
    const profileSelect = jest.fn<void, [unknown]>();
    const wizardSelect = jest.fn();
    act(() => open(profileSelect, filled()));
    fireEvent.press(screen.getByTestId(`${testID}-row-1`));
    expect(screen.queryByTestId(testID)).toBeNull();
    act(() => open(wizardSelect, filled()));
    fireEvent.press(screen.getByTestId(`${testID}-row-0`));
    expect(profileSelect.mock.calls).toEqual([[entries[1]]]);
    expect(profileSelect.mock.calls[0]?.[0]).toBe(entries[1]);
    expect(wizardSelect.mock.calls).toEqual([[entries[0]]]);
  });

  test('dismissing changes nothing; typing in the search field filters nothing', () => {
    renderHost();
    const onSelect = jest.fn();
    act(() => open(onSelect, filled()));
    fireEvent.changeText(screen.getByTestId(`${testID}-search`), 'zzz');
    expect(rowNames(testID)).toEqual(names);
    fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});

test('the sheets speak Arabic in Arabic', () => {
  renderHost('ar');
  act(() => selectCityBottomSheet(new FakePlaces({ cities }), jest.fn()));
  expect(screen.getByText('اختر المدينة')).toBeTruthy();
  expect(screen.getByText('كل المدن')).toBeTruthy();
  expect(screen.getByPlaceholderText('ابحث باسم المدينة')).toBeTruthy();
});

test('an opener whose operation fails still gets the sheet closed, without an unhandled failure', async () => {
  renderHost();
  const failing = jest.fn(() => Promise.reject(new Error('districts failed')));
  act(() => selectCityBottomSheet(new FakePlaces({ cities }), failing));
  fireEvent.press(screen.getByTestId('select-city-sheet-row-0'));
  await act(async () => {});
  expect(failing).toHaveBeenCalledWith(cities[0]);
  expect(screen.queryByTestId('select-city-sheet')).toBeNull();
});
