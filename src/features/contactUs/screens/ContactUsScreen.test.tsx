import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeClientApp, flushTimers, renderWithApp } from '../../../../test/render';
import { ContactUsScreen } from './ContactUsScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(languageCode: 'en' | 'ar' = 'en') {
  const ctx = createFakeClientApp({ languageCode });
  renderWithApp(<ContactUsScreen />, ctx.app);
  return ctx;
}

test.each([
  ['empty', ''],
  ['filled', 'Sara'],
])('its three actions do nothing with the fields %s', async (_name, text) => {
  const { app, bars, transport } = open();
  for (const field of ['first-name', 'phone', 'message-type', 'message']) {
    fireEvent.changeText(
      screen.getByTestId(`contact-${field}-field`),
      field === 'phone' && text ? '501234567' : text,
    );
  }
  fireEvent.press(screen.getByTestId('contact-send-button'));
  fireEvent.press(screen.getByTestId('contact-call-button'));
  await flushTimers(1000);
  expect(screen.queryByTestId('loader-view')).toBeNull();
  expect(bars).toEqual([]);
  expect(transport.calls).toEqual([]);
  expect(app.navigator.calls).toEqual([]);
  expect(screen.queryByText('Enter a value')).toBeNull();
});

test('the phone keeps digits only and reads left to right in Arabic, while its title follows the language', () => {
  open('ar');
  fireEvent.changeText(screen.getByTestId('contact-phone-field'), '50ab12');
  expect(screen.getByTestId('contact-phone-field')).toHaveProp('value', '5012');
  expect(screen.getByTestId('contact-phone-field')).toHaveStyle({ direction: 'ltr', textAlign: 'left' });
  expect(screen.getByTestId('contact-phone')).not.toHaveStyle({ direction: 'ltr' });
  expect(screen.getByText('رقم الهاتف')).toBeTruthy();
  expect(screen.getByText(' +966')).toBeTruthy();
});
