import { act, screen } from '@testing-library/react-native';

import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { AddText } from './AddText';

describe('AddText', () => {
  it('follows the language by itself: alignment and font switch without its owner rebuilding', async () => {
    const app = createTestApp({ languageCode: 'ar' });
    const owner = jest.fn(() => <AddText text="Hello" testID="text" />);
    const Owner = () => owner();
    renderWithApp(<Owner />, app);
    expect(screen.getByTestId('text')).toHaveStyle({
      textAlign: 'right',
      fontFamily: 'NotoKufiArabic_400Regular',
    });

    await act(() => app.registry.get(ChangeLanguageProvider).changeLanguage('en'));
    expect(screen.getByTestId('text')).toHaveStyle({ textAlign: 'left', fontFamily: 'Ubuntu_400Regular' });
    expect(owner).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ar', 'end', 'left'],
    ['en', 'end', 'right'],
    ['ar', 'center', 'center'],
  ] as const)('in %s, %s alignment is %s', (languageCode, textAlign, side) => {
    renderWithApp(<AddText text="x" textAlign={textAlign} testID="text" />, createTestApp({ languageCode }));
    expect(screen.getByTestId('text')).toHaveStyle({ textAlign: side });
  });

  it('keeps a left-to-right text such as " +966" at the left also in Arabic', () => {
    renderWithApp(
      <AddText text=" +966" fixedDirection="ltr" testID="text" />,
      createTestApp({ languageCode: 'ar' }),
    );
    expect(screen.getByTestId('text')).toHaveStyle({ textAlign: 'left', writingDirection: 'ltr' });
  });

  it('cuts after maxLines with an ellipsis, two lines by default, in the given look', () => {
    renderWithApp(
      <>
        <AddText text="a long text" testID="default" />
        <AddText
          text="a long text"
          maxLines={1}
          color="#123456"
          fontSize={13}
          fontWeight={500}
          testID="one"
        />
      </>,
      createTestApp({ languageCode: 'en' }),
    );
    expect(screen.getByTestId('default').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByTestId('one').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('one')).toHaveStyle({
      color: '#123456',
      fontSize: 13,
      fontFamily: 'Ubuntu_500Medium',
    });
    expect(screen.getByTestId('default')).toHaveStyle({ color: '#554A35', fontSize: 16 });
  });
});
