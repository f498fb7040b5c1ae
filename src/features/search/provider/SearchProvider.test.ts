import { FilterProvider, PropertyStatus } from '@/features/filters';
import type { JsonObject } from '@/global/apis/json';
import { listOperations } from '@/global/apis/operations/lists';
import { searchOperations } from '@/global/apis/operations/search';
import type { NearbyPlace } from '@/global/apis/GooglePlacesService';
import type { LatLngBounds, MapController, MarkerIcon } from '@/global/platform/mapView.types';
import type { MarkerImages } from '@/global/platform/markerImages.types';
import type { MapPropertyModel } from '@/models/MapPropertyModel';
import { cardsAr, cardsEn } from '@/l10n/sections/cards';

import { searchAr, searchEn } from '../texts';
import { deferred, type Deferred } from '../../../../test/fakes/async';
import { markerLabels } from './markerLabels';
import { SearchProvider, type SearchServices } from './SearchProvider';

const WHOLE_WORLD: LatLngBounds = {
  southWest: { latitude: -90, longitude: -180 },
  northEast: { latitude: 90, longitude: 180 },
};

function propertyJson(id: number, extra: Partial<Record<string, unknown>> = {}): JsonObject {
  return {
    id,
    purpose: 'Sale',
    propertyCategoryName: 'Residential',
    latitude: 24.7 + id / 1000,
    longitude: 46.6 + id / 1000,
    price: `${id},000`,
    ...extra,
  };
}

const ok = (data: unknown): JsonObject => ({ isSuccess: true, message: 'ok', data }) as JsonObject;

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function setup({
  replies = [],
  nearby = async () => [],
}: {
  replies?: (JsonObject | Promise<JsonObject> | Error)[];
  nearby?: (position: { latitude: number; longitude: number }) => Promise<NearbyPlace[]>;
} = {}) {
  const filters = new FilterProvider({
    lists: listOperations({ url: (p) => p, getWithToken: async () => ({}) }),
    log: () => {},
    failure: () => {},
  });
  const queue = [...replies];
  const getWithToken = jest.fn(async (_url: string): Promise<JsonObject> => {
    const next = queue.shift() ?? ok([]);
    if (next instanceof Error) throw next;
    return next;
  });
  const bars: string[] = [];
  const logs: string[] = [];
  const drawnTags: string[] = [];
  const fetchNearbySchools = jest.fn(nearby);
  const markerImages: MarkerImages = {
    propertyIcon: async () => ({ kind: 'default', hue: 40 }),
    priceTag: async (text) => {
      drawnTags.push(text);
      return { kind: 'bitmap', bytes: new TextEncoder().encode(text) };
    },
    serviceIcon: async (asset) => ({ kind: 'asset', source: { uri: asset } }),
  };
  const openMarkerSheet = jest.fn<void, [MapPropertyModel]>();
  let language: 'en' | 'ar' = 'en';
  const frames: (() => void)[] = [];
  const services: SearchServices = {
    search: searchOperations({ url: (p) => `https://api.test${p}`, getWithToken }),
    filters: () => filters,
    failure: (message) => void bars.push(message),
    somethingWentWrong: () => 'Something went wrong',
    placesService: { fetchNearbySchools },
    markerImages,
    priceTagFontSize: () => 25,
    readMapStyle: async () => '[]',
    openMarkerSheet,
    log: (line) => void logs.push(line),
    markerLabels: markerLabels(() =>
      language === 'en' ? { ...searchEn, ...cardsEn } : { ...searchAr, ...cardsAr },
    ),
    nextFrame: (run) => void frames.push(run),
  };
  const search = new SearchProvider(services);
  const notifications = jest.fn();
  search.subscribe(notifications);
  let region: LatLngBounds | Error = WHOLE_WORLD;
  const controller: MapController = {
    animateCamera: jest.fn(async () => {}),
    moveCamera: jest.fn(async () => {}),
    getVisibleRegion: jest.fn(async () => {
      if (region instanceof Error) throw region;
      return region;
    }),
    setMapStyle: jest.fn(async () => true),
  };
  return {
    search,
    filters,
    getWithToken,
    bars,
    logs,
    drawnTags,
    fetchNearbySchools,
    openMarkerSheet,
    notifications,
    controller,
    /** An error: the map cannot tell, as when it has no size. */
    setRegion: (next: LatLngBounds | Error) => {
      region = next;
    },
    setLanguage: (next: 'en' | 'ar') => {
      language = next;
    },
    /** Draws the next frame: runs what waited for it. */
    frame: () => frames.splice(0).forEach((run) => run()),
    framesDue: () => frames.length,
  };
}

