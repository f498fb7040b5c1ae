import { advance } from '../../../../test/fakes/async';
import { fakeAuthServices } from '../../../../test/fakes/fakeAuthServices';
import { OtpProvider } from './OtpProvider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const services = fakeAuthServices();
  return { services, otp: new OtpProvider(services) };
}

test.each(['', '12', '1234'])('the code %p goes out as typed, keys in order', async (code) => {
  const { services, otp } = setup();
  services.answer('/api/auth/verify-otp', { isSuccess: false });
  await otp.verifyOtp(true, code, '505555555');
  expect(Object.entries(services.calls[0]?.body ?? {})).toEqual([
    ['OtpCode', code],
    ['phoneNumber', '505555555'],
  ]);
});

test('a verified code shows the green bar and replaces the screen with the role choice 900 ms later', async () => {
  const { services, otp } = setup();
  services.answer('/api/auth/verify-otp', { isSuccess: true, message: 'Verified' });
  void otp.verifyOtp(true, '1234', '505555555');
  await advance(0);
  expect(otp.isLoading).toBe(false);
  expect(services.bars).toEqual([{ kind: 'success', message: 'Verified' }]);
  await advance(899);
  expect(services.nav).toEqual([]);
  await advance(1);
  expect(services.nav).toEqual([['pushReplacement', '/chooseRole', '505555555']]);
});

test.each([
  ['a wrong code sent as 200', { isSuccess: false, message: 'Invalid code' }, ['Invalid code']],
  ['a failed call', new Error('400'), []],
  ['the empty reply', {}, []],
])('%s stays on the screen', async (_name, answer, redBars) => {
  const { services, otp } = setup();
  services.answer('/api/auth/verify-otp', answer);
  await otp.verifyOtp(true, '9999', '505555555');
  await advance(1000);
  expect(services.bars.map((b) => b.message)).toEqual(redBars);
  expect(services.nav).toEqual([]);
  expect(otp.isLoading).toBe(false);
});

test('a second Confirm during the wait sends nothing and replaces the screen once', async () => {
  const { services, otp } = setup();
  services.answer('/api/auth/verify-otp', { isSuccess: true });
  void otp.verifyOtp(true, '1234', '505555555');
  await advance(200);
  void otp.verifyOtp(true, '1234', '505555555');
  await advance(900);
  expect(services.calls).toHaveLength(1);
  expect(services.nav).toHaveLength(1);
});

test('after a failed attempt the corrected code is sent', async () => {
  const { services, otp } = setup();
  services.answer('/api/auth/verify-otp', { isSuccess: false, message: 'Invalid code' }, { isSuccess: true });
  await otp.verifyOtp(true, '1235', '505555555');
  void otp.verifyOtp(true, '1234', '505555555');
  await advance(900);
  expect(services.calls.map((c) => c.body?.OtpCode)).toEqual(['1235', '1234']);
  expect(services.nav).toEqual([['pushReplacement', '/chooseRole', '505555555']]);
});
