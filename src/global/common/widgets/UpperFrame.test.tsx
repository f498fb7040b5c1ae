import { act, screen } from '@testing-library/react-native';

import { ChangeLanguageProvider } from '@/l10n/ChangeLanguageProvider';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { LowerFrame } from './LowerFrame';
import { UpperFrame } from './UpperFrame';

const upperOrder = () => screen.getAllByTestId(/^upper-frame-/).map((piece) => piece.props.testID as string);

describe('page frames', () => {
  it('keeps the left ornament at the left edge when the language switches under an open page', async () => {
    const app = createTestApp({ languageCode: 'en' });
    renderWithApp(<UpperFrame />, app);
    // English runs left to right: the first piece is the left one.
    expect(upperOrder()).toEqual(['upper-frame-left', 'upper-frame-right']);

    await act(() => app.registry.get(ChangeLanguageProvider).changeLanguage('ar'));
    // Arabic runs right to left: the first piece stands at the right edge.
    expect(upperOrder()).toEqual(['upper-frame-right', 'upper-frame-left']);
  });

  it('draws the lower corners on their outer and bottom sides', () => {
    renderWithApp(<LowerFrame />, createTestApp());
    expect(screen.getByTestId('lower-frame-start')).toHaveStyle({
      borderStartWidth: 4,
      borderBottomWidth: 4,
      borderColor: '#CBB07D',
    });
    expect(screen.getByTestId('lower-frame-end')).toHaveStyle({ borderEndWidth: 4, borderBottomWidth: 4 });
  });
});
