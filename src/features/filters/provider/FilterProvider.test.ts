import type { JsonObject } from '@/global/apis/json';
import { listOperations } from '@/global/apis/operations/lists';

import { FilterProvider, PropertyType, categoryIds } from './FilterProvider';

function deferred() {
  let resolve!: (value: JsonObject) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<JsonObject>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const kinds = (...names: string[]): JsonObject => ({
  isSuccess: true,
  message: '',
  data: names.map((n) => ({ propertyTypeId: `id-${n}`, propertyTypeName: n })),
});

function setup() {
  const pending: { url: string; reply: ReturnType<typeof deferred> }[] = [];
  const failures: string[] = [];
  const filters = new FilterProvider({
    lists: listOperations({
      url: (p) => `https://api.test${p}`,
      getWithToken: (url) => {
        const reply = deferred();
        pending.push({ url, reply });
        return reply.promise;
      },
    }),
    log: () => {},
    failure: () => void failures.push('Something went wrong'),
  });
  const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
  return { filters, pending, failures, flush };
}

const names = (f: FilterProvider) => f.propertyKinds.map((k) => k.propertyTypeName);

describe('FilterProvider', () => {
  it('starts with nothing chosen, the ranges at their ends and no kinds fetched', () => {
    const { filters, pending } = setup();
    expect([filters.propertyStatus, filters.propertyType, filters.propertyKind]).toEqual([null, null, null]);
    expect([filters.minPrice, filters.maxPrice, filters.minRooms, filters.maxRooms]).toEqual([
      1, 5_000_000, 0, 12,
    ]);
    expect(filters.propertyKinds).toEqual([]);
    expect(pending).toHaveLength(0);
  });

  it("fetches the nature's kinds under the loader, and asks again for the same nature", async () => {
    const { filters, pending, flush } = setup();
    filters.changePropertyType(PropertyType.commercial);
    expect(filters.isLoading).toBe(true);
    expect(pending[0]!.url).toBe(
      `https://api.test/api/properties/property-types/by-category/${categoryIds.commercial}`,
    );
    pending[0]!.reply.resolve(kinds('Shop', 'Office'));
    await flush();
    expect(names(filters)).toEqual(['Shop', 'Office']);
    expect(filters.isLoading).toBe(false);
    filters.changePropertyType(PropertyType.commercial);
    expect(pending).toHaveLength(2);
  });

  it('a change of nature drops the kind of the other nature and its chips', async () => {
    const { filters, pending, flush } = setup();
    filters.changePropertyType(PropertyType.residential);
    pending[0]!.reply.resolve(kinds('Villa'));
    await flush();
    filters.changePropertyKind(filters.propertyKinds[0]!);
    expect(filters.isSelectedPropertyKind('id-Villa')).toBe(true);
    filters.changePropertyType(PropertyType.commercial);
    expect(filters.propertyKind).toBeNull();
    expect(filters.propertyKinds).toEqual([]);
  });

  it('only the latest request applies, and the loader stays until it ends', async () => {
    const { filters, pending, flush } = setup();
    filters.changePropertyType(PropertyType.residential);
    filters.changePropertyType(PropertyType.commercial);
    pending[1]!.reply.resolve(kinds('Shop'));
    await flush();
    expect(filters.isLoading).toBe(true);
    pending[0]!.reply.resolve(kinds('Villa'));
    await flush();
    expect(names(filters)).toEqual(['Shop']);
    expect(filters.isLoading).toBe(false);
  });

  it('a reset makes a kinds reply still on its way stale, and keeps the loader until it ends', async () => {
    const { filters, pending, flush } = setup();
    filters.changePropertyType(PropertyType.residential);
    filters.changeMinRooms(3);
    filters.resetFilters();
    expect(filters.isLoading).toBe(true);
    expect(filters.minRooms).toBe(0);
    pending[0]!.reply.resolve(kinds('Villa'));
    await flush();
    expect(filters.propertyKinds).toEqual([]);
    expect(filters.isLoading).toBe(false);
  });

  it.each<[string, (d: ReturnType<typeof deferred>) => void, string[]]>([
    ['a refusal', (d) => d.resolve({ isSuccess: false, message: 'No' }), []],
    ['a failure of the client', (d) => d.reject(new Error('offline')), []],
    [
      'a kind that does not decode',
      (d) => d.resolve({ isSuccess: true, data: [{ propertyTypeId: 3 }] }),
      ['Something went wrong'],
    ],
  ])('keeps the old chips and drops the loader after %s', async (_, answer, shown) => {
    const { filters, pending, flush, failures } = setup();
    filters.changePropertyType(PropertyType.residential);
    pending[0]!.reply.resolve(kinds('Villa'));
    await flush();
    filters.changePropertyType(PropertyType.residential);
    answer(pending[1]!.reply);
    await flush();
    expect(names(filters)).toEqual(['Villa']);
    expect(filters.isLoading).toBe(false);
    expect(failures).toEqual(shown);
  });

  it('stores a minimum above its maximum as given', () => {
    const { filters } = setup();
    filters.changeMinRooms(9);
    filters.changeMaxRooms(2);
    expect([filters.minRooms, filters.maxRooms]).toEqual([9, 2]);
  });
});
