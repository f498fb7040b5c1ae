import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestApp, flushTimers, renderWithApp } from '../../../../test/render';
import { ProfileProvider } from '../provider/ProfileProvider';
import { ProfileScreen } from './ProfileScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openProfile(languageCode = 'en', app = createTestApp({ languageCode })) {
  renderWithApp(<ProfileScreen />, app);
  // The eye icons load their font once shown.
  await flushTimers();
  return app;
}

describe('ProfileScreen', () => {
  it('each eye flips its own field only, and its icon with it', async () => {
    await openProfile();
    const password = screen.getByTestId('profile-password-field');
    const confirm = screen.getByTestId('profile-confirm-password-field');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('profile-password-field-eye'));
    expect(password.props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('profile-password-field-eye')).toHaveAccessibleName('Hide password');
    expect(confirm.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('profile-password-field-eye'));
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('profile-confirm-password-field-eye'));
    expect(confirm.props.secureTextEntry).toBe(false);
  });

  it('keeps only the digits typed or pasted into the phone field', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-phone-field'), '50a1-2 3b٤');
    expect(screen.getByTestId('profile-phone-field').props.value).toBe('501234');
  });

  it('email, passwords and their hide state outlive the page; names and phone start empty again', async () => {
    const app = await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-first-name-field'), 'Sara');
    fireEvent.changeText(screen.getByTestId('profile-phone-field'), '501234567');
    fireEvent.changeText(screen.getByTestId('profile-email-field'), 'sara@example.com');
    fireEvent.changeText(screen.getByTestId('profile-password-field'), 'Secret123!');
    fireEvent.press(screen.getByTestId('profile-password-field-eye'));
    fireEvent.press(screen.getByTestId('profile-back-button'));
    expect(app.navigator.calls).toEqual([['pop']]);
    screen.unmount();

    await openProfile('en', app);
    expect(screen.getByTestId('profile-email-field').props.value).toBe('sara@example.com');
    expect(screen.getByTestId('profile-password-field').props.value).toBe('Secret123!');
    expect(screen.getByTestId('profile-password-field').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('profile-first-name-field').props.value).toBe('');
    expect(screen.getByTestId('profile-phone-field').props.value).toBe('');
  });

  it('"Save Changes" does nothing and nothing is validated', async () => {
    const app = await openProfile('ar');
    fireEvent.changeText(screen.getByTestId('profile-email-field'), 'not an email');
    fireEvent.press(screen.getByTestId('profile-save-button'));
    expect(screen.getByTestId('profile-save-button')).toHaveTextContent('حفظ التعديلات');
    expect(screen.queryByTestId('profile-email-field-error')).toBeNull();
    expect(app.navigator.calls).toEqual([]);
  });

  it('clearing the member’s data empties the held fields and hides the passwords again', async () => {
    const app = await openProfile();
    const profile = app.registry.get(ProfileProvider);
    fireEvent.changeText(screen.getByTestId('profile-email-field'), 'sara@example.com');
    fireEvent.changeText(screen.getByTestId('profile-confirm-password-field'), 'Secret123!');
    fireEvent.press(screen.getByTestId('profile-confirm-password-field-eye'));
    act(() => profile.clearMemberData());
    expect(profile.emailController.text).toBe('');
    expect(profile.confirmPasswordController.text).toBe('');
    expect(screen.getByTestId('profile-confirm-password-field').props.secureTextEntry).toBe(true);
  });
});
