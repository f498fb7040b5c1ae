/*
 * Checks the roles, names and states that the shared widgets hand to assistive technology, on
 * Android and in the browser. The choice helpers are plain functions, so their returned props are
 * compared directly; the check box, dialog, screen body and card are rendered and queried. The
 * card test also presses its parts, to show which handler receives each press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { AppCheckBox } from './AppCheckBox';
import { radioChoice, radioGroup, toggleChoice } from './choiceRoles';
import { DialogModal } from './DialogModal';
import { ScreenBody } from './landmarks';
import { TappableCard } from './TappableCard';
import { toggleChoice as webToggleChoice } from './toggleChoice.web';

describe('what a screen reader gets from the shared widgets', () => {
  it.each([true, false])('a check box says whether it is ticked (%s), also as the ARIA state', (value) => {
    renderWithApp(
      <AppCheckBox value={value} onTap={() => {}} testID="box" accessibilityLabel="Agree" />,
      createTestApp(),
    );
    expect(screen.getByRole('checkbox', { name: 'Agree', checked: value })).toBeTruthy();
    // The browser build drops accessibilityState here: the ARIA state is what it reads.
    expect(screen.UNSAFE_getByProps({ testID: 'box', 'aria-checked': value })).toBeTruthy();
  });

  it.each([true, false])('a one-of-a-row chip is a radio, checked %s', (isChosen) => {
    // The press callback must not come back as a prop here: SelectSingleOption spreads this result
    // into a chip that sets its own onPress.
    expect(radioChoice(isChosen, () => {})).toEqual({ role: 'radio', 'aria-checked': isChosen });
  });

  it('a row of radio chips is a group named by its title', () => {
    expect(radioGroup('Payment')).toEqual({ role: 'radiogroup', 'aria-label': 'Payment' });
  });

  it.each([true, false])(
    'a one-of-many chip is a toggle: checked on Android, pressed in the browser (%s)',
    (on) => {
      // Both variants are imported by path, so one run covers the two platforms' props.
      expect(toggleChoice(on)).toEqual({
        accessibilityRole: 'togglebutton',
        accessibilityState: { checked: on },
      });
      // No selected state on a button: the browser's button takes a pressed state.
      expect(webToggleChoice(on)).toEqual({ role: 'button', 'aria-pressed': on });
    },
  );

  it('a dialog carries its title as its name and the dialog role from its first frame', () => {
    render(
      <DialogModal title="Select City" visible transparent testID="sheet">
        <Text>rows</Text>
      </DialogModal>,
    );
    expect(screen.getByText('rows')).toBeTruthy();
    // Searches by the props passed to elements, and throws unless exactly one element matches, so
    // the title must name a single element.
    const modal = screen.UNSAFE_getByProps({ 'aria-label': 'Select City' });
    expect(modal.props.accessibilityRole).toBe('dialog');
  });

  it('a screen body is the main landmark', () => {
    render(
      <ScreenBody>
        <Text>body</Text>
      </ScreenBody>,
    );
    expect(screen.UNSAFE_getByProps({ role: 'main' })).toBeTruthy();
  });

  it('a tappable card opens from its body or its named button, and is no control around its own buttons', () => {
    const onPress = jest.fn();
    const onShare = jest.fn();
    render(
      <TappableCard label="Villa" onPress={onPress} testID="card">
        <Text>Villa in Olaya</Text>
        <Text accessibilityRole="button" onPress={onShare} testID="share">
          Share
        </Text>
      </TappableCard>,
    );
    const frame = screen.getByTestId('card');
    // An accessible frame would merge its children into one element for a screen reader and hide
    // the buttons inside.
    expect(frame.props.accessible).toBe(false);
    expect(frame.props.accessibilityRole).toBeUndefined();

    // The text has no handler of its own, so the press climbs to the frame's onPress.
    fireEvent.press(screen.getByText('Villa in Olaya'));
    fireEvent.press(screen.getByRole('button', { name: 'Villa' }));
    // One call per press: the named button handles its own press, and the frame around it does not
    // fire as well.
    expect(onPress).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    // Still two: the share text's handler takes the press before it reaches the card.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
