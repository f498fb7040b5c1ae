import { act, fireEvent, screen } from '@testing-library/react-native';

import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { OverlayHost } from '@/global/common/widgets/OverlayHost';
import { CityModel } from '@/models/CityModel';
import { DistrictModel } from '@/models/DistrictModel';

import { createFakeClientApp, flushTimers, renderWithApp, testBoxes } from '../../../../test/render';
import { CompleteSignupProvider } from '../provider/CompleteSignupProvider';
import { AccountType, UserRole } from '../provider/UserRole';
import { BrokerForm2Screen } from './BrokerForm2Screen';
import { BrokersFormScreen } from './BrokersFormScreen';
import { ChooseRoleScreen } from './ChooseRoleScreen';
import { CompleteSignupScreen } from './CompleteSignupScreen';
import { sentJson } from '../../../../test/fakes/fakeTransport';

const PHONE = '503333333';

const cities = {
  json: { isSuccess: true, data: [{ cityId: 'c-1', cityName: 'Riyadh', sortOrder: 1 }] },
};
const licenses = {
  json: {
    isSuccess: true,
    data: [
      { licenseId: 'l-1', licenseName: 'Brokerage' },
      { licenseId: 'l-2', licenseName: 'Marketing' },
    ],
  },
};

async function appWith(replies: Parameters<typeof createFakeClientApp>[0] = {}) {
  const fake = createFakeClientApp({
    boxes: await testBoxes(),
    replies: {
      '/api/properties/get-cities': cities,
      '/api/auth/get-fal-licenses': licenses,
      '/api/auth/register-step2': {
        json: { isSuccess: true, message: 'Saved', token: 't', refreshToken: 'r', data: { userId: 'u-9' } },
      },
      ...replies.replies,
    },
    session: replies.session,
  });
  const signup = fake.app.registry.get(CompleteSignupProvider);
  return { ...fake, signup };
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('role choice', () => {
  test('no role: no account types and no Next; a broker gets both, Next carries the number', async () => {
    const { app, signup } = await appWith();
    renderWithApp(<ChooseRoleScreen extra={PHONE} />, app);
    expect(screen.queryByTestId('choose-role-next')).toBeNull();
    expect(screen.queryByTestId('choose-role-individual')).toBeNull();

    await press('choose-role-broker');
    expect(screen.getByTestId('choose-role-broker')).toBeChecked();
    await press('choose-role-commercial');
    await press('choose-role-beneficiary');
    expect(screen.queryByTestId('choose-role-individual')).toBeNull();
    // The account type keeps its last value for a later switch back.
    expect(signup.accountType).toBe(AccountType.commercial);

    await press('choose-role-next');
    expect(app.navigator.calls).toEqual([['push', '/completeSignup', PHONE]]);
  });
});

describe('profile form', () => {
  test('a beneficiary sees the e-mail only; even a malformed one passes and Finish sends step 2', async () => {
    const { app, signup, transport } = await appWith();
    signup.selectUserRole(UserRole.beneficiary);
    renderWithApp(<CompleteSignupScreen extra={PHONE} />, app);
    expect(screen.queryByTestId('signup-contact-phone-field')).toBeNull();
    expect(screen.queryByTestId('signup-city-field')).toBeNull();
    fireEvent.changeText(screen.getByTestId('signup-email-field'), 'not-an-email');
    await press('complete-signup-button');
    await flushTimers(1000);
    expect(transport.calls.map((c) => new URL(c.url).pathname)).toEqual(['/api/auth/register-step2']);
    expect(app.navigator.calls).toEqual([['push', '/underReview', undefined]]);
  });

  test.each([
    [
      AccountType.individual,
      '',
      ['signup-contact-phone-field', 'signup-whatsapp-field', 'signup-city-field'],
    ],
    [
      AccountType.commercial,
      'bad@',
      ['signup-email-field', 'signup-contact-phone-field', 'signup-whatsapp-field', 'signup-city-field'],
    ],
  ])(
    'a broker with an %s account and the e-mail "%s" is refused until the fields are filled',
    async (type, email, refused) => {
      const { app, signup } = await appWith();
      signup.selectUserRole(UserRole.broker);
      signup.selectAccountType(type);
      renderWithApp(<CompleteSignupScreen extra={PHONE} />, app);
      fireEvent.changeText(screen.getByTestId('signup-email-field'), email);
      await press('complete-signup-button');
      for (const id of refused) expect(screen.getByTestId(`${id}-error`)).toBeTruthy();
      expect(screen.getByTestId('signup-neighborhood-field-error')).toBeTruthy();
      expect(app.navigator.calls).toEqual([]);
    },
  );

  test('the city field reloads the cities 100 ms after each showing, in the current language', async () => {
    const { app, signup, transport } = await appWith();
    signup.selectUserRole(UserRole.broker);
    const first = renderWithApp(<CompleteSignupScreen extra={PHONE} />, app);
    await flushTimers(99);
    expect(transport.calls).toHaveLength(0);
    await flushTimers(1);
    expect(signup.cities.map((c) => c.cityName)).toEqual(['Riyadh']);
    first.unmount();

    await act(() => app.registry.get(ChangeLanguageProvider).changeLanguage('ar'));
    // The language switch empties this holder's lists.
    expect(signup.cities).toEqual([]);
    renderWithApp(<CompleteSignupScreen extra={PHONE} />, app);
    await flushTimers(100);
    expect(transport.calls.map((c) => new URL(c.url).pathname + new URL(c.url).search)).toEqual([
      '/api/properties/get-cities?lang=en',
      '/api/properties/get-cities?lang=ar',
    ]);
  });

  test('a city from the sheet fills the field and loads its districts without a session header', async () => {
    const { app, signup, transport } = await appWith({
      replies: {
        '/api/properties/districts/by-city': {
          json: { isSuccess: true, data: [{ districtId: 'd-1', districtName: 'Al Olaya', sortOrder: 1 }] },
        },
      },
    });
    signup.selectUserRole(UserRole.broker);
    renderWithApp(
      <>
        <CompleteSignupScreen extra={PHONE} />
        <OverlayHost />
      </>,
      app,
    );
    await flushTimers(100);
    await press('signup-city-field-tap');
    await press('select-city-sheet-row-0');
    await flushTimers();
    expect(screen.getByTestId('signup-city-field').props.value).toBe('Riyadh');
    const districtCall = transport.calls.find((c) => c.url.includes('/districts/by-city'));
    expect(districtCall?.url).toContain('cityId=c-1&lang=en');
    expect(districtCall?.request.headers).not.toHaveProperty('Authorization');

    await press('signup-neighborhood-field-tap');
    await press('select-neighborhood-sheet-row-0');
    expect(screen.getByTestId('signup-neighborhood-field').props.value).toBe('Al Olaya');
  });
});

describe('broker details', () => {
  async function brokerApp(type: AccountType) {
    const fake = await appWith();
    fake.signup.selectUserRole(UserRole.broker);
    fake.signup.selectAccountType(type);
    fake.signup.selectedCity = new CityModel({ cityId: 'c-1', cityName: 'Riyadh', sortOrder: 1 });
    fake.signup.selectedDistrict = new DistrictModel({
      districtId: 'd-1',
      districtName: 'Al Olaya',
      sortOrder: 1,
    });
    return fake;
  }

  test('an individual broker goes on with the location alone', async () => {
    const { app, signup, transport } = await brokerApp(AccountType.individual);
    renderWithApp(<BrokersFormScreen extra={PHONE} />, app);
    expect(screen.queryByTestId('broker-business-name-field')).toBeNull();
    await press('brokers-form-next');
    expect(screen.getByTestId('location-search-field-error')).toBeTruthy();
    await act(async () => {
      signup.locationSearchController.text = 'Kingdom Centre';
    });
    await press('brokers-form-next');
    await flushTimers(1000);
    expect(transport.calls.some((c) => c.url.endsWith('/api/auth/register-step2'))).toBe(true);
    expect(app.navigator.calls).toEqual([['push', '/brokerForm2Screen', undefined]]);
  });

  test('a commercial broker must fill all five fields', async () => {
    const { app, transport } = await brokerApp(AccountType.commercial);
    renderWithApp(<BrokersFormScreen extra={PHONE} />, app);
    await press('brokers-form-next');
    for (const id of [
      'location-search-field',
      'broker-business-name-field',
      'broker-registration-number-field',
      'signup-commercial-doc-field',
      'signup-business-logo-field',
    ]) {
      expect(screen.getByTestId(`${id}-error`)).toBeTruthy();
    }
    expect(transport.calls.some((c) => c.url.endsWith('/api/auth/register-step2'))).toBe(false);
  });

  test('the first centring starts 100 ms after showing; a tap places the one marker', async () => {
    const { app, signup } = await brokerApp(AccountType.individual);
    const geocode = jest.spyOn(signup, 'centreOnSelectedPlace').mockResolvedValue();
    renderWithApp(<BrokersFormScreen extra={PHONE} />, app);
    await flushTimers(100);
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('map-marker-')).toBeNull();
    await act(async () => {
      signup.setCurrentLatlng(true, { latitude: 24.7, longitude: 46.7 });
    });
    expect(screen.getByTestId('map-marker-')).toBeTruthy();
  });
});

