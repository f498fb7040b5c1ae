import { fireEvent, screen } from '@testing-library/react-native';

import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';
import { UserModel } from '@/models/UserModel';

import { fakeTransport, type FakeReply } from '../../../../test/fakes/fakeTransport';
import { memorySecureStore } from '../../../../test/fakes/memorySecureStore';
import { createTestApp, flushTimers, renderWithApp, testBoxes } from '../../../../test/render';
import { LOGOUT_NAVIGATION_DELAY_MS } from '../provider/SettingProvider';
import { READ_USER_DELAY_MS } from '../widgets/SettingAppbar';
import { SettingScreen } from './SettingScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const session = { accessToken: 'access-1', refreshToken: 'refresh-1', userId: 'u-1' };

/** The settings tab of a member named Sara Alharbi; the back end answers with `answer`. */
async function openSettings({
  languageCode = 'en',
  answer = () => ({ json: { isSuccess: true, message: 'Logged out' } }),
}: { languageCode?: string; answer?: () => FakeReply | Promise<FakeReply> } = {}) {
  const boxes = await testBoxes();
  await new UserModel('u-1', 'Sara', 'Alharbi').saveToHive(boxes);
  const transport = fakeTransport(answer);
  const secureStore = memorySecureStore(session);
  const bars: string[] = [];
  const app = createTestApp({
    languageCode,
    boxes,
    overrides: {
      client: {
        transport,
        secureStore,
        connectivity: { isConnected: async () => true },
        flushBar: (message) => void bars.push(message),
        closeKeyboard: () => {},
      },
    },
  });
  renderWithApp(<SettingScreen />, app);
  return { app, transport, secureStore, bars };
}

describe('SettingScreen header', () => {
  it('shows the placeholder until the stored member is read 100 ms later', async () => {
    await openSettings();
    expect(screen.getByTestId('setting-user-name')).toHaveTextContent('Fulan Al-Fulani');
    await flushTimers(READ_USER_DELAY_MS - 1);
    expect(screen.getByTestId('setting-user-name')).toHaveTextContent('Fulan Al-Fulani');
    await flushTimers(1);
    expect(screen.getByTestId('setting-user-name')).toHaveTextContent('Sara Alharbi');
  });

  it('reads the member again on every visit', async () => {
    const { app } = await openSettings();
    await flushTimers(READ_USER_DELAY_MS);
    screen.unmount();
    await new UserModel('u-1', 'Sara', 'Alotaibi').saveToHive(app.services.boxes);
    renderWithApp(<SettingScreen />, app);
    // The last read shows until the new one lands.
    expect(screen.getByTestId('setting-user-name')).toHaveTextContent('Sara Alharbi');
    await flushTimers(READ_USER_DELAY_MS);
    expect(screen.getByTestId('setting-user-name')).toHaveTextContent('Sara Alotaibi');
  });
});

describe('SettingScreen navigation', () => {
  it.each([
    ['setting-profile-row', '/profileScreen'],
    ['setting-card-my-properties', '/myProperties'],
    ['setting-card-my-auctions', '/myAuctions'],
    ['setting-card-my-ads', '/myAds'],
    ['setting-row-my-requests', '/myRequest'],
    ['setting-row-my-invoices', '/myInvoices'],
    ['setting-row-contact-us', '/contactUs'],
    ['setting-row-about-us', '/aboutUs'],
    ['setting-row-terms', '/terms'],
    ['setting-row-our-values', '/ourValues'],
  ])('%s pushes %s without an argument', async (testID, path) => {
    const { app } = await openSettings();
    fireEvent.press(screen.getByTestId(testID));
    expect(app.navigator.calls).toEqual([['push', path, undefined]]);
  });

  it.each([
    ['setting-row-language', 'change-language-sheet'],
    ['setting-row-logout', 'logout-sheet'],
    ['setting-row-delete-account', 'delete-account-sheet'],
  ])('%s opens %s and navigates nowhere', async (testID, sheet) => {
    const { app } = await openSettings();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByTestId(sheet)).toBeTruthy();
    expect(app.navigator.calls).toEqual([]);
  });

  it('rows 1 to 7 have a forward arrow, the logout and deletion rows none', async () => {
    await openSettings();
    const rows = ['my-requests', 'my-invoices', 'contact-us', 'about-us', 'terms', 'our-values', 'language'];
    for (const row of rows) expect(screen.getByTestId(`setting-row-${row}-arrow`)).toBeTruthy();
    expect(screen.queryByTestId('setting-row-logout-arrow')).toBeNull();
    expect(screen.queryByTestId('setting-row-delete-account-arrow')).toBeNull();
  });
});

