import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithApp } from '../../../../test/render';
import { AddText } from './AddText';
import { ModalBottomSheet, useSheetTap } from './ModalBottomSheet';

function Row({ onChoose }: { onChoose: () => void }) {
  const isTap = useSheetTap();
  return (
    <Pressable testID="row" onPress={() => isTap() && onChoose()}>
      <AddText text="row" />
    </Pressable>
  );
}

function renderSheet() {
  const onClose = jest.fn();
  const onChoose = jest.fn();
  renderWithApp(
    <ModalBottomSheet
      isVisible
      title="Choose"
      onClose={onClose}
      minHeight={100}
      maxHeight={300}
      radius={20}
      corners="top"
      backgroundColor="#FFFFFF"
      testID="sheet"
    >
      <Row onChoose={onChoose} />
    </ModalBottomSheet>,
  );
  return { onClose, onChoose };
}

/** A whole drag on the sheet, begun on the row; the gesture reports to React a moment later. */
function dragFromRow(translationY: number) {
  fireEvent(screen.getByTestId('sheet'), 'touchStart');
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.END, translationY },
    ]);
  });
  act(() => {
    jest.runAllTicks();
  });
  fireEvent.press(screen.getByTestId('row'));
}

describe('ModalBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a long downward drag closes the sheet', 100, 1],
    ['a short one keeps it open', 40, 0],
    ['an upward one keeps it open', -100, 0],
  ])('%s; the row under the finger is not chosen', (_label, translationY, closes) => {
    const { onClose, onChoose } = renderSheet();
    dragFromRow(translationY);
    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('a tap on a row after a drag chooses it', () => {
    const { onChoose } = renderSheet();
    dragFromRow(40);
    fireEvent(screen.getByTestId('sheet'), 'touchStart');
    fireEvent.press(screen.getByTestId('row'));
    expect(onChoose).toHaveBeenCalledTimes(1);
  });
});
