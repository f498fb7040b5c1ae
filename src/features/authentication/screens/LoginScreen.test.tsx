import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStoredUser } from '@/global/boxStore/appBoxes';

import type { FakeReply } from '../../../../test/fakes/fakeTransport';
import { createFakeClientApp, renderWithApp, testBoxes } from '../../../../test/render';
import { LoginScreen } from './LoginScreen';

const registered: FakeReply = {
  json: {
    isSuccess: true,
    message: 'Please enter your password',
    data: {
      isRegistrationStepOneCompleted: true,
      isRegistrationStepTwoCompleted: true,
      isPhoneVerified: true,
    },
  },
};

async function setup(answers: Record<string, FakeReply>) {
  const boxes = await testBoxes();
  const ctx = createFakeClientApp({ replies: answers, boxes });
  renderWithApp(<LoginScreen />, ctx.app);
  return { ...ctx, boxes };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an empty phone shows "Enter a value" and sends nothing; the password step is not shown', async () => {
  const { transport } = await setup({});
  fireEvent.press(screen.getByTestId('login-button'));
  expect(await screen.findByText('Enter a value')).toBeTruthy();
  expect(transport.calls).toEqual([]);
  expect(screen.queryByTestId('login-password-field')).toBeNull();
  expect(screen.queryByTestId('login-forgot-password')).toBeNull();
});

test('a registered number opens the password step, whose validators and eye icon work before the login', async () => {
  const { transport, secureStore, boxes, app } = await setup({
    '/api/auth/check-phone': registered,
    '/api/auth/login': {
      json: {
        isSuccess: true,
        message: 'Logged in successfully',
        token: 'access-1',
        refreshToken: 'refresh-1',
        data: { userId: 'u-1', firstName: 'Sara', lastName: 'Alharbi' },
      },
    },
  });
  fireEvent.changeText(screen.getByTestId('login-phone-field'), '501234567');
  fireEvent.press(screen.getByTestId('login-button'));
  expect(await screen.findByTestId('login-password-field')).toBeTruthy();
  expect(screen.getByTestId('login-forgot-password')).toBeTruthy();
  expect(transport.calls[0]?.url).toMatch(/\/api\/auth\/check-phone\?phoneNumber=501234567$/);

  fireEvent.press(screen.getByTestId('login-button'));
  expect(await screen.findByText('Password is required')).toBeTruthy();
  expect(transport.calls).toHaveLength(1);

  expect(screen.getByTestId('login-password-field').props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('login-password-field-eye-open')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('login-password-field-eye'));
  expect(screen.getByTestId('login-password-field').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('login-password-field-eye-crossed')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByTestId('login-password-field'), 'Passw0rd!');
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
  await waitFor(() => expect(secureStore.values.get('refreshToken')).toBe('refresh-1'));
  expect(secureStore.values.get('accessToken')).toBe('access-1');
  expect(secureStore.values.get('userId')).toBe('u-1');
  await waitFor(() =>
    expect(getStoredUser(boxes)?.toJson()).toEqual({ userId: 'u-1', firstName: 'Sara', lastName: 'Alharbi' }),
  );
  expect(app.navigator.calls).toEqual([]);
  // A press during the wait neither checks the emptied phone field nor sends anything.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
  expect(screen.queryByText('Enter a value')).toBeNull();
  expect(transport.calls).toHaveLength(2);
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  expect(app.navigator.calls).toEqual([['go', '/bottomNavbar']]);
  expect(screen.queryByTestId('login-password-field')).toBeNull();
});
