import type { StepContext } from '@/global/state/StepRunner';

import { deferred, flush } from '../../../../test/fakes/async';
import { expectResetOnReopen, fakeWizardFrame, walkTo } from '../../../../test/fakes/fakeWizard';
import {
  ADD_PROPERTY_STEP_COUNT,
  AddPropertyProvider,
  CLEAR_AFTER_PUBLISH_MS,
  type LeaveRule,
} from './AddPropertyProvider';

type Send = (step: StepContext) => Promise<boolean>;

function setup(overrides: Partial<Record<number, LeaveRule>> = {}) {
  const { navigator, bars, events, resets, services } = fakeWizardFrame();
  const rules: LeaveRule[] = Array.from(
    { length: ADD_PROPERTY_STEP_COUNT },
    (_, i) => overrides[i] ?? { check: () => true },
  );
  const wizard = new AddPropertyProvider({ ...services, leaveRules: () => rules });
  return { wizard, navigator, bars, events, resets, rules };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('moving between steps', () => {
  test('a step whose check fails stays; one that passes moves; the keyboard closes on every call', async () => {
    let valid = false;
    const { wizard, events } = setup({ 0: { check: () => valid } });
    await wizard.changeForm(1);
    expect(wizard.index).toBe(0);
    valid = true;
    await wizard.changeForm(1);
    expect(wizard.index).toBe(1);
    expect(events).toEqual(['keyboard closed', 'keyboard closed']);
  });

  test('the send is only made once the check passes', async () => {
    const send = jest.fn<Promise<boolean>, [StepContext]>(async () => true);
    const { wizard } = setup({ 1: { check: () => false, send } });
    await walkTo(wizard, 1);
    await wizard.changeForm(2);
    expect(send).not.toHaveBeenCalled();
    expect(wizard.index).toBe(1);
  });

  test.each([
    ['accepted', 2, async () => true],
    ['refused', 1, async () => false],
    ['failed', 1, async () => Promise.reject(new Error('offline'))],
  ] as [string, number, Send][])(
    'a send that is %s leaves the wizard at index %d',
    async (_, index, send) => {
      const { wizard } = setup({ 1: { check: () => true, send } });
      await walkTo(wizard, 1);
      await wizard.changeForm(2);
      expect(wizard.index).toBe(index);
      expect(wizard.isLoading).toBe(false);
    },
  );

  test('the loader covers the wizard while a send runs, and a second press does nothing', async () => {
    const reply = deferred<boolean>();
    const send = jest.fn<Promise<boolean>, [StepContext]>(() => reply.promise);
    const { wizard } = setup({ 1: { check: () => true, send } });
    await walkTo(wizard, 1);
    const first = wizard.changeForm(2);
    await flush();
    expect(wizard.isLoading).toBe(true);
    expect(wizard.isBusy).toBe(true);
    await wizard.changeForm(2);
    expect(send).toHaveBeenCalledTimes(1);
    reply.resolve(true);
    await first;
    expect(wizard.isLoading).toBe(false);
    expect(wizard.index).toBe(2);
  });

  test.each([0, -1, 8, 1.5])('target %p does nothing', async (target) => {
    const check = jest.fn(() => true);
    const { wizard } = setup({ 0: { check } });
    await wizard.changeForm(target);
    expect(wizard.index).toBe(0);
    expect(check).not.toHaveBeenCalled();
  });

  test('overlapping loads keep the loader until the last one ends', () => {
    const { wizard } = setup();
    wizard.changeLoadingValue(true);
    wizard.changeLoadingValue(true);
    wizard.changeLoadingValue(false);
    expect(wizard.isLoading).toBe(true);
    wizard.changeLoadingValue(false);
    wizard.changeLoadingValue(false);
    expect(wizard.isLoading).toBe(false);
    wizard.changeLoadingValue(true);
    expect(wizard.isLoading).toBe(true);
  });
});

describe('going back', () => {
  test('Back steps back one page; on step 1 it closes the wizard', async () => {
    const { wizard, navigator } = setup();
    await walkTo(wizard, 2);
    wizard.backForm();
    expect(wizard.index).toBe(1);
    wizard.backForm();
    expect(wizard.index).toBe(0);
    expect(navigator.calls).toEqual([]);
    wizard.backForm();
    expect(navigator.calls).toEqual([['pop']]);
    expect(wizard.index).toBe(0);
  });

  test('the system back steps back, lets step 1 close, and does nothing while a send runs', async () => {
    const reply = deferred<boolean>();
    const { wizard, navigator } = setup({ 1: { check: () => true, send: () => reply.promise } });
    expect(wizard.handleSystemBack()).toBe(false);
    await walkTo(wizard, 1);
    const sending = wizard.changeForm(2);
    await flush();
    expect(wizard.handleSystemBack()).toBe(true);
    wizard.backForm();
    expect(wizard.index).toBe(1);
    reply.resolve(true);
    await sending;
    expect(wizard.index).toBe(2);
    expect(wizard.handleSystemBack()).toBe(true);
    expect(wizard.index).toBe(1);
    expect(navigator.calls).toEqual([]);
  });
});

describe('publishing', () => {
  async function publish(send: Send = async () => true) {
    const context = setup({ 6: { check: () => true, send } });
    await walkTo(context.wizard, 6);
    expect(context.wizard.isLastStep).toBe(true);
    await context.wizard.changeForm(7);
    return context;
  }

  test('replaces the wizard with the under-review screen at once and resets the steps 700 ms later', async () => {
    const { wizard, navigator, resets } = await publish();
    expect(navigator.calls).toEqual([['pushReplacement', '/underReview', undefined]]);
    expect(wizard.index).toBe(0);
    jest.advanceTimersByTime(CLEAR_AFTER_PUBLISH_MS - 1);
    expect(resets()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(resets()).toBe(1);
  });

  test('a refused or failed final send stays on step 7 and clears nothing', async () => {
    for (const send of [async () => false, () => Promise.reject(new Error('500'))] as Send[]) {
      const { wizard, navigator, resets } = await publish(send);
      jest.advanceTimersByTime(CLEAR_AFTER_PUBLISH_MS * 2);
      expect(wizard.index).toBe(6);
      expect(navigator.calls).toEqual([]);
      expect(resets()).toBe(0);
    }
  });

  test('a wizard opened again within the delay gets the reset at once, never later over its new entries', async () => {
    const { wizard, resets } = await publish();
    jest.advanceTimersByTime(300);
    expectResetOnReopen(wizard, resets, CLEAR_AFTER_PUBLISH_MS);
  });

  test('a last step without its send cannot publish', async () => {
    const { wizard, navigator } = setup();
    await walkTo(wizard, 6);
    await wizard.changeForm(7);
    expect(wizard.index).toBe(6);
    expect(navigator.calls).toEqual([]);
  });
});

describe('opening and leaving', () => {
  test('a new screen starts on step 1 even when the last one was removed on a later step', async () => {
    const { wizard } = setup();
    await walkTo(wizard, 3);
    wizard.openWizard();
    expect(wizard.index).toBe(0);
  });

  test('a member leaving drops the step and a reset still waiting', async () => {
    const { wizard, resets } = setup({ 6: { check: () => true, send: async () => true } });
    await walkTo(wizard, 6);
    await wizard.changeForm(7);
    wizard.clearMemberData();
    jest.advanceTimersByTime(CLEAR_AFTER_PUBLISH_MS);
    expect(resets()).toBe(0);
    expect(wizard.index).toBe(0);
  });
});
