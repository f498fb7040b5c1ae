import type { JsonObject } from '@/global/apis/json';

import { advance, flush } from '../../../../test/fakes/async';
import { fakeAuthServices } from '../../../../test/fakes/fakeAuthServices';
import { LoginProvider, phoneCheckOutcome } from './LoginProvider';

const flags = (s1: boolean, s2: boolean, v: boolean) => ({
  isSuccess: true,
  message: 'checked',
  data: { isRegistrationStepOneCompleted: s1, isRegistrationStepTwoCompleted: s2, isPhoneVerified: v },
});

const loginReply = {
  isSuccess: true,
  message: 'Welcome back',
  token: 'access-1',
  refreshToken: 'refresh-1',
  data: { userId: 'u-1', firstName: 'Sara', lastName: 'Alharbi' },
};

function setup() {
  const services = fakeAuthServices();
  const login = new LoginProvider(services);
  login.phoneController.text = '501234567';
  return { services, login };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('phone check', () => {
  test.each([
    [true, true, true, 'passwordStep'],
    [false, false, false, 'signup'],
    [true, false, false, 'verifyPhone'],
    [true, false, true, 'chooseRole'],
    [true, true, false, 'none'],
    [false, true, true, 'none'],
    [false, false, true, 'none'],
    [false, true, false, 'none'],
  ])('flags %s %s %s lead to %s', (s1, s2, v, outcome) => {
    expect(phoneCheckOutcome({ stepOne: s1, stepTwo: s2, verified: v })).toBe(outcome);
  });

  test('sends the number percent-encoded and caches it', async () => {
    const { services, login } = setup();
    login.phoneController.text = '50 12&3';
    services.answer('/api/auth/check-phone', flags(true, true, false));
    await login.checkPhoneNumber();
    expect(services.calls[0]?.path).toBe('/api/auth/check-phone?phoneNumber=50%2012%263');
    expect(login.cachedPhoneNumber).toBe('50 12&3');
  });

  test('a registered number opens the password step with the green bar, without navigating', async () => {
    const { services, login } = setup();
    services.answer('/api/auth/check-phone', flags(true, true, true));
    await login.checkPhoneNumber();
    expect(login.showPasswordField).toBe(true);
    expect(login.isLoading).toBe(false);
    expect(services.bars).toEqual([{ kind: 'success', message: 'checked' }]);
    expect(services.nav).toEqual([]);
  });

  test('a new number goes to sign-up 700 ms later; the loader is gone during the wait', async () => {
    const { services, login } = setup();
    services.answer('/api/auth/check-phone', flags(false, false, false));
    void login.checkPhoneNumber();
    await advance(699);
    expect(login.isLoading).toBe(false);
    expect(services.nav).toEqual([]);
    await advance(1);
    expect(services.nav).toEqual([['push', '/signup', undefined]]);
  });

  test('a resumed registration opens the role choice 900 ms later with the checked number', async () => {
    const { services, login } = setup();
    services.answer('/api/auth/check-phone', flags(true, false, true));
    void login.checkPhoneNumber();
    await advance(10);
    login.phoneController.text = '599999999';
    await advance(890);
    expect(services.nav).toEqual([['push', '/chooseRole', '501234567']]);
  });

  test('an unverified registration requests a code for the checked number, then opens the code screen', async () => {
    const { services, login } = setup();
    services.answer('/api/auth/check-phone', flags(true, false, false));
    services.answer('/api/auth/generate-otp', { isSuccess: true, message: 'Code sent' });
    void login.checkPhoneNumber();
    await advance(10);
    // Edited during the wait: the code and the screen still go to the number that was checked.
    login.phoneController.text = '599999999';
    await advance(690);
    expect(services.calls[1]).toEqual({
      method: 'POST',
      path: '/api/auth/generate-otp',
      body: { phoneNumber: '501234567' },
    });
    expect(services.nav).toEqual([['push', '/otp', { phoneNumber: '501234567', fromSignup: true }]]);
    expect(services.bars.map((b) => b.message)).toEqual(['checked', 'Code sent']);
  });

  test.each([
    ['refused with a message', { isSuccess: false, message: 'Too many requests' }, ['Too many requests']],
    ['the empty reply of an offline call', {}, []],
    ['a failed call', new Error('refused'), []],
  ])('a code request %s does not open the code screen', async (_name, answer, redBars) => {
    const { services, login } = setup();
    services.answer('/api/auth/check-phone', flags(true, false, false));
    services.answer('/api/auth/generate-otp', answer);
    void login.checkPhoneNumber();
    await advance(700);
    await advance(0);
    expect(services.nav).toEqual([]);
    expect(services.bars.filter((b) => b.kind === 'failure').map((b) => b.message)).toEqual(redBars);
    expect(login.isLoading).toBe(false);
  });

  test.each([
    ['a failed call', new Error('refused'), []],
    ['a reply without data', { isSuccess: true, message: 'x' }, ['Something went wrong']],
    [
      'a flag that is not a boolean',
      { isSuccess: true, data: { isRegistrationStepOneCompleted: 'yes' } },
      ['Something went wrong'],
    ],
    [
      'a check refused with flags',
      { ...flags(false, false, false), isSuccess: false, message: 'Blocked' },
      ['Blocked'],
    ],
    ['a check without "isSuccess"', { message: 'x', data: flags(true, true, true).data }, ['x']],
  ])('%s is a failed check: no green bar, no step, no move', async (_name, answer, redBars) => {
    const { services, login } = setup();
    services.answer('/api/auth/check-phone', answer);
    await login.checkPhoneNumber();
    await advance(1000);
    expect(services.bars.filter((b) => b.kind === 'success')).toEqual([]);
    expect(services.bars.map((b) => b.message)).toEqual(redBars);
    expect(services.nav).toEqual([]);
    expect(login.isLoading).toBe(false);
    expect(login.showPasswordField).toBe(false);
  });

  test('a check answered without a message still moves on, without a bar', async () => {
    const { services, login } = setup();
    services.answer('/api/auth/check-phone', { isSuccess: true, data: flags(true, true, true).data });
    await login.checkPhoneNumber();
    expect(services.bars).toEqual([]);
    expect(login.showPasswordField).toBe(true);
  });

  test('a second press during the wait sends nothing and pushes nothing twice', async () => {
    const { services, login } = setup();
    services.answer('/api/auth/check-phone', flags(false, false, false));
    void login.checkPhoneNumber();
    await advance(300);
    void login.checkPhoneNumber();
    await advance(700);
    expect(services.calls).toHaveLength(1);
    expect(services.nav).toEqual([['push', '/signup', undefined]]);
    // Once the move has happened, the form works again (coming back from sign-up).
    void login.checkPhoneNumber();
    await advance(700);
    expect(services.calls).toHaveLength(2);
  });
});

describe('login', () => {
  async function passwordStep() {
    const ctx = setup();
    ctx.services.answer('/api/auth/check-phone', flags(true, true, true));
    await ctx.login.checkPhoneNumber();
    ctx.login.passwordController.text = 'Passw0rd!';
    return ctx;
  }

  test('stores the session and the user, clears the form and opens the shell 600 ms later', async () => {
    const { services, login } = await passwordStep();
    services.answer('/api/auth/login', loginReply);
    void login.loginUser();
    await advance(0);
    expect(services.calls[1]).toEqual({
      method: 'POST',
      path: '/api/auth/login',
      body: { phoneNumber: '501234567', password: 'Passw0rd!' },
    });
    expect(Object.keys(services.calls[1]?.body ?? {})).toEqual(['phoneNumber', 'password']);
    expect(Object.fromEntries(services.stored)).toEqual({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      userId: 'u-1',
    });
    expect(services.user).toEqual({ userId: 'u-1', firstName: 'Sara', lastName: 'Alharbi' });
    // Entries another member left in the forms are cleared before the shell opens.
    expect(services.loggedInMembers).toEqual(['u-1']);
    expect(login.phoneController.text).toBe('');
    expect(login.passwordController.text).toBe('');
    expect(login.showPasswordField).toBe(false);
    expect(services.bars.at(-1)).toEqual({ kind: 'success', message: 'Welcome back' });
    await advance(599);
    expect(services.nav).toEqual([]);
    await advance(1);
    expect(services.nav).toEqual([['go', '/bottomNavbar']]);
  });

  test.each([
    ['no token', { ...loginReply, token: undefined }],
    ['no refresh token', { ...loginReply, refreshToken: null }],
    ['data as a list', { ...loginReply, data: [] }],
    ['a numeric user id', { ...loginReply, data: { ...loginReply.data, userId: 7 } }],
    ['no last name', { ...loginReply, data: { userId: 'u-1', firstName: 'Sara' } }],
  ])('a success reply with %s writes nothing and shows "Something went wrong"', async (_name, reply) => {
    const { services, login } = await passwordStep();
    services.answer('/api/auth/login', JSON.parse(JSON.stringify(reply)) as JsonObject);
    await login.loginUser();
    await advance(1000);
    expect(services.stored.size).toBe(0);
    expect(services.user).toBeNull();
    expect(services.bars.at(-1)).toEqual({ kind: 'failure', message: 'Something went wrong' });
    expect(services.nav).toEqual([]);
    expect(services.loggedInMembers).toEqual([]);
    expect(login.showPasswordField).toBe(true);
    expect(login.passwordController.text).toBe('Passw0rd!');
  });

  test.each(['user', 'entriesOwner'] as const)(
    'a write of the %s that fails leaves no session behind',
    async (key) => {
      const { services, login } = await passwordStep();
      services.answer('/api/auth/login', loginReply);
      services.failWrites.add(key);
      await login.loginUser();
      await advance(1000);
      expect(services.stored.size).toBe(0);
      expect(services.user).toBeNull();
      expect(services.bars.at(-1)?.message).toBe('Something went wrong');
      expect(services.nav).toEqual([]);
    },
  );

  test.each([
    ['a refusal sent as 200', { isSuccess: false, message: 'Wrong password' }, ['Wrong password']],
    ['a refusal without a message', { isSuccess: false }, ['Something went wrong']],
    ['a failed call', new Error('401'), []],
  ])('%s keeps the fields and the password step', async (_name, answer, redBars) => {
    const { services, login } = await passwordStep();
    services.answer('/api/auth/login', answer);
    await login.loginUser();
    await advance(1000);
    expect(services.bars.filter((b) => b.kind === 'failure').map((b) => b.message)).toEqual(redBars);
    expect(login.showPasswordField).toBe(true);
    expect(login.phoneController.text).toBe('501234567');
    expect(login.passwordController.text).toBe('Passw0rd!');
    expect(login.isLoading).toBe(false);
    expect(services.stored.size).toBe(0);
    expect(services.loggedInMembers).toEqual([]);
  });

  test('a second press while logging in sends one request and navigates once', async () => {
    const { services, login } = await passwordStep();
    services.answer('/api/auth/login', loginReply);
    void login.loginUser();
    void login.loginUser();
    await advance(100);
    void login.loginUser();
    await advance(600);
    await flush();
    expect(services.calls.filter((c) => c.path === '/api/auth/login')).toHaveLength(1);
    expect(services.nav).toEqual([['go', '/bottomNavbar']]);
  });

  test('the eye icon flips the hidden state', () => {
    const { login } = setup();
    login.togglePasswordObsecure();
    expect(login.obscurePassword).toBe(false);
    login.togglePasswordObsecure();
    expect(login.obscurePassword).toBe(true);
  });
});
