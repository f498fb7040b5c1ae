import { act, fireEvent, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AddText } from '@/global/common/widgets/AddText';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { COLLAPSE_MS, DismissibleTile, SLIDE_OUT_MS } from './DismissibleTile';

const WIDTH = 300;

function renderTile(languageCode = 'en') {
  const onDismissed = jest.fn();
  const onTap = jest.fn();
  renderWithApp(
    <DismissibleTile
      onDismissed={onDismissed}
      onTap={onTap}
      tapLabel="Open"
      testID="tile"
      tapTestID="tile-card"
    >
      <AddText text="card" />
    </DismissibleTile>,
    createTestApp({ languageCode }),
  );
  fireEvent(screen.getByTestId('tile'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 120 } },
  });
  return { onDismissed, onTap };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A whole swipe, from touch down to lift; the gesture reports to React a moment later. */
function swipe(translationX: number, velocityX = 0) {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('tile-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX, velocityX },
    ]);
  });
  advance(0);
}

const THROUGH = SLIDE_OUT_MS + COLLAPSE_MS + 100;

describe('DismissibleTile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', 'past a fifth towards the end completes', 0.3 * WIDTH, 0, true],
    ['ar', 'past a fifth towards the end (the left) completes', -0.3 * WIDTH, 0, true],
    ['en', 'short of a fifth slides back', 0.15 * WIDTH, 0, false],
    ['en', 'towards the start never completes', -0.6 * WIDTH, -2000, false],
    ['ar', 'towards the start (the right) never completes', 0.6 * WIDTH, 2000, false],
    ['en', 'a short quick fling towards the end completes', 0.05 * WIDTH, 900, true],
  ])('in %s a swipe %s', (languageCode, _label, translationX, velocityX, completes) => {
    const { onDismissed } = renderTile(languageCode);
    swipe(translationX, velocityX);
    advance(THROUGH);
    expect(onDismissed.mock.calls).toEqual(completes ? [['startToEnd']] : []);
  });

  it('reports only after sliding out and collapsing, once', () => {
    const { onDismissed, onTap } = renderTile();
    swipe(0.5 * WIDTH);
    advance(SLIDE_OUT_MS);
    expect(onDismissed).not.toHaveBeenCalled();
    advance(THROUGH);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    swipe(0.5 * WIDTH);
    fireEvent(screen.getByTestId('tile-card'), 'touchStart');
    fireEvent.press(screen.getByTestId('tile-card'));
    advance(THROUGH);
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a press that ends a swipe is no tap; the next tap is', () => {
    const { onTap } = renderTile();
    const card = () => screen.getByTestId('tile-card');
    fireEvent(card(), 'touchStart');
    swipe(0.1 * WIDTH);
    // The browser starts the press only after its delay, once the swipe is under way.
    fireEvent(card(), 'pressIn');
    fireEvent.press(card());
    expect(onTap).not.toHaveBeenCalled();
    fireEvent(card(), 'touchStart');
    fireEvent.press(card());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