const ids = (list: readonly MapPropertyModel[]) => list.map((p) => p.id);
const markerIds = (search: SearchProvider) => search.mapMarkers.map((m) => m.id);

describe('SearchProvider chip selection', () => {
  it('toggles each key on its own, "all" included, and notifies every time', () => {
    const { search, notifications } = setup();
    expect(['all', 'villa'].map((k) => search.isSelected(k))).toEqual([false, false]);
    search.addOrRemove('villa');
    search.addOrRemove('all');
    search.addOrRemove('all');
    expect([search.isSelected('villa'), search.isSelected('all')]).toEqual([true, false]);
    search.addOrRemove('villa');
    expect(search.isSelected('villa')).toBe(false);
    expect(notifications).toHaveBeenCalledTimes(4);
  });
});

describe('the map search', () => {
  it('asks with the thirteen keys of the current filters and keeps the records in reply order', async () => {
    const { search, filters, getWithToken } = setup({ replies: [ok([propertyJson(3), propertyJson(1)])] });
    filters.changePropertyStatus(PropertyStatus.sale);
    await search.getAllProperties();
    expect(getWithToken.mock.calls[0]![0]).toBe(
      'https://api.test/api/properties/map?purpose=2&categoryId=&propertyTypeId=&minRentPrice=&maxRentPrice=' +
        '&minSalePrice=&maxSalePrice=&minArea=&maxArea=&minRooms=&maxRooms=&minBathrooms=&maxBathrooms=',
    );
    expect(ids(search.fetchedProperties)).toEqual([3, 1]);
  });

  it.each<[string, JsonObject | Error, string[]]>([
    ['a refusal with a message', { isSuccess: false, message: 'Try later' }, ['Try later']],
    ["the client's empty reply", {}, []],
    ['a record that does not decode', ok([propertyJson(7), { id: 'eight' }]), ['Something went wrong']],
    ['data that is no list', ok({ id: 7 }), ['Something went wrong']],
  ])('keeps the earlier results and markers after %s', async (_, reply, shownBars) => {
    const { search, bars, controller } = setup({ replies: [ok([propertyJson(1), propertyJson(2)]), reply] });
    search.onMapCreated(controller);
    await search.getAllProperties();
    await flush();
    const markers = search.mapMarkers;
    await search.applyFilters();
    await flush();
    expect(ids(search.fetchedProperties)).toEqual([1, 2]);
    expect(search.mapMarkers).toBe(markers);
    expect(bars).toEqual(shownBars);
  });

  it('passes on a failure of the client and keeps what it had', async () => {
    const { search } = setup({ replies: [ok([propertyJson(1)]), new Error('offline')] });
    await search.getAllProperties();
    await expect(search.applyFilters()).rejects.toThrow('offline');
    expect(ids(search.fetchedProperties)).toEqual([1]);
  });

  it('applies only the reply of the latest search, whatever order they arrive in', async () => {
    const first = deferred<JsonObject>();
    const second = deferred<JsonObject>();
    const { search } = setup({ replies: [first.promise, second.promise] });
    const older = search.getAllProperties();
    const newer = search.applyFilters();
    second.resolve(ok([propertyJson(2)]));
    await newer;
    first.resolve(ok([propertyJson(1)]));
    await older;
    expect(ids(search.fetchedProperties)).toEqual([2]);
  });

  it('never logs the properties or the query', async () => {
    const { search, logs } = setup({ replies: [ok([propertyJson(1, { city: 'Riyadh' })])] });
    await search.getAllProperties();
    expect(logs.join('\n')).not.toMatch(/Riyadh|purpose|1,000/);
  });
});

