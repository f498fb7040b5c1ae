import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { LoginRequestGate } from './LoginRequestGate';

// The session check settles on the fake clock's flush, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const member = { accessToken: 'a', refreshToken: 'r', userId: 'u1' };

function open(session: Record<string, string>) {
  const { app } = createFakeClientApp({ session });
  renderWithApp(
    <LoginRequestGate>
      <Text testID="members-screen">form</Text>
    </LoginRequestGate>,
    app,
  );
  return app;
}

describe('LoginRequestGate', () => {
  it('lets a member use the screen without a request', async () => {
    open(member);
    await flushTimers();
    expect(screen.getByTestId('members-screen')).toBeTruthy();
    expect(screen.queryByText('Login Request')).toBeNull();
  });

  it.each([
    ['the login button goes to the login', 'no-access-login-button', ['go', '/login']],
    ['dismissing closes the screen', null, ['pop']],
  ] as const)('asks a guest to log in: %s', async (_name, button, move) => {
    const app = open({ refreshToken: 'r' });
    await flushTimers();
    expect(screen.getByText('Login Request')).toBeTruthy();
    if (button) fireEvent.press(screen.getByTestId(button));
    else fireEvent(screen.getByTestId('no-access-dialog-backdrop'), 'press');
    expect(app.navigator.calls).toEqual([move]);
  });
});
