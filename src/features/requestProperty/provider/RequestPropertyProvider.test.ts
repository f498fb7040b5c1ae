import type { StepContext } from '@/global/state/StepRunner';

import { expectResetOnReopen, fakeWizardFrame, walkTo, wizardTexts } from '../../../../test/fakes/fakeWizard';
import { flush } from '../../../../test/fakes/async';
import {
  CLEAR_AFTER_SEND_MS,
  RequestPropertyProvider,
  type RequestStepChecks,
} from './RequestPropertyProvider';

type Send = (step: StepContext) => Promise<boolean>;

function setup(send: Send = async () => true) {
  const { navigator, bars, events, resets, services } = fakeWizardFrame();
  const checks: RequestStepChecks & { page1Valid: boolean; page2Valid: boolean } = {
    agreeToTerms: true,
    isRentTypeMissing: false,
    page1Valid: true,
    page2Valid: true,
    validatePage1() {
      events.push('page 1 validated');
      return this.page1Valid;
    },
    validatePage2() {
      events.push('page 2 validated');
      return this.page2Valid;
    },
  };
  const sends = jest.fn(send);
  const wizard = new RequestPropertyProvider({
    ...services,
    texts: () => wizardTexts.en,
    refuse: (m) => void bars.push(['red', m]),
    checks: () => checks,
    send: sends,
  });
  return { wizard, navigator, bars, events, resets, checks, sends };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('leaving step 1', () => {
  test.each([
    ['terms not ticked: only the terms bar, no field check', false, false, true, 0, ['Agree to terms']],
    ['rent without a rent type: no bar, no field check', true, true, true, 0, []],
    ['a field that fails: its own message only', true, false, false, 0, []],
    ['everything in order: moves on', true, false, true, 1, []],
  ])('%s', async (_, agreeToTerms, isRentTypeMissing, page1Valid, index, bars) => {
    const { wizard, checks, events, bars: shown } = setup();
    Object.assign(checks, { agreeToTerms, isRentTypeMissing, page1Valid });
    await wizard.changeForm(1);
    expect(wizard.index).toBe(index);
    expect(shown.map(([, m]) => m)).toEqual(bars);
    expect(events.includes('page 1 validated')).toBe(agreeToTerms && !isRentTypeMissing);
    expect(events[0]).toBe('keyboard closed');
  });
});

test('step 2 needs its form; steps 3 and 4 always move; other targets do nothing', async () => {
  const { wizard, checks } = setup();
  await walkTo(wizard, 1);
  checks.page2Valid = false;
  await wizard.changeForm(2);
  expect(wizard.index).toBe(1);
  checks.page2Valid = true;
  await walkTo(wizard, 4);
  for (const target of [0, 6, -1, 2.5]) await wizard.changeForm(target);
  expect(wizard.index).toBe(4);
});

describe('the send', () => {
  test('accepted: under review replaces the wizard, step 1 is next, and the steps clear 700 ms later', async () => {
    const { wizard, navigator, resets } = setup();
    await walkTo(wizard, 4);
    await wizard.changeForm(5);
    expect(navigator.calls).toEqual([['pushReplacement', '/underReview', undefined]]);
    expect(wizard.index).toBe(0);
    expect(wizard.isLoading).toBe(false);
    jest.advanceTimersByTime(CLEAR_AFTER_SEND_MS - 1);
    expect(resets()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(resets()).toBe(1);
  });

  test.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new Error('offline'))],
  ] as [string, Send][])('%s: the wizard stays on the review with nothing cleared', async (_, send) => {
    const { wizard, navigator, resets } = setup(send);
    await walkTo(wizard, 4);
    await wizard.changeForm(5);
    jest.advanceTimersByTime(CLEAR_AFTER_SEND_MS * 2);
    expect(wizard.index).toBe(4);
    expect(wizard.isLoading).toBe(false);
    expect(navigator.calls).toEqual([]);
    expect(resets()).toBe(0);
  });

  test('while it runs, a second press, Back and the system back do nothing', async () => {
    let answer!: (value: boolean) => void;
    const { wizard, navigator, sends } = setup(() => new Promise((resolve) => (answer = resolve)));
    await walkTo(wizard, 4);
    const first = wizard.changeForm(5);
    await flush();
    expect(wizard.isLoading).toBe(true);
    await wizard.changeForm(5);
    wizard.backForm();
    expect(wizard.handleSystemBack()).toBe(true);
    expect(wizard.index).toBe(4);
    answer(true);
    await first;
    expect(sends).toHaveBeenCalledTimes(1);
    expect(navigator.calls).toEqual([['pushReplacement', '/underReview', undefined]]);
  });

  test('a wizard opened again within the delay is cleared at once, and the timer never wipes it later', async () => {
    const { wizard, resets } = setup();
    await walkTo(wizard, 4);
    await wizard.changeForm(5);
    jest.advanceTimersByTime(CLEAR_AFTER_SEND_MS - 200);
    expectResetOnReopen(wizard, resets, CLEAR_AFTER_SEND_MS);
  });
});

test('Back steps back and closes the wizard on step 1; the system back lets the screen close there', async () => {
  const { wizard, navigator } = setup();
  await walkTo(wizard, 2);
  expect(wizard.handleSystemBack()).toBe(true);
  expect(wizard.index).toBe(1);
  wizard.backForm();
  expect(wizard.index).toBe(0);
  expect(wizard.handleSystemBack()).toBe(false);
  wizard.backForm();
  expect(navigator.calls).toEqual([['pop']]);
});

test('the loader stays on until the last of overlapping loads ends', () => {
  const { wizard } = setup();
  wizard.changeLoadingValue(true);
  wizard.changeLoadingValue(true);
  wizard.changeLoadingValue(false);
  expect(wizard.isLoading).toBe(true);
  wizard.changeLoadingValue(false);
  expect(wizard.isLoading).toBe(false);
});