describe('markers', () => {
  it('are drawn for the region in view as soon as the first search succeeds on a live map', async () => {
    const { search, controller, setRegion } = setup({ replies: [ok([propertyJson(1), propertyJson(500)])] });
    setRegion({ southWest: { latitude: 24, longitude: 46 }, northEast: { latitude: 24.9, longitude: 46.9 } });
    search.onMapCreated(controller);
    await search.getAllProperties();
    await flush();
    expect(ids(search.visibleProperties)).toEqual([1]);
    expect(search.propertyMarkers.has(1)).toBe(true);
    expect(search.propertyMarkers.has(500)).toBe(false);
  });

  it('after a search with no live map, wait for the next map to come to rest', async () => {
    const { search, controller } = setup({ replies: [ok([propertyJson(1)])] });
    await search.applyFilters();
    expect(search.mapMarkers).toEqual([]);
    search.onMapCreated(controller);
    search.onCameraIdle();
    await flush();
    expect(markerIds(search)).toContain('1');
  });

  it('are kept for properties that left the view, and emptied by a new filter search', async () => {
    const { search, controller, setRegion } = setup({
      replies: [ok([propertyJson(1), propertyJson(500)]), ok([propertyJson(1), propertyJson(500)])],
    });
    search.onMapCreated(controller);
    setRegion({ southWest: { latitude: 24, longitude: 46 }, northEast: { latitude: 24.9, longitude: 46.9 } });
    await search.getAllProperties();
    await flush();
    setRegion({ southWest: { latitude: 25, longitude: 47 }, northEast: { latitude: 25.5, longitude: 47.5 } });
    search.onCameraIdle();
    await flush();
    expect([...search.propertyMarkers.keys()].sort()).toEqual([1, 500]);
    await search.applyFilters();
    await flush();
    expect([...search.propertyMarkers.keys()]).toEqual([500]);
  });

  describe('while the map is hidden under the filter screen', () => {
    const AROUND_1_AND_2 = {
      southWest: { latitude: 24, longitude: 46 },
      northEast: { latitude: 24.9, longitude: 46.9 },
    };
    const point = { latitude: 24.88, longitude: 46.82 };
    const hiddenRegions: [string, LatLngBounds | Error][] = [
      ['no region', new Error('The map view has no size')],
      ['a single point', { southWest: point, northEast: point }],
    ];

    it.each(hiddenRegions)(
      'and tells %s, a filter search draws the region last shown, and the map redraws once it shows',
      async (_, hidden) => {
        const { search, controller, setRegion } = setup({
          replies: [ok([propertyJson(1), propertyJson(500)]), ok([propertyJson(2), propertyJson(500)])],
        });
        search.onMapCreated(controller);
        setRegion(AROUND_1_AND_2);
        await search.getAllProperties();
        await flush();
        expect(ids(search.visibleProperties)).toEqual([1]);

        setRegion(hidden);
        await search.applyFilters();
        await flush();
        expect(ids(search.visibleProperties)).toEqual([2]);
        expect(markerIds(search)).toEqual(['2']);

        // Shown again, the map tells its region and comes to rest.
        setRegion(WHOLE_WORLD);
        search.onCameraIdle();
        await flush();
        expect(ids(search.visibleProperties)).toEqual([2, 500]);
      },
    );

    it('a new map view does not take the region of the one before', async () => {
      const { search, controller, setRegion } = setup({
        replies: [ok([propertyJson(1)]), ok([propertyJson(2)])],
      });
      search.onMapCreated(controller);
      await search.getAllProperties();
      await flush();
      search.onMapDisposed(controller);
      const next = { ...controller };
      search.onMapCreated(next);
      setRegion(new Error('The map view has no size'));
      await search.applyFilters();
      await flush();
      expect(search.mapMarkers).toEqual([]);
      setRegion(AROUND_1_AND_2);
      search.onCameraIdle();
      await flush();
      expect(ids(search.visibleProperties)).toEqual([2]);
    });
  });

  it.each([
    [15, 'plain icon'],
    [15.01, 'price tag'],
  ])('at zoom %p use the %s', async (zoom, kind) => {
    const { search } = setup({ replies: [ok([propertyJson(1)])] });
    search.createCustomMarker();
    await search.getAllProperties();
    search.changeZoomLevel(zoom);
    await search.updateMarkers(WHOLE_WORLD);
    const icon = search.propertyMarkers.get(1)!.icon;
    expect(icon.kind).toBe(kind === 'plain icon' ? 'default' : 'bitmap');
  });

  it('draw each price text once, and an empty price still gets its tag', async () => {
    const { search, drawnTags } = setup({
      replies: [
        ok([
          propertyJson(1, { price: '5,000' }),
          propertyJson(2, { price: '5,000' }),
          propertyJson(3, { price: '' }),
        ]),
      ],
    });
    await search.getAllProperties();
    search.changeZoomLevel(16);
    await search.updateMarkers(WHOLE_WORLD);
    await search.updateMarkers(WHOLE_WORLD);
    expect(drawnTags.sort()).toEqual(['', '5,000']);
    expect(search.propertyMarkers.get(1)!.icon).toBe(search.propertyMarkers.get(2)!.icon);
  });

  it('notify a bounded number of times per rebuild, however many markers', async () => {
    const many = Array.from({ length: 300 }, (_, i) => propertyJson(i + 1));
    const { search, notifications } = setup({ replies: [ok(many)] });
    await search.getAllProperties();
    await flush();
    notifications.mockClear();
    await search.updateMarkers(WHOLE_WORLD);
    expect(search.propertyMarkers.size).toBe(300);
    expect(notifications.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('a tap opens the sheet of its property', async () => {
    const { search, openMarkerSheet } = setup({ replies: [ok([propertyJson(4)])] });
    await search.getAllProperties();
    await search.updateMarkers(WHOLE_WORLD);
    search.propertyMarkers.get(4)!.onPress?.();
    expect(openMarkerSheet.mock.calls[0]![0].id).toBe(4);
  });

  it('a rebuild overtaken by a newer one draws nothing', async () => {
    const { search } = setup({ replies: [ok([propertyJson(1)])] });
    await search.getAllProperties();
    search.changeZoomLevel(16);
    const older = search.updateMarkers(WHOLE_WORLD);
    search.changeZoomLevel(12);
    await search.updateMarkers(WHOLE_WORLD);
    await older;
    expect(search.propertyMarkers.get(1)!.icon.kind).toBe('default');
  });
});

describe('nearby services', () => {
  const school = (latitude: number): NearbyPlace => ({
    latlng: { latitude, longitude: 46.6 },
    type: 'school',
    name: `School ${latitude}`,
  });
  const hospital: NearbyPlace = {
    latlng: { latitude: 24.8, longitude: 46.7 },
    type: 'hospital',
    name: '',
  };

  it('are asked once per property while its services stay, one marker per property even at a shared place', async () => {
    const { search, fetchNearbySchools } = setup({
      replies: [ok([propertyJson(1), propertyJson(2)]), ok([propertyJson(1), propertyJson(2)])],
      nearby: async () => [school(24.7), hospital],
    });
    await search.getAllProperties();
    await search.updateMarkers(WHOLE_WORLD);
    await flush();
    await search.updateMarkers(WHOLE_WORLD);
    await search.applyFilters();
    await search.updateMarkers(WHOLE_WORLD);
    await flush();
    expect(fetchNearbySchools).toHaveBeenCalledTimes(2);
    expect([...search.serviceMarkers.keys()].sort()).toEqual([
      '24.7,46.6_1',
      '24.7,46.6_2',
      '24.8,46.7_1',
      '24.8,46.7_2',
    ]);
    const icons = [...search.serviceMarkers.values()].map(
      (m) => m.icon as Extract<MarkerIcon, { kind: 'asset' }>,
    );
    expect(icons.map((i) => (i.source as { uri: string }).uri).sort()).toEqual([
      'assets/icons/hospital.png',
      'assets/icons/hospital.png',
      'assets/icons/school.png',
      'assets/icons/school.png',
    ]);
  });

  it('of properties no longer in the results go with them', async () => {
    const { search } = setup({
      replies: [ok([propertyJson(1), propertyJson(2)]), ok([propertyJson(2)])],
      nearby: async (p) => [school(p.latitude)],
    });
    await search.getAllProperties();
    await search.updateMarkers(WHOLE_WORLD);
    await flush();
    expect(search.serviceMarkers.size).toBe(2);
    await search.applyFilters();
    expect([...search.serviceMarkers.keys()]).toEqual([expect.stringMatching(/_2$/)]);
  });

  it('that fail add nothing, show nothing, and are asked again by a later search', async () => {
    let fails = true;
    const { search, bars, fetchNearbySchools } = setup({
      replies: [ok([propertyJson(1)]), ok([propertyJson(1)])],
      nearby: async () => {
        if (fails) throw new Error('offline');
        return [hospital];
      },
    });
    await search.getAllProperties();
    await search.updateMarkers(WHOLE_WORLD);
    await flush();
    expect(search.serviceMarkers.size).toBe(0);
    expect(bars).toEqual([]);
    fails = false;
    await search.applyFilters();
    await search.updateMarkers(WHOLE_WORLD);
    await flush();
    expect(fetchNearbySchools).toHaveBeenCalledTimes(2);
    expect(search.serviceMarkers.size).toBe(1);
  });

  it('that answer within one frame reach the map together, once, when the frame comes', async () => {
    const { search, notifications, frame, framesDue } = setup({
      replies: [ok([1, 2, 3, 4].map((id) => propertyJson(id)))],
      nearby: async (p) => [school(p.latitude), hospital],
    });
    await search.getAllProperties();
    await search.updateMarkers(WHOLE_WORLD);
    await flush();
    expect(search.serviceMarkers.size).toBe(8);
    // The map's list already holds them; the map is told once, with the frame.
    expect(search.mapMarkers).toHaveLength(12);
    expect(framesDue()).toBe(1);
    notifications.mockClear();
    frame();
    expect(notifications).toHaveBeenCalledTimes(1);
    frame();
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  it('name every marker by what it shows, in the language of the moment', async () => {
    const { search, setLanguage } = setup({
      replies: [
        ok([
          propertyJson(1, { price: '1,200,000', propertyTypeName: 'Villa' }),
          propertyJson(2, { price: ' ', propertyTypeName: 'Shop' }),
        ]),
      ],
      nearby: async () => [school(24.7), hospital],
    });
    await search.getAllProperties();
    await search.updateMarkers(WHOLE_WORLD);
    await flush();
    expect(search.propertyMarkers.get(1)!.label).toBe('Villa, 1,200,000 SAR');
    expect(search.propertyMarkers.get(2)!.label).toBe('Shop');
    const services = [...search.serviceMarkers.values()].map((m) => m.label).sort();
    expect(services).toContain('Hospital');
    expect(services).toContain('School: School 24.7');
    setLanguage('ar');
    expect(search.propertyMarkers.get(1)!.label).toBe('Villa، 1,200,000 ر.س');
  });

  it('run a few at a time', async () => {
    const waiting: Deferred<NearbyPlace[]>[] = [];
    const { search, fetchNearbySchools } = setup({
      replies: [ok([1, 2, 3, 4, 5].map((id) => propertyJson(id)))],
      nearby: () => {
        const next = deferred<NearbyPlace[]>();
        waiting.push(next);
        return next.promise;
      },
    });
    await search.getAllProperties();
    await search.updateMarkers(WHOLE_WORLD);
    expect(fetchNearbySchools).toHaveBeenCalledTimes(2);
    waiting[0]!.resolve([]);
    await flush();
    expect(fetchNearbySchools).toHaveBeenCalledTimes(3);
  });
});

describe('the camera and the look', () => {
  it('changeLocation stores the target and moves a live camera to it at zoom 12; none means the default', () => {
    const { search, controller } = setup();
    search.changeLocation({ latitude: 21.5, longitude: 39.2 });
    expect(search.cameraTarget).toEqual({ latitude: 21.5, longitude: 39.2 });
    search.onMapCreated(controller);
    search.changeLocation();
    expect(controller.animateCamera).toHaveBeenCalledWith({
      target: { latitude: 24.8836, longitude: 46.82 },
      zoom: 12,
    });
    search.onMapDisposed(controller);
    search.changeLocation({ latitude: 1, longitude: 2 });
    expect(controller.animateCamera).toHaveBeenCalledTimes(1);
  });

  it('changeMapType twice returns to normal; the style is read once and applied to a new map', async () => {
    const { search, controller } = setup();
    search.changeMapType();
    expect(search.mapType).toBe('satellite');
    search.changeMapType();
    expect(search.mapType).toBe('normal');
    await search.loadMapStyle();
    await search.loadMapStyle();
    search.onMapCreated(controller);
    expect(controller.setMapStyle).toHaveBeenCalledWith('[]');
  });
});
