/*
 * Checks the licence question of step 6: the page is rendered beside an overlay host, "No" is
 * pressed, and the dialog that appears is closed in each of two ways.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/global/common/widgets/OverlayHost';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { AddProperty6Provider } from '../provider/AddProperty6Provider';
import { AddProperty6 } from './AddProperty6';

/**
 * The host is a sibling of the page because the dialog is opened through showOverlay and is no
 * part of the page's own tree. The holder returned comes from the same app that renders the page,
 * so a test can check its answer directly.
 */
function showPage() {
  const app = createTestApp({ languageCode: 'en' });
  renderWithApp(
    <>
      <AddProperty6 />
      <OverlayHost />
    </>,
    app,
  );
  return app.registry.get(AddProperty6Provider);
}

test.each([
  ['its Ok button', 'license-dialog-ok'],
  ['a tap outside it', 'license-dialog-backdrop'],
])('"No" to the licence hides its number and opens the licence dialog, which %s closes', (_, closer) => {
  const page6 = showPage();
  fireEvent.press(screen.getByTestId('has-license-yes'));
  expect(screen.getByTestId('license-number')).toBeTruthy();
  expect(screen.queryByTestId('license-dialog')).toBeNull();

  fireEvent.press(screen.getByTestId('has-license-no'));
  expect(page6.hasLicense).toBe(false);
  expect(screen.queryByTestId('license-number')).toBeNull();
  expect(screen.getByTestId('license-dialog')).toHaveTextContent(/^Get an advertising license number/);
  fireEvent.press(screen.getByTestId(closer));
  expect(screen.queryByTestId('license-dialog')).toBeNull();
  expect(page6.hasLicense).toBe(false);
});
