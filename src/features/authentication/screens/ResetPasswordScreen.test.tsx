import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeClientApp, renderWithApp } from '../../../../test/render';
import { ResetPasswordProvider } from '../provider/ResetPasswordProvider';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { sentJson } from '../../../../test/fakes/fakeTransport';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a reset sends the number and the new password once; a press during the wait shows no messages', async () => {
  const { app, transport } = createFakeClientApp({
    replies: { '/api/auth/reset-password': { json: { isSuccess: true, message: 'Password changed' } } },
  });
  renderWithApp(<ResetPasswordScreen />, app);
  act(() => {
    app.registry.get(ResetPasswordProvider).phoneController.text = '501234567';
  });
  fireEvent.changeText(screen.getByTestId('reset-password-new-field'), 'N3wPass!');
  fireEvent.changeText(screen.getByTestId('reset-password-confirm-field'), 'N3wPass!');
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-password-confirm-button'));
  });
  expect(transport.calls.map((c) => sentJson(c.request))).toEqual([
    { phoneNumber: '501234567', newPassword: 'N3wPass!' },
  ]);

  // The fields are empty now; a second press must not validate them or send again.
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-password-confirm-button'));
  });
  expect(screen.queryByText('Password is required')).toBeNull();
  expect(transport.calls).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  expect(app.navigator.calls).toEqual([['go', '/login']]);
});
