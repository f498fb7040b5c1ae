import { ApiFailure } from '@/global/apis/ApiFailure';
import type { JsonObject } from '@/global/apis/json';
import { propertyOperations } from '@/global/apis/operations/properties';
import { apiUrl } from '@/global/apis/url';
import { createSecureStorageService } from '@/global/secureStorage/SecureStorageService';

import { memorySecureStore } from '../../../../test/fakes/memorySecureStore';
import { FavouriteProvider, FavouriteTabs } from './FavouriteProvider';

const property = (id: number): JsonObject => ({
  id,
  purpose: 'Sale',
  propertyCategoryName: 'Residential',
  mainImage: `p${id}.jpg`,
});

/** Lets pending storage reads and the request go out. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function setup(
  reply: JsonObject | (() => Promise<JsonObject>),
  stored: Record<string, string> = { userId: '42' },
) {
  const getWithToken = jest.fn<Promise<JsonObject>, [string]>(
    typeof reply === 'function' ? reply : async () => reply,
  );
  const flushBarMessage = jest.fn<void, [string]>();
  const provider = new FavouriteProvider({
    storage: createSecureStorageService(memorySecureStore(stored), () => {}),
    properties: propertyOperations({
      url: (path) => apiUrl('https://api.test', path),
      getWithToken,
      postWithToken: () => Promise.reject(new Error('not used')),
    }),
    flushBarMessage,
    texts: () => ({ somethingWentWrong: 'Something went wrong' }),
  });
  return { provider, getWithToken, flushBarMessage };
}

describe('FavouriteProvider.getAllFavorites', () => {
  it('asks for the stored user’s favourites and keeps them in reply order', async () => {
    const { provider, getWithToken } = setup({ isSuccess: true, data: [property(3), property(1)] });
    await provider.getAllFavorites();
    expect(getWithToken).toHaveBeenCalledWith('https://api.test/api/favorites/user-favorites/42');
    expect(provider.favorites.map((p) => p.id)).toEqual([3, 1]);
  });

  it('empties the list while the request runs and notifies at start and end', async () => {
    let release: (reply: JsonObject) => void = () => {};
    const { provider } = setup(() => new Promise((resolve) => (release = resolve)));
    const seen: number[] = [];
    provider.subscribe(() => seen.push(provider.favorites.length));
    const first = provider.getAllFavorites();
    await settle();
    release({ isSuccess: true, data: [property(1)] });
    await first;
    const second = provider.getAllFavorites();
    expect(provider.favorites).toEqual([]);
    await settle();
    release({ isSuccess: true, data: [] });
    await second;
    expect(seen).toEqual([0, 1, 0, 0]);
  });

  it.each([
    ['a refusal with a message', { isSuccess: false, message: 'Not allowed' }, ['Not allowed']],
    ['a refusal without a message', { isSuccess: false, message: null }, ['Something went wrong']],
    ['a refusal with a blank message', { isSuccess: false, message: ' ' }, ['Something went wrong']],
    ['a success flag that is not true', { isSuccess: 'true', data: [] }, ['Something went wrong']],
    ['the client’s empty reply after a failure it reported', {}, []],
  ])('%s leaves the list empty, marks the load failed and shows %p', async (_label, reply, shown) => {
    const { provider, flushBarMessage } = setup(reply);
    await provider.getAllFavorites();
    expect(provider.favorites).toEqual([]);
    expect(provider).toMatchObject({ isLoading: false, hasLoadFailed: true });
    expect(flushBarMessage.mock.calls.map((c) => c[0])).toEqual(shown);
  });

  it('is loading, not failed, while the request runs; a retry that succeeds clears the failure', async () => {
    let release: (reply: JsonObject) => void = () => {};
    const { provider } = setup(() => new Promise((resolve) => (release = resolve)));
    const first = provider.getAllFavorites();
    await settle();
    release({ isSuccess: false, message: 'Busy' });
    await first;
    expect(provider).toMatchObject({ isLoading: false, hasLoadFailed: true });

    const retry = provider.getAllFavorites();
    expect(provider).toMatchObject({ isLoading: true, hasLoadFailed: false });
    await settle();
    release({ isSuccess: true, data: [property(5)] });
    await retry;
    expect(provider).toMatchObject({ isLoading: false, hasLoadFailed: false });
    expect(provider.favorites.map((p) => p.id)).toEqual([5]);
  });

  it('shows a refusal in the red bar with the error icon', async () => {
    const { provider, flushBarMessage } = setup({ isSuccess: false, message: 'No' });
    await provider.getAllFavorites();
    expect(flushBarMessage).toHaveBeenCalledWith('No', '#CF3535', 'error');
  });

  it('sends nothing without a stored user id and shows the empty list', async () => {
    const { provider, getWithToken } = setup({ isSuccess: true, data: [property(1)] }, {});
    const listener = jest.fn();
    provider.subscribe(listener);
    await provider.getAllFavorites();
    expect(getWithToken).not.toHaveBeenCalled();
    expect(provider.favorites).toEqual([]);
    expect(provider).toMatchObject({ isLoading: false, hasLoadFailed: false });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['data that is not a list', { isSuccess: true, data: { id: 1 } }],
    [
      'a record without its id',
      { isSuccess: true, data: [property(1), { purpose: 'Sale', propertyCategoryName: 'x' }] },
    ],
  ])('rejects on %s, with the list empty and a final notify', async (_label, reply) => {
    const { provider, flushBarMessage } = setup(reply);
    const listener = jest.fn();
    provider.subscribe(listener);
    await expect(provider.getAllFavorites()).rejects.toThrow();
    expect(provider.favorites).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(provider).toMatchObject({ isLoading: false, hasLoadFailed: true });
    expect(flushBarMessage).toHaveBeenCalledWith('Something went wrong', '#CF3535', 'error');
  });

  it('passes a failure of the client on, with the list empty', async () => {
    const { provider } = setup(() => Promise.reject(new Error('client failed')));
    await expect(provider.getAllFavorites()).rejects.toThrow('client failed');
    expect(provider.favorites).toEqual([]);
  });

  it('adds no bar of its own to a failure the client has reported', async () => {
    const { provider, flushBarMessage } = setup(() => Promise.reject(new ApiFailure('unexpected')));
    await expect(provider.getAllFavorites()).rejects.toBeInstanceOf(ApiFailure);
    expect(provider).toMatchObject({ isLoading: false, hasLoadFailed: true });
    expect(flushBarMessage).not.toHaveBeenCalled();
  });

  it('keeps the newest load’s records when an older reply lands late', async () => {
    const releases: ((reply: JsonObject) => void)[] = [];
    const { provider } = setup(() => new Promise((resolve) => releases.push(resolve)));
    const older = provider.getAllFavorites();
    await settle();
    const newer = provider.getAllFavorites();
    await settle();
    expect(releases).toHaveLength(2);
    releases[1]?.({ isSuccess: true, data: [property(2)] });
    await newer;
    releases[0]?.({ isSuccess: true, data: [property(1)] });
    await older;
    expect(provider.favorites.map((p) => p.id)).toEqual([2]);
  });

  it('an older load that fails late neither shows a bar nor marks the newer load failed', async () => {
    const answers: ((reply: JsonObject) => void)[] = [];
    const { provider, flushBarMessage } = setup(() => new Promise((resolve) => answers.push(resolve)));
    const older = provider.getAllFavorites();
    await settle();
    const newer = provider.getAllFavorites();
    await settle();
    answers[1]?.({ isSuccess: true, data: [property(2)] });
    await newer;
    answers[0]?.({ isSuccess: false, message: 'Too late' });
    await older;
    expect(flushBarMessage).not.toHaveBeenCalled();
    expect(provider).toMatchObject({ isLoading: false, hasLoadFailed: false });
  });

  it('escapes the user id into one path segment', async () => {
    const { provider, getWithToken } = setup({ isSuccess: true, data: [] }, { userId: '1/../2?x' });
    await provider.getAllFavorites();
    expect(getWithToken).toHaveBeenCalledWith('https://api.test/api/favorites/user-favorites/1%2F..%2F2%3Fx');
  });
});

describe('FavouriteProvider.changeTab', () => {
  it('stores the tab and notifies, without loading', () => {
    const { provider, getWithToken } = setup({ isSuccess: true, data: [] });
    const listener = jest.fn();
    provider.subscribe(listener);
    expect(provider.selectedTab).toBe('realState');
    provider.changeTab(FavouriteTabs.auction);
    expect(provider.selectedTab).toBe('auction');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(getWithToken).not.toHaveBeenCalled();
  });
});
