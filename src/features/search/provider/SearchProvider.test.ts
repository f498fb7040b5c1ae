import { SearchProvider } from './SearchProvider';

describe('SearchProvider chip selection', () => {
  it('starts with nothing picked, "all" included', () => {
    const search = new SearchProvider();
    expect(['all', 'apartment', 'villa'].map((k) => search.isSelected(k))).toEqual([false, false, false]);
  });

  it('toggles each key on its own and notifies every time', () => {
    const search = new SearchProvider();
    const listener = jest.fn();
    search.subscribe(listener);
    search.addOrRemove('villa');
    search.addOrRemove('all');
    expect([search.isSelected('villa'), search.isSelected('all'), search.isSelected('land')]).toEqual([
      true,
      true,
      false,
    ]);
    // "All" is a chip like any other: clearing it leaves the others picked.
    search.addOrRemove('all');
    expect([search.isSelected('villa'), search.isSelected('all')]).toEqual([true, false]);
    search.addOrRemove('villa');
    expect(search.isSelected('villa')).toBe(false);
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
