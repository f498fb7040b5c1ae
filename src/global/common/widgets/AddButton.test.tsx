import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { AddButton } from './AddButton';

describe('AddButton', () => {
  it('calls its action on a tap, between its icons', () => {
    const onTap = jest.fn();
    renderWithApp(
      <AddButton
        text="Login"
        onTap={onTap}
        height={44}
        prefixIcon={<View testID="prefix" />}
        suffixIcon={<View testID="suffix" />}
        testID="button"
      />,
      createTestApp(),
    );
    fireEvent.press(screen.getByText('Login'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('prefix')).toBeTruthy();
    expect(screen.getByTestId('suffix')).toBeTruthy();
    expect(screen.getByTestId('button')).toHaveStyle({
      height: 44,
      borderRadius: 6,
      backgroundColor: '#CBB07D',
    });
  });

  it('is inert without an action', () => {
    renderWithApp(<AddButton text="Pay Now" onTap={null} height={44} testID="button" />, createTestApp());
    expect(screen.getByTestId('button')).toBeDisabled();
  });
});
