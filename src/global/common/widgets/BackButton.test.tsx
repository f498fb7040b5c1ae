import { fireEvent, screen } from '@testing-library/react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { BackButton } from './BackButton';
import { styleOf } from '../../../../test/nodeProps';

describe('BackButton', () => {
  it('closes the current screen unless told otherwise', () => {
    const { app } = renderWithApp(<BackButton testID="back" />, createTestApp({ languageCode: 'en' }));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(app.navigator.calls).toEqual([['pop']]);
  });

  it('runs its own action instead of closing the screen', () => {
    const onPress = jest.fn();
    const { app } = renderWithApp(
      <BackButton testID="back" onPress={onPress} />,
      createTestApp({ languageCode: 'en' }),
    );
    fireEvent.press(screen.getByTestId('back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(app.navigator.calls).toEqual([]);
  });

  it.each([
    ['en', false],
    ['ar', true],
  ] as const)('in %s the arrow is mirrored: %s', (languageCode, mirrored) => {
    renderWithApp(<BackButton testID="back" iconTestID="arrow" />, createTestApp({ languageCode }));
    const arrow = screen.getByTestId('arrow');
    expect(styleOf(arrow)?.transform ?? []).toEqual(mirrored ? [{ scaleX: -1 }] : []);
  });
});
