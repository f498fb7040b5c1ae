import { fireEvent, screen } from '@testing-library/react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { CommonAppBar } from './CommonAppBar';
import { styleOf } from '../../../../test/nodeProps';

describe('CommonAppBar', () => {
  it('closes the current screen when the arrow is tapped', () => {
    const { app } = renderWithApp(<CommonAppBar />, createTestApp({ languageCode: 'en' }));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(app.navigator.calls).toEqual([['pop']]);
  });

  it.each([
    ['en', false],
    ['ar', true],
  ] as const)(
    'in %s the arrow points back along the reading direction (mirrored: %s)',
    (languageCode, mirrored) => {
      renderWithApp(<CommonAppBar onBack={() => {}} />, createTestApp({ languageCode }));
      const arrow = screen.getByTestId('common-app-bar-arrow');
      expect(styleOf(arrow)?.transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
    },
  );
});
