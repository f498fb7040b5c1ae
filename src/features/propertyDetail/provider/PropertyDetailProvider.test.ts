import { ApiFailure, ApiFailureKinds } from '@/global/apis/ApiFailure';
import type { JsonObject } from '@/global/apis/json';
import { propertyOperations } from '@/global/apis/operations/properties';

import { deferred, type Deferred } from '../../../../test/fakes/async';
import { PropertyDetailProvider, type PropertyDetailServices } from './PropertyDetailProvider';

const BASE = 'https://api.test';
const bytes = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);

type Answer<T> = T | Error | Deferred<T>;

function answer<T>(value: Answer<T> | undefined, fallback: T): Promise<T> {
  if (value instanceof Error) return Promise.reject(value);
  if (value && typeof value === 'object' && 'promise' in value) return value.promise;
  return Promise.resolve(value === undefined ? fallback : value);
}

/** Replies by path; every call is recorded in order. */
function fakeServices(
  replies: Record<string, Answer<JsonObject>> = {},
  pictures: Record<string, Answer<Uint8Array | null>> = {},
  favourite: { isFavorite?: Answer<boolean>; toggles?: Answer<boolean>[] } = {},
) {
  const calls: string[] = [];
  const failures: string[] = [];
  const services: PropertyDetailServices = {
    publicFileUrl: (name) => `${BASE}/api/files/public/${encodeURIComponent(name)}`,
    properties: propertyOperations({
      url: (path) => `${BASE}${path}`,
      getWithToken: (url) => {
        const path = url.slice(BASE.length);
        calls.push(`GET ${path}`);
        return answer(replies[path], {});
      },
      postWithToken: () => Promise.reject(new Error('not used')),
    }),
    getimageUrl: (url) => {
      const name = decodeURIComponent(url.slice(`${BASE}/api/files/public/`.length));
      calls.push(`IMAGE ${name}`);
      return answer(pictures[name], null);
    },
    isFavorite: (id) => {
      calls.push(`IS-FAVOURITE ${id}`);
      return answer(favourite.isFavorite, false);
    },
    toggleFavorite: (id) => {
      calls.push(`TOGGLE ${id}`);
      return answer(favourite.toggles?.shift(), true);
    },
    showUnexpectedFailure: () => void failures.push('Something went wrong'),
  };
  return { services, calls, failures };
}

const ok = (data: unknown): JsonObject => ({ isSuccess: true, message: '', data: data as JsonObject });

function openHolder(services: PropertyDetailServices) {
  const holder = new PropertyDetailProvider(services);
  const session = holder.newSession();
  holder.open(session);
  return { holder, session };
}

describe('PropertyDetailProvider loads', () => {
  it('loads media, then attributes, then features; a missing picture is an absent entry and an empty name asks for nothing', async () => {
    const { services, calls } = fakeServices(
      {
        '/api/properties/7/media': ok(['a.png', 'gone.png', '', 'c.png']),
        '/api/properties/7/attributes': ok({ Floors: '2', Facade: 'North' }),
        '/api/properties/7/features': ok({ Pool: 'Yes' }),
      },
      { 'a.png': bytes(1), 'c.png': bytes(3) },
    );
    const { holder, session } = openHolder(services);
    await holder.loadProperty(session, 7);
    expect(calls).toEqual([
      'GET /api/properties/7/media',
      'IMAGE a.png',
      'IMAGE gone.png',
      'IMAGE c.png',
      'GET /api/properties/7/attributes',
      'GET /api/properties/7/features',
    ]);
    expect(holder.images).toEqual([bytes(1), null, null, bytes(3)]);
    expect(Object.entries(holder.attributes)).toEqual([
      ['Floors', '2'],
      ['Facade', 'North'],
    ]);
    expect(holder.features).toEqual({ Pool: 'Yes' });
  });

  it.each([
    ['an empty list', ok([])],
    ['data that is no list', ok({ name: 'a.png' })],
    ['a refusal', { isSuccess: false, message: 'No', data: ['a.png'] }],
    ['the client’s empty reply', {}],
  ])('%s leaves no pictures and the next loads still run', async (_name, media) => {
    const { services, calls } = fakeServices({
      '/api/properties/7/media': media,
      '/api/properties/7/attributes': { isSuccess: false, message: 'No' },
      '/api/properties/7/features': ok({ Pool: 'Yes' }),
    });
    const { holder, session } = openHolder(services);
    await holder.loadProperty(session, 7);
    expect(holder.images).toEqual([]);
    expect(holder.attributes).toEqual({});
    expect(holder.features).toEqual({ Pool: 'Yes' });
    expect(calls.filter((c) => c.startsWith('IMAGE'))).toEqual([]);
  });

  it('a failure ends the sequence: the client’s is passed on as it is, anything else is told', async () => {
    const client = fakeServices(
      {
        '/api/properties/7/media': ok(['a.png', 'b.png']),
      },
      { 'a.png': bytes(1), 'b.png': new ApiFailure(ApiFailureKinds.unexpected) },
    );
    const first = openHolder(client.services);
    await expect(first.holder.loadProperty(first.session, 7)).rejects.toBeInstanceOf(ApiFailure);
    expect(first.holder.images).toEqual([bytes(1)]);
    expect(client.calls.at(-1)).toBe('IMAGE b.png');
    expect(client.failures).toEqual([]);

    const unreadable = fakeServices({
      '/api/properties/7/media': ok([]),
      '/api/properties/7/attributes': ok(['not', 'an', 'object']),
    });
    const second = openHolder(unreadable.services);
    await expect(second.holder.loadProperty(second.session, 7)).rejects.toThrow('not an object');
    expect(unreadable.calls).not.toContain('GET /api/properties/7/features');
    expect(unreadable.failures).toEqual(['Something went wrong']);
  });

  it('asks for the heart, then the main picture; without a main picture it asks for none', async () => {
    const { services, calls } = fakeServices({}, { 'main.png': bytes(9) }, { isFavorite: true });
    const { holder, session } = openHolder(services);
    await holder.loadMainImage(session, { id: 7, mainImage: 'main.png' });
    expect(holder.isFavourite).toBe(true);
    expect(holder.mainImageBytes).toEqual(bytes(9));
    await holder.loadMainImage(session, { id: 7, mainImage: '' });
    expect(calls).toEqual(['IS-FAVOURITE 7', 'IMAGE main.png', 'IS-FAVOURITE 7']);
  });
});

