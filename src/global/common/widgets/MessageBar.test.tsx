import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MessageBarColors, MessageBarIcons } from '@/global/common/functions/messageBar';

import { renderWithApp } from '../../../../test/render';
import { MESSAGE_BAR_TIMING, MessageBarHost, flushBarMessage } from './MessageBar';
import { propsOf, styleOf } from '../../../../test/nodeProps';

const render = (element: ReactElement) => renderWithApp(element);

const LIFETIME = MESSAGE_BAR_TIMING.slideInMs + MESSAGE_BAR_TIMING.visibleMs + MESSAGE_BAR_TIMING.slideOutMs;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageBarHost', () => {
  test('a call shows one alert bar at the top, in its colour, with its icon and text', () => {
    render(<MessageBarHost />);
    act(() => flushBarMessage('No internet connection', MessageBarColors.red, MessageBarIcons.errorOutline));

    const bar = screen.getByTestId('message-bar');
    expect(bar.props.accessibilityRole).toBe('alert');
    expect(styleOf(bar)).toMatchObject({
      backgroundColor: '#CF3535',
      borderRadius: 5,
    });
    expect(screen.getByTestId('message-bar-text')).toHaveTextContent('No internet connection');
    expect(screen.getByTestId('message-bar-icon-errorOutline')).toBeTruthy();
  });

  test('every call shows its own bar; each leaves after its slide in, 2 s and its slide out', () => {
    render(<MessageBarHost />);
    act(() => flushBarMessage('first', MessageBarColors.red, MessageBarIcons.error));
    act(() => jest.advanceTimersByTime(500));
    act(() => flushBarMessage('Added to favorites', MessageBarColors.green, MessageBarIcons.checkCircle));

    expect(screen.getAllByTestId('message-bar')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(MESSAGE_BAR_TIMING.slideInMs + MESSAGE_BAR_TIMING.visibleMs - 500));
    expect(screen.getAllByTestId('message-bar')).toHaveLength(2);
    act(() =>
      jest.advanceTimersByTime(
        LIFETIME - (MESSAGE_BAR_TIMING.slideInMs + MESSAGE_BAR_TIMING.visibleMs) + 100,
      ),
    );
    expect(screen.getAllByTestId('message-bar-text').map((t) => propsOf(t).children)).toEqual([
      'Added to favorites',
    ]);
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });

  test.each([
    ['a swipe up sends the bar away before its time', -30, 0],
    ['a swipe down sends the bar away before its time', 30, 0],
    ['a short swipe leaves the bar', 10, 1],
  ])('%s', (_label, translationY, left) => {
    render(<MessageBarHost />);
    act(() => flushBarMessage('swipe me', MessageBarColors.red, MessageBarIcons.error));
    act(() => jest.advanceTimersByTime(MESSAGE_BAR_TIMING.slideInMs));
    act(() => {
      fireGestureHandler<PanGesture>(getByGestureTestId('message-bar-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.END, translationY },
      ]);
    });
    act(() => jest.advanceTimersByTime(MESSAGE_BAR_TIMING.slideOutMs + 100));
    expect(screen.queryAllByTestId('message-bar')).toHaveLength(left);
  });

  test('a bar asked for before the host mounts is shown once it does', () => {
    flushBarMessage('early', MessageBarColors.red, MessageBarIcons.error);
    render(<MessageBarHost />);
    expect(screen.getByTestId('message-bar-text')).toHaveTextContent('early');
  });

  test('the layer lets touches through to the screen beneath', () => {
    const { toJSON } = render(<MessageBarHost />);
    expect(toJSON()).toMatchObject({ props: { pointerEvents: 'box-none' } });
  });
});
