import { FormKey, type FormFieldHandle } from './FormKey';

/** A field drawn at `position` on the screen; `takesTyping` false for a read-only one. */
function field(position: number, focusLog: number[], takesTyping = true): FormFieldHandle {
  const node = {
    position,
    // As a browser or Android node answers: 4 when the other one follows this one.
    compareDocumentPosition: (other: { position: number }) => (other.position > position ? 4 : 2),
  };
  return {
    validate: () => true,
    reset: () => {},
    takesTyping: () => takesTyping,
    focus: () => {
      if (!takesTyping) return false;
      focusLog.push(position);
      return true;
    },
    node: () => node,
  };
}

describe('FormKey Enter order', () => {
  it('walks the fields in their screen order, also one shown later between two others', () => {
    const form = new FormKey();
    const focused: number[] = [];
    const first = field(1, focused);
    const last = field(3, focused);
    form.register(first);
    form.register(last);
    const between = field(2, focused);
    form.register(between);

    expect(form.focusAfter(first)).toBe(true);
    expect(form.focusAfter(between)).toBe(true);
    expect(focused).toEqual([2, 3]);
    expect(form.hasFieldAfter(last)).toBe(false);
    expect(form.focusAfter(last)).toBe(false);
  });

  it('skips a field that takes no typing, and tells its listeners when fields come and go', () => {
    const form = new FormKey();
    const focused: number[] = [];
    const listener = jest.fn();
    form.subscribe(listener);
    const first = field(1, focused);
    form.register(first);
    const readOnly = field(2, focused, false);
    form.register(readOnly);
    expect(form.hasFieldAfter(first)).toBe(false);

    const leave = form.register(field(3, focused));
    expect(form.hasFieldAfter(first)).toBe(true);
    expect(form.focusAfter(first)).toBe(true);
    expect(focused).toEqual([3]);

    leave();
    expect(form.hasFieldAfter(first)).toBe(false);
    expect(listener).toHaveBeenCalledTimes(4);
  });
});
