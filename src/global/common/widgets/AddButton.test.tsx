import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { colors } from '@/global/theme/colors';
import { ScaleContext, createScaler } from '@/global/theme/scaling';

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

  it.each([
    ['outlined', {}, { backgroundColor: colors.white, borderColor: colors.chipBorder }, colors.black],
    [
      'outlined, its own text colour',
      { textColor: colors.darkBrown },
      { borderColor: colors.chipBorder },
      colors.darkBrown,
    ],
  ])('draws the quieter look: %s', (_, props, box, text) => {
    renderWithApp(
      <AddButton text="Back" onTap={null} height={44} isOutlined {...props} testID="button" />,
      createTestApp(),
    );
    expect(screen.getByTestId('button')).toHaveStyle(box);
    expect(screen.getByText('Back')).toHaveStyle({ color: text });
  });

  it('keeps its icon gap on the inner side of each icon', () => {
    renderWithApp(
      <AddButton
        text="Call"
        onTap={null}
        prefixIcon={<View testID="prefix" />}
        suffixIcon={<View testID="suffix" />}
        iconGap={8}
      />,
      createTestApp(),
    );
    // The icon's own view, then the view around it.
    expect(screen.getByTestId('prefix').parent?.parent).toHaveStyle({ marginEnd: 8 });
    expect(screen.getByTestId('suffix').parent?.parent).toHaveStyle({ marginStart: 8 });
  });

  it('is inert without an action', () => {
    renderWithApp(<AddButton text="Pay Now" onTap={null} height={44} testID="button" />, createTestApp());
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  // A screen twice the design's size shows which sizes are scaled.
  it.each([
    ['the usual size, scaled', {}, 96, 28],
    ['a given height, with a 14 label', { height: 44 }, 44, 14],
    ['a given height and label', { height: 44, textSize: 20 }, 44, 20],
  ])('takes %s', (_, sizes, height, fontSize) => {
    renderWithApp(
      <ScaleContext.Provider value={createScaler(750, 1624)}>
        <AddButton text="Login" onTap={null} {...sizes} testID="button" />
      </ScaleContext.Provider>,
      createTestApp(),
    );
    expect(screen.getByTestId('button')).toHaveStyle({ height });
    expect(screen.getByText('Login')).toHaveStyle({ fontSize });
  });
});