describe('licences', () => {
  test('loads the list 100 ms after showing; a selected tile asks for its certificate number', async () => {
    const { app, signup, transport } = await appWith({
      session: { accessToken: 't', userId: 'u-9' },
      replies: { '/api/auth/register-step3': { json: { isSuccess: true, message: 'Done' } } },
    });
    renderWithApp(<BrokerForm2Screen />, app);
    await flushTimers(100);
    expect(screen.getByText('Brokerage')).toBeTruthy();
    await press('license-type-1');
    // Several licences may be chosen: each tile is a toggle, checked once chosen.
    expect(screen.getByTestId('license-type-1').props.accessibilityState).toMatchObject({ checked: true });
    await press('broker-form2-finish');
    expect(screen.getByTestId('license-type-1-certificate-error')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('license-type-1-certificate'), '4455');
    await press('broker-form2-finish');
    await flushTimers(1000);
    const step3 = transport.calls.find((c) => c.url.endsWith('/api/auth/register-step3'));
    expect(sentJson(step3?.request)).toEqual({
      userId: 'u-9',
      certificates: [{ licenseId: 'l-2', certificateNumber: '4455' }],
    });
    expect(app.navigator.calls).toEqual([['push', '/underReview', undefined]]);
    expect(signup.isLoading).toBe(false);
  });
});
