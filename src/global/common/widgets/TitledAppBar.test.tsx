import { fireEvent, screen } from '@testing-library/react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { TitledAppBar } from './TitledAppBar';

describe('TitledAppBar', () => {
  it('shows its title and subtitle, and its arrow closes the screen', () => {
    const { app } = renderWithApp(
      <TitledAppBar
        testID="bar"
        backTestID="bar-back"
        title="Title"
        subtitle="What to do"
        arrowSize={24}
        gap={8}
      />,
      createTestApp({ languageCode: 'en' }),
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('What to do')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bar-back'));
    expect(app.navigator.calls).toEqual([['pop']]);
  });
});
