import type { JsonObject } from '@/global/apis/json';

import { advance } from '../../../../test/fakes/async';
import { fakeAuthServices } from '../../../../test/fakes/fakeAuthServices';
import { ResetPasswordProvider } from './ResetPasswordProvider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const services = fakeAuthServices();
  const reset = new ResetPasswordProvider(services);
  reset.phoneController.text = '501234567';
  reset.otpController.text = '1234';
  reset.newPasswordController.text = 'N3wPass!';
  reset.confirmPasswordController.text = 'N3wPass!';
  return { services, reset };
}

const steps = [
  [
    'sendOtp',
    '/api/auth/forgot-password',
    { phoneNumber: '501234567' },
    ['push', '/resetPasswordOtp', undefined],
  ],
  [
    'verifyOtp',
    '/api/auth/verify-otp',
    { OtpCode: '1234', phoneNumber: '501234567' },
    ['push', '/resetPassword', undefined],
  ],
  [
    'resetPassword',
    '/api/auth/reset-password',
    { phoneNumber: '501234567', newPassword: 'N3wPass!' },
    ['go', '/login'],
  ],
] as const;

test.each(steps)(
  '%s posts its body and moves on 600 ms after the green bar',
  async (op, path, body, move) => {
    const { services, reset } = setup();
    services.answer(path, { isSuccess: true, message: 'Done' });
    void reset[op]();
    await advance(0);
    expect(services.calls).toEqual([{ method: 'POST', path, body }]);
    expect(Object.keys(services.calls[0]?.body ?? {})).toEqual(Object.keys(body));
    expect(reset.showLoader).toBe(false);
    expect(services.bars).toEqual([{ kind: 'success', message: 'Done' }]);
    await advance(599);
    expect(services.nav).toEqual([]);
    await advance(1);
    expect(services.nav).toEqual([move]);
  },
);

test.each(steps)('%s refused: the fields keep their text and nothing moves', async (op, path) => {
  const answers: [JsonObject | Error, string[]][] = [
    [{ isSuccess: false, message: 'Refused' }, ['Refused']],
    [{}, []],
    [new Error('400'), []],
  ];
  for (const [answer, redBars] of answers) {
    const { services, reset } = setup();
    services.answer(path, answer);
    await reset[op]();
    await advance(1000);
    expect(services.nav).toEqual([]);
    expect(reset.showLoader).toBe(false);
    expect(reset.newPasswordController.text).toBe('N3wPass!');
    expect(services.bars.map((b) => b.message)).toEqual(redBars);
  }
});

test('a successful reset clears the four fields before the login opens', async () => {
  const { services, reset } = setup();
  services.answer('/api/auth/reset-password', { isSuccess: true });
  void reset.resetPassword();
  await advance(0);
  expect(
    [
      reset.phoneController,
      reset.otpController,
      reset.newPasswordController,
      reset.confirmPasswordController,
    ].map((c) => c.text),
  ).toEqual(['', '', '', '']);
});

test('a second press of Send OTP during the wait sends nothing and pushes once', async () => {
  const { services, reset } = setup();
  services.answer('/api/auth/forgot-password', { isSuccess: true });
  void reset.sendOtp();
  await advance(100);
  void reset.sendOtp();
  await advance(600);
  expect(services.calls).toHaveLength(1);
  expect(services.nav).toHaveLength(1);
});

test('the eye icons flip their own flags', () => {
  const { reset } = setup();
  reset.togglePasswordObsecure();
  expect([reset.obscurePassword, reset.obscureConfirmPassword]).toEqual([false, true]);
  reset.toggleConfirmPasswordObsecure();
  expect(reset.obscureConfirmPassword).toBe(false);
});
