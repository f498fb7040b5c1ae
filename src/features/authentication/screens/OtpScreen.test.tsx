import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeTransport, sentJson } from '../../../../test/fakes/fakeTransport';
import { memorySecureStore } from '../../../../test/fakes/memorySecureStore';
import { createTestApp, renderWithApp } from '../../../../test/render';
import { LoginProvider } from '../provider/LoginProvider';
import { OtpScreen } from './OtpScreen';
import { SignupScreen } from './SignupScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function appWith(reply: object) {
  const transport = fakeTransport({ json: reply });
  const app = createTestApp({
    languageCode: 'en',
    overrides: {
      client: {
        transport,
        secureStore: memorySecureStore(),
        connectivity: { isConnected: async () => true },
        flushBar: () => {},
        closeKeyboard: () => {},
      },
    },
  });
  return { app, transport };
}

test('typing the fourth digit sends nothing; Confirm sends the digits shown, also after a refusal', async () => {
  const { app, transport } = appWith({ isSuccess: false, message: 'Invalid code' });
  renderWithApp(<OtpScreen extra={{ phoneNumber: '505555555', fromSignup: true }} />, app);
  expect(screen.getByText('Please enter the verification code sent to you 505555555')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('otp-code-field'), '12a35');
  expect(screen.getByTestId('otp-code-field').props.value).toBe('1235');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(transport.calls).toEqual([]);

  await act(async () => {
    fireEvent.press(screen.getByTestId('otp-confirm-button'));
  });
  // The loader came and went; the typed code is still there for another try.
  expect(screen.queryByTestId('loader-view')).toBeNull();
  expect(screen.getByTestId('otp-code-field').props.value).toBe('1235');
  fireEvent.changeText(screen.getByTestId('otp-code-field'), '1234');
  await act(async () => {
    fireEvent.press(screen.getByTestId('otp-confirm-button'));
  });
  const sent = transport.calls.map((c) => sentJson(c.request));
  expect(sent).toEqual([
    { OtpCode: '1235', phoneNumber: '505555555' },
    { OtpCode: '1234', phoneNumber: '505555555' },
  ]);
  expect(app.navigator.calls).toEqual([]);
});

test('the back arrow returns without a request', () => {
  const { app, transport } = appWith({ isSuccess: true });
  renderWithApp(<OtpScreen extra={{ phoneNumber: '505555555', fromSignup: true }} />, app);
  fireEvent.press(screen.getByTestId('otp-back'));
  expect(app.navigator.calls).toEqual([['pop']]);
  expect(transport.calls).toEqual([]);
});

test('sign-up takes over the number of the last phone check 100 ms after it opens', async () => {
  const { app } = appWith({});
  app.registry.get(LoginProvider).cachedPhoneNumber = '501111111';
  renderWithApp(<SignupScreen />, app);
  expect(screen.getByTestId('signup-phone-field').props.value).toBe('');
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.getByTestId('signup-phone-field').props.value).toBe('501111111');
});
