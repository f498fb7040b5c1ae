import { BoxIndex } from './BoxIndex';
import { type BoxKey, compareKeys } from './codec';

type Op = ['set', BoxKey] | ['delete', BoxKey];

/** Runs the ops on the index and on a Map, and checks that both agree at every step. */
function checkAgainstMap(ops: readonly Op[]): BoxIndex<string> {
  const index = new BoxIndex<string>();
  const model = new Map<BoxKey, string>();
  ops.forEach(([op, key], step) => {
    if (op === 'set') {
      expect(index.set(key, `v${step}`)).toBe(!model.has(key));
      model.set(key, `v${step}`);
    } else {
      expect(index.delete(key)).toBe(model.delete(key));
    }
    expect(index.get(key)).toBe(model.get(key));
    expect(index.size).toBe(model.size);
  });
  expect(index.keys()).toEqual([...model.keys()].sort(compareKeys));
  for (const [key, value] of model) expect(index.get(key)).toBe(value);
  const seen: [BoxKey, string][] = [];
  index.forEach((value, key) => seen.push([key, value]));
  expect(seen.sort(([a], [b]) => compareKeys(a, b))).toEqual(
    [...model].sort(([a], [b]) => compareKeys(a, b)),
  );
  return index;
}

const sets = (...keys: BoxKey[]): Op[] => keys.map((k) => ['set', k]);

describe('BoxIndex', () => {
  test.each<[string, Op[]]>([
    ['ascending integers', sets(0, 1, 2, 3, 4)],
    ['integers out of order, with gaps', sets(7, 3, 0, 12, 5, 3)],
    ['a far integer first, then near ones below and above it', sets(100000, 0, 1, 2, 99999, 100001, 3)],
    ['near integers, then a far one, then the gap between filled', sets(0, 1, 2, 5000, 3, 4, 2999, 4999)],
    ['texts and integers mixed', sets('b', 2, 'a', 10, '', 'B', 4294967295, 'é')],
    [
      'deletes in the array and in the Map, then the same keys again',
      [...sets(0, 1, 2, 70000, 'x'), ['delete', 1], ['delete', 70000], ['delete', 'x'], ['delete', 9]].concat(
        sets(1, 70000, 'x', 3),
      ) as Op[],
    ],
    ['keys that are not box keys are never found', [...sets(0, 1), ['delete', -1], ['delete', 0.5]]],
  ])('%s', (_name, ops) => {
    checkAgainstMap(ops);
  });

  test('a long seeded run of sets and deletes agrees with a Map', () => {
    let seed = 2024;
    const next = (n: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed % n;
    };
    const ops: Op[] = [];
    for (let i = 0; i < 3000; i++) {
      const pick = next(10);
      const key: BoxKey = pick < 6 ? next(1500) : pick < 8 ? 100000 + next(2000000) : `k${next(300)}`;
      ops.push([next(4) === 0 ? 'delete' : 'set', key]);
    }
    checkAgainstMap(ops);
  });

  test('lookups of non-integer numbers and texts that look like numbers miss integer keys', () => {
    const index = checkAgainstMap(sets(0, 1, 2));
    expect(index.get(1.5)).toBeUndefined();
    expect(index.get(Number.NaN)).toBeUndefined();
    expect(index.get('1')).toBeUndefined();
    expect(index.has(2)).toBe(true);
  });
});
