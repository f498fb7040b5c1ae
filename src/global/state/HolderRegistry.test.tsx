import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { HolderRegistry, holder } from './HolderRegistry';
import { RegistryContext, useRead, useWatch } from './hooks';

class Counter extends ChangeNotifier {
  static created = 0;
  count = 0;
  other = 0;
  constructor(readonly label: string) {
    super();
    Counter.created += 1;
  }
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
  touchOther() {
    this.other += 1;
    this.notifyListeners();
  }
}
class Unregistered extends ChangeNotifier {}

function makeRegistry() {
  Counter.created = 0;
  const registry = new HolderRegistry<{ label: string }>([holder(Counter, (s) => new Counter(s.label))]);
  registry.bind({ label: 'injected' });
  return registry;
}

describe('HolderRegistry', () => {
  it('creates a holder at its first lookup, once, with the bound services', () => {
    const registry = makeRegistry();
    expect(Counter.created).toBe(0);
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    expect(Counter.created).toBe(1);
    expect(first.label).toBe('injected');
  });

  it('refuses a class that is not in the table', () => {
    expect(() => makeRegistry().get(Unregistered)).toThrow(/Unregistered/);
  });

  it('re-renders watchers on notify but not one-time readers', () => {
    const registry = makeRegistry();
    let readerRenders = 0;
    const Watcher = () => <Text testID="watched">{useWatch(Counter).count}</Text>;
    const Reader = () => {
      readerRenders += 1;
      return <Text testID="read">{useRead(Counter).count}</Text>;
    };
    render(
      <RegistryContext.Provider value={registry}>
        <Watcher />
        <Reader />
      </RegistryContext.Provider>,
    );
    act(() => registry.get(Counter).increment());
    expect(screen.getByTestId('watched')).toHaveTextContent('1');
    expect(screen.getByTestId('read')).toHaveTextContent('0');
    expect(readerRenders).toBe(1);
  });

  describe('useWatch with a selector', () => {
    function renderSelector<S>(select: (c: Counter) => S, isEqual?: (a: S, b: S) => boolean) {
      const registry = makeRegistry();
      const seen: S[] = [];
      const Watcher = () => {
        seen.push(useWatch(Counter, select, isEqual));
        return null;
      };
      render(
        <RegistryContext.Provider value={registry}>
          <Watcher />
        </RegistryContext.Provider>,
      );
      return { counter: registry.get(Counter), seen };
    }

    it('re-renders only when the selected value changes', () => {
      const { counter, seen } = renderSelector((c) => c.count);
      act(() => counter.touchOther());
      act(() => counter.touchOther());
      expect(seen).toEqual([0]);
      act(() => counter.increment());
      expect(seen).toEqual([0, 1]);
    });

    it('keeps a selection built anew when the equality says it is the same', () => {
      const sameParity = (a: { even: boolean }, b: { even: boolean }) => a.even === b.even;
      const { counter, seen } = renderSelector((c) => ({ even: c.count % 2 === 0 }), sameParity);
      act(() => counter.touchOther());
      expect(seen).toHaveLength(1);
      act(() => counter.increment());
      act(() => counter.touchOther());
      expect(seen).toEqual([{ even: true }, { even: false }]);
    });
  });
});
