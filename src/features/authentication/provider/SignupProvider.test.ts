import { advance } from '../../../../test/fakes/async';
import { fakeAuthServices } from '../../../../test/fakes/fakeAuthServices';
import { SignupProvider } from './SignupProvider';

function setup(cached = '') {
  const services = fakeAuthServices();
  const signup = new SignupProvider({ ...services, cachedPhoneNumber: () => cached });
  signup.firstNameController.text = 'Huda';
  signup.lastNameController.text = 'Alshehri';
  signup.phoneController.text = '505555555';
  signup.passwordController.text = 'Passw0rd!';
  signup.confirmPasswordController.text = 'Passw0rd!';
  signup.agreeToTerms = true;
  return { services, signup };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('step 1 sends the five keys in order, the empty invitation code included', async () => {
  const { services, signup } = setup();
  services.answer('/api/auth/register-step1', { isSuccess: true, message: 'Code sent' });
  void signup.registerUserStep1();
  await advance(0);
  const body = services.calls[0]?.body ?? {};
  expect(Object.entries(body)).toEqual([
    ['phoneNumber', '505555555'],
    ['password', 'Passw0rd!'],
    ['FirstName', 'Huda'],
    ['LastName', 'Alshehri'],
    ['ReferrerBruvelUniqueId', ''],
  ]);
});

test('success clears all but the phone and the ticked box, then opens the code screen 900 ms later', async () => {
  const { services, signup } = setup();
  signup.invitationCodeController.text = 'INV-1';
  services.answer('/api/auth/register-step1', { isSuccess: true, message: 'Code sent' });
  void signup.registerUserStep1();
  await advance(0);
  expect(
    [signup.firstNameController, signup.lastNameController, signup.passwordController]
      .concat([signup.confirmPasswordController, signup.invitationCodeController])
      .map((c) => c.text),
  ).toEqual(['', '', '', '', '']);
  expect(signup.phoneController.text).toBe('505555555');
  expect(signup.agreeToTerms).toBe(true);
  expect(services.bars).toEqual([{ kind: 'success', message: 'Code sent' }]);
  // Edited during the wait: the code screen is for the registered number.
  signup.phoneController.text = '500000000';
  await advance(899);
  expect(services.nav).toEqual([]);
  await advance(1);
  expect(services.nav).toEqual([['push', '/otp', { phoneNumber: '505555555', fromSignup: true }]]);
});

test.each([
  ['a refusal sent as 200', { isSuccess: false, message: 'Already registered' }, ['Already registered']],
  ['a failed call', new Error('400'), []],
  ['the empty reply', {}, []],
])('%s keeps every field and stays', async (_name, answer, redBars) => {
  const { services, signup } = setup();
  services.answer('/api/auth/register-step1', answer);
  await signup.registerUserStep1();
  await advance(1000);
  expect(services.bars.filter((b) => b.kind === 'failure').map((b) => b.message)).toEqual(redBars);
  expect(signup.firstNameController.text).toBe('Huda');
  expect(signup.passwordController.text).toBe('Passw0rd!');
  expect(signup.isLoading).toBe(false);
  expect(services.nav).toEqual([]);
});

test('a second press before the code screen opens sends nothing more', async () => {
  const { services, signup } = setup();
  services.answer('/api/auth/register-step1', { isSuccess: true });
  void signup.registerUserStep1();
  await advance(100);
  void signup.registerUserStep1();
  await advance(900);
  expect(services.calls).toHaveLength(1);
  expect(services.nav).toHaveLength(1);
});

test.each([
  ['takes the number of the last phone check', '501111111', '', '501111111'],
  ['replaces a typed number with the one just checked', '501111111', '509999999', '501111111'],
  ['leaves an empty field empty when there was no check', '', '', ''],
  ['keeps what was typed when there was no check', '', '509999999', '509999999'],
])('pre-filling %s', (_name, cached, typed, shown) => {
  const { signup } = setup(cached);
  signup.phoneController.text = typed;
  signup.getCachedPhoneNumber();
  expect(signup.phoneController.text).toBe(shown);
});

test('the three toggles each flip their own flag', () => {
  const { signup } = setup();
  signup.toggleAgreeToTerms();
  signup.togglePasswordObsecure();
  expect([signup.agreeToTerms, signup.obscurePassword, signup.obscureConfirmPassword]).toEqual([
    false,
    false,
    true,
  ]);
  signup.toggleConfirmPasswordObsecure();
  expect(signup.obscureConfirmPassword).toBe(false);
});

describe('Create Account', () => {
  test('unticked terms: only the red bar; the form is not validated and nothing is sent', () => {
    const { services, signup } = setup();
    signup.agreeToTerms = false;
    const validate = jest.fn(() => true);
    signup.createAccount(validate);
    expect(validate).not.toHaveBeenCalled();
    expect(services.bars).toEqual([{ kind: 'failure', message: 'Agree to terms' }]);
    expect(services.calls).toEqual([]);
  });

  test('an invalid form sends nothing', () => {
    const { services, signup } = setup();
    signup.createAccount(() => false);
    expect(services.calls).toEqual([]);
    expect(services.bars).toEqual([]);
  });

  test('a press while step 1 is under way neither refuses nor validates', async () => {
    const { services, signup } = setup();
    services.answer('/api/auth/register-step1', { isSuccess: true });
    signup.createAccount(() => true);
    await advance(0);
    signup.agreeToTerms = false;
    const validate = jest.fn(() => false);
    signup.createAccount(validate);
    signup.agreeToTerms = true;
    signup.createAccount(validate);
    expect(validate).not.toHaveBeenCalled();
    expect(services.bars).toEqual([]);
    await advance(900);
    expect(services.calls).toHaveLength(1);
    expect(services.nav).toHaveLength(1);
  });

  test('a valid form with the terms ticked sends step 1', async () => {
    const { services, signup } = setup();
    services.answer('/api/auth/register-step1', { isSuccess: false });
    signup.createAccount(() => true);
    await advance(0);
    expect(services.calls.map((c) => c.path)).toEqual(['/api/auth/register-step1']);
  });
});
