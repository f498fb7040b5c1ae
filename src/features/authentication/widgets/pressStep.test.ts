/*
 * Runs one press per row through pressStep and compares how often the form was validated and the
 * step started, so a blocked press is caught at either stage.
 */
import { pressStep } from './pressStep';

test.each([
  ['a step under way', true, true, { validated: 0, started: 0 }],
  ['a refusing field', false, false, { validated: 1, started: 0 }],
  ['a valid form', false, true, { validated: 1, started: 1 }],
])('a press during %s', (_name, isBusy, isValid, expected) => {
  const counts = { validated: 0, started: 0 };
  const formKey = {
    validate: () => {
      counts.validated += 1;
      return isValid;
    },
  };
  pressStep({ isBusy }, formKey, () => {
    counts.started += 1;
  });
  expect(counts).toEqual(expected);
});
