import { deferred } from '../../../test/fakes/async';
import { LatestLoads } from './LatestLoads';

function setup() {
  let language = 'en';
  const loading: boolean[] = [];
  const loads = new LatestLoads<'cities' | 'districts'>({
    languageCode: () => language,
    onLoading: (isLoading) => loading.push(isLoading),
  });
  return { loads, loading, switchLanguage: (code: string) => (language = code) };
}

describe('the newest load wins', () => {
  test('an older load that ends after a newer one of its kind is dropped, another kind is not', async () => {
    const { loads, loading } = setup();
    const first = deferred<string>();
    const second = deferred<string>();
    const other = deferred<string>();
    const older = loads.latest('cities', () => first.promise);
    const newer = loads.latest('cities', () => second.promise);
    const districts = loads.latest('districts', () => other.promise);
    expect(loads.count).toBe(3);
    second.resolve('new');
    first.resolve('old');
    other.resolve('d');
    expect(await newer).toEqual({ value: 'new' });
    expect(await older).toBeNull();
    expect(await districts).toEqual({ value: 'd' });
    expect(loads.count).toBe(0);
    expect(loads.isLoading()).toBe(false);
    expect(loading).toEqual([true, true, true, false, false, false]);
  });

  test('isLoading follows the newest load of a kind', async () => {
    const { loads } = setup();
    const first = deferred<number>();
    const second = deferred<number>();
    void loads.latest('cities', () => first.promise);
    const newer = loads.latest('cities', () => second.promise);
    first.resolve(1);
    await Promise.resolve();
    expect(loads.isLoading('cities')).toBe(true);
    expect(loads.isLoading('districts')).toBe(false);
    second.resolve(2);
    await newer;
    expect(loads.isLoading('cities')).toBe(false);
  });

  test.each([
    ['a change of language', (s: ReturnType<typeof setup>) => s.switchLanguage('ar')],
    ['a closed screen', (s: ReturnType<typeof setup>) => s.loads.dropAll()],
    [
      'dropping each kind',
      (s: ReturnType<typeof setup>) => {
        s.loads.drop('cities');
        s.loads.drop('districts');
      },
    ],
  ])('%s drops the load under way, its failure too', async (_, interrupt) => {
    const s = setup();
    const value = deferred<number>();
    const failure = deferred<number>();
    const ok = s.loads.latest('cities', () => value.promise);
    const failing = s.loads.latest('districts', () => failure.promise);
    interrupt(s);
    value.resolve(1);
    failure.reject(new Error('down'));
    expect(await ok).toBeNull();
    expect(await failing).toBeNull();
    expect(s.loads.count).toBe(0);
  });

  test('a load that still counts passes its failure on; a longer one can ask between steps', async () => {
    const { loads } = setup();
    await expect(loads.latest('cities', () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    const seen: boolean[] = [];
    const gate = deferred<void>();
    const long = loads.latest('cities', async (counts) => {
      seen.push(counts());
      await gate.promise;
      seen.push(counts());
    });
    loads.dropAll();
    gate.resolve();
    expect(await long).toBeNull();
    expect(seen).toEqual([true, false]);
  });

  test('a turn counts from its start until a newer one of its kind starts; ending an older one leaves the newer', () => {
    const { loads } = setup();
    const first = loads.turn('cities');
    const other = loads.turn('districts').start();
    expect(first.counts()).toBe(false);
    first.start();
    expect(first.counts()).toBe(true);
    const second = loads.turn('cities').start();
    expect([first.counts(), second.counts(), other.counts()]).toEqual([false, true, true]);
    first.end();
    expect(second.counts()).toBe(true);
    second.end();
    expect(second.counts()).toBe(false);
    expect(loads.isLoading('cities')).toBe(false);
    expect(other.counts()).toBe(true);
  });

  test.each([
    ['a change of language', (s: ReturnType<typeof setup>) => s.switchLanguage('ar')],
    ['a closed screen', (s: ReturnType<typeof setup>) => s.loads.dropAll()],
    ['dropping its kind', (s: ReturnType<typeof setup>) => s.loads.drop('cities')],
    [
      'a load of its kind',
      (s: ReturnType<typeof setup>) => void s.loads.latest('cities', () => Promise.resolve(1)),
    ],
  ])('%s ends a turn', (_, interrupt) => {
    const s = setup();
    const turn = s.loads.turn('cities').start();
    interrupt(s);
    expect(turn.counts()).toBe(false);
  });
});
