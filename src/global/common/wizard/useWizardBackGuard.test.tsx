/*
 * Checks which navigation actions the back guard holds up, and that it stops listening once its
 * screen is gone. A fake navigation object, handed down through the context the hook reads,
 * collects the listeners; `remove` then plays an action to them and tells whether one prevented
 * it.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { useWizardBackGuard } from './useWizardBackGuard';

type Listener = (event: { data: { action: { type: string } }; preventDefault(): void }) => void;

function Guarded({ onSystemBack }: { onSystemBack: () => boolean }) {
  useWizardBackGuard(onSystemBack);
  return null;
}

/** A screen's navigation that only takes "beforeRemove" listeners, and fires them on demand. */
function mountWith(onSystemBack: () => boolean) {
  // Shared by the fake and the tests: subscribing adds to it and the returned function takes the
  // listener out again, so its length shows what is still subscribed.
  const listeners: Listener[] = [];
  const navigation = {
    addListener: (_: string, listener: Listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <Guarded onSystemBack={onSystemBack} />
    </NavigationContext.Provider>,
  );
  const remove = (type: string): boolean => {
    let prevented = false;
    // Iterates over a copy, so a listener that unsubscribes while being called cannot make the
    // loop skip the next one.
    for (const listener of [...listeners])
      listener({ data: { action: { type } }, preventDefault: () => (prevented = true) });
    return prevented;
  };
  return { remove, view, listeners };
}

test.each([
  ['a back the wizard handles is held', 'GO_BACK', true, true],
  ['a back on step 1 lets the screen close', 'GO_BACK', false, false],
  ['a pop is a back too', 'POP', true, true],
  ['the replacement after publishing is never held', 'REPLACE', true, false],
  ['an ended session’s reset is never held', 'RESET', true, false],
])('%s', (_, type, handled, prevented) => {
  const onSystemBack = jest.fn(() => handled);
  const { remove } = mountWith(onSystemBack);
  expect(remove(type)).toBe(prevented);
  // The action's type must be looked at before the handler is asked: for REPLACE and RESET the
  // handler would answer true, yet it is called 0 times.
  expect(onSystemBack).toHaveBeenCalledTimes(type === 'GO_BACK' || type === 'POP' ? 1 : 0);
});

test('the guard goes with its screen', () => {
  const { view, listeners } = mountWith(() => true);
  view.unmount();
  expect(listeners).toHaveLength(0);
});