describe('the language sheet from the settings', () => {
  it('switches the page in place; the row names the new language', async () => {
    const { app } = await openSettings();
    expect(screen.getByTestId('setting-language-name')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('setting-row-language'));
    fireEvent.press(screen.getByTestId('change-language-ar'));
    await flushTimers();
    expect(screen.queryByTestId('change-language-sheet')).toBeNull();
    expect(screen.getByTestId('setting-language-name')).toHaveTextContent('العربية');
    expect(screen.getByTestId('setting-row-logout')).toHaveTextContent('تسجيل الخروج');
    expect(app.preferences.values.get('language_code')).toBe('ar');
  });

  it('choosing the active language still runs the switch and saves it again', async () => {
    const { app } = await openSettings();
    const language = app.registry.get(ChangeLanguageProvider);
    const notified = jest.fn();
    language.subscribe(notified);
    app.preferences.values.delete('language_code');
    fireEvent.press(screen.getByTestId('setting-row-language'));
    fireEvent.press(screen.getByTestId('change-language-en'));
    await flushTimers();
    expect(notified).toHaveBeenCalled();
    expect(app.preferences.values.get('language_code')).toBe('en');
    expect(screen.queryByTestId('change-language-sheet')).toBeNull();
  });
});

describe('the logout and delete-account sheets', () => {
  it('the loader takes the button’s place while the logout runs; then the message and the login', async () => {
    let release: (reply: FakeReply) => void = () => {};
    const { app, bars, secureStore } = await openSettings({
      answer: () => new Promise<FakeReply>((resolve) => (release = resolve)),
    });
    await flushTimers(READ_USER_DELAY_MS);
    expect(screen.getByTestId('setting-user-name')).toHaveTextContent('Sara Alharbi');
    fireEvent.press(screen.getByTestId('setting-row-logout'));
    expect(screen.getByTestId('logout-question')).toHaveTextContent('Do you want to log out?');
    fireEvent.press(screen.getByTestId('logout-button'));
    await flushTimers();
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    expect(screen.queryByTestId('logout-button')).toBeNull();

    release({ json: { isSuccess: true, message: 'Logged out' } });
    await flushTimers();
    expect(screen.queryByTestId('loader-view')).toBeNull();
    expect(bars).toEqual(['Logged out']);
    expect(secureStore.values.size).toBe(0);
    // The header forgets the member at once.
    expect(screen.getByTestId('setting-user-name')).toHaveTextContent('Fulan Al-Fulani');
    await flushTimers(LOGOUT_NAVIGATION_DELAY_MS);
    expect(app.navigator.calls).toEqual([['go', '/login']]);
  });

  it('closing the logout sheet sends nothing', async () => {
    const { transport } = await openSettings();
    fireEvent.press(screen.getByTestId('setting-row-logout'));
    fireEvent.press(screen.getByTestId('logout-sheet-backdrop'));
    await flushTimers(1000);
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    expect(transport.calls).toEqual([]);
  });

  it('"Delete Account" goes to the login at once and sends nothing', async () => {
    const { app, transport, secureStore } = await openSettings({ languageCode: 'ar' });
    fireEvent.press(screen.getByTestId('setting-row-delete-account'));
    expect(screen.getByTestId('delete-account-question')).toHaveTextContent('هل ترييد حذف الحساب؟');
    expect(screen.getByTestId('delete-account-note')).toHaveTextContent(
      'سيتم مسح كل البيانات المرتبطة بحسابك',
    );
    fireEvent.press(screen.getByTestId('delete-account-button'));
    await flushTimers();
    expect(app.navigator.calls).toEqual([['go', '/login']]);
    expect(transport.calls).toEqual([]);
    expect(secureStore.values.size).toBe(0);
  });
});
