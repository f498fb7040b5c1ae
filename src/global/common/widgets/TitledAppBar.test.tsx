import { fireEvent, screen } from '@testing-library/react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { TitledAppBar } from './TitledAppBar';

describe('TitledAppBar', () => {
  it('shows its title and subtitle, and its arrow closes the screen', () => {
    const { app } = renderWithApp(
      <TitledAppBar idPrefix="bar" title="Title" subtitle="What to do" arrowSize={24} gap={8} />,
      createTestApp({ languageCode: 'en' }),
    );
    expect(screen.getByTestId('bar-appbar')).toHaveTextContent('TitleWhat to do');
    expect(screen.getByText('What to do')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(app.navigator.calls).toEqual([['pop']]);
  });
});