describe('PropertyDetailProvider sessions', () => {
  it('opening B empties A’s values, and A’s late replies never reach B', async () => {
    const lateMedia = deferred<JsonObject>();
    const lateFavourite = deferred<boolean>();
    const { services } = fakeServices(
      {
        '/api/properties/1/media': lateMedia,
        '/api/properties/2/media': ok(['b.png']),
        '/api/properties/2/attributes': ok({ Floors: '3' }),
        '/api/properties/2/features': ok({}),
      },
      { 'a.png': bytes(1), 'b.png': bytes(2) },
      { isFavorite: lateFavourite },
    );
    const holder = new PropertyDetailProvider(services);
    const a = holder.newSession();
    holder.open(a);
    const loadA = holder.loadProperty(a, 1);
    const heartA = holder.loadMainImage(a, { id: 1, mainImage: 'a.png' });
    holder.leave(a);

    const b = holder.newSession();
    expect(holder.viewOf(b).images).toEqual([]);
    holder.open(b);
    await holder.loadProperty(b, 2);
    lateMedia.resolve(ok(['a.png']));
    lateFavourite.resolve(true);
    await Promise.all([loadA, heartA]);

    expect(holder.viewOf(b)).toMatchObject({
      images: [bytes(2)],
      attributes: { Floors: '3' },
      isFavourite: false,
    });
    expect(holder.viewOf(a).images).toEqual([]);
  });

  it('a closed screen’s loads stop where they are', async () => {
    const media = deferred<JsonObject>();
    const { services, calls } = fakeServices({ '/api/properties/1/media': media }, { 'a.png': bytes(1) });
    const { holder, session } = openHolder(services);
    const load = holder.loadProperty(session, 1);
    holder.leave(session);
    media.resolve(ok(['a.png']));
    await load;
    expect(calls).toEqual(['GET /api/properties/1/media']);
  });
});

describe('PropertyDetailProvider.changeFav', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['accepted', true, [true]],
    ['refused', false, [false]],
    ['failed', false, [new Error('offline')]],
    ['two taps both refused', false, [false, false]],
    ['two taps, the second refused', true, [true, false]],
    ['two taps both accepted', false, [true, true]],
  ])('%s: the heart ends %p', async (_name, expected, toggles) => {
    const { services, calls } = fakeServices({}, {}, { toggles: [...toggles] as Answer<boolean>[] });
    const { holder, session } = openHolder(services);
    for (let i = 0; i < toggles.length; i += 1) holder.changeFav(session, 7);
    expect(holder.isFavourite).toBe(toggles.length % 2 === 1);
    await flush();
    expect(holder.isFavourite).toBe(expected);
    expect(calls).toEqual(toggles.map(() => 'TOGGLE 7'));
  });

  it.each([
    ['an answer', (answer: Deferred<boolean>) => answer.resolve(false)],
    ['a failure', (answer: Deferred<boolean>) => answer.reject(new Error('offline'))],
  ])(
    '%s asked for before a tap does not undo the tap, and the main picture still comes',
    async (_, settle) => {
      const isFavorite = deferred<boolean>();
      const { services } = fakeServices({}, { 'main.png': bytes(9) }, { isFavorite });
      const { holder, session } = openHolder(services);
      const load = holder.loadMainImage(session, { id: 7, mainImage: 'main.png' });
      holder.changeFav(session, 7);
      settle(isFavorite);
      await load;
      expect(holder.isFavourite).toBe(true);
      expect(holder.mainImageBytes).toEqual(bytes(9));
    },
  );
});
