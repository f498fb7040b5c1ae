import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { closeKeyboard } from '@/global/common/functions/closeKeyboard';

import { useSoonAfterOpening } from './hooks';

describe('useSoonAfterOpening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the latest task once, when the delay ends, however often the caller redraws', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(({ task }: { task: () => void }) => useSoonAfterOpening(100, task), {
      initialProps: { task: first },
    });
    act(() => jest.advanceTimersByTime(99));
    rerender({ task: latest });
    expect(latest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(1000));
    rerender({ task: latest });
    act(() => jest.advanceTimersByTime(1000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for a caller gone before the delay ends', () => {
    const task = jest.fn();
    const { unmount } = renderHook(() => useSoonAfterOpening(100, task));
    act(() => jest.advanceTimersByTime(50));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(task).not.toHaveBeenCalled();
  });

  it('leaves the keyboard open: the load was not asked for by a press', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    renderHook(() => useSoonAfterOpening(100, closeKeyboard));
    act(() => jest.advanceTimersByTime(100));
    expect(dismiss).not.toHaveBeenCalled();
    closeKeyboard();
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
