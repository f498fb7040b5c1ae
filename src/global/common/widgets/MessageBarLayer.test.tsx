import { act, screen } from '@testing-library/react-native';

import { MessageBarColors, MessageBarIcons } from '@/global/common/functions/messageBar';

import { renderWithApp } from '../../../../test/render';
import { MessageBarLayer, PlainMessageBars } from './MessageBarLayer';
import { flushBarMessage } from './messageBarController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the message-bar layer', () => {
  it.each([
    ['before the layer is drawn', true],
    ['once the layer is up', false],
  ])('a bar asked for %s waits for the animated host and shows then', async (_when, isEarly) => {
    const flush = () =>
      flushBarMessage('No internet connection', MessageBarColors.red, MessageBarIcons.errorOutline);
    if (isEarly) flush();
    renderWithApp(<MessageBarLayer />);
    if (!isEarly) act(flush);
    expect(await screen.findByTestId('message-bar-text')).toHaveTextContent('No internet connection');
    expect(screen.getByTestId('message-bar-icon-errorOutline')).toBeOnTheScreen();
  });

  it('without the animated host, still shows each message for its time, then takes it away', () => {
    renderWithApp(<PlainMessageBars />);
    act(() => flushBarMessage('Something went wrong', MessageBarColors.red, MessageBarIcons.error));
    expect(screen.getByTestId('message-bar-text')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('message-bar').props.accessibilityRole).toBe('alert');
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('message-bar')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('message-bar')).toBeNull();
  });
});
