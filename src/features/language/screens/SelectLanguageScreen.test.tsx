import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { SelectLanguageScreen } from './SelectLanguageScreen';

test('both prompts and both choices show in either language', () => {
  renderWithApp(<SelectLanguageScreen />, createTestApp());
  for (const text of ['برجاء تحديد لغة التطبيق', 'Please select language', 'العربية', 'English']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('a choice is stored, then the login is pushed once even on a double tap; a later choice switches again', async () => {
  const app = createTestApp();
  renderWithApp(<SelectLanguageScreen />, app);
  await act(async () => {
    fireEvent.press(screen.getByTestId('select-language-english'));
    fireEvent.press(screen.getByTestId('select-language-english'));
  });
  expect(await app.preferences.getString('language_code')).toBe('en');
  expect(app.navigator.calls).toEqual([['push', '/login', undefined]]);

  await act(async () => {
    fireEvent.press(screen.getByTestId('select-language-arabic'));
  });
  expect(await app.preferences.getString('language_code')).toBe('ar');
  expect(app.navigator.calls).toHaveLength(2);
});
