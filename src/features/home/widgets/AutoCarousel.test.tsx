import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Easing } from 'react-native-reanimated';

import { AddText } from '@/global/common/widgets/AddText';
import { releasedPage } from '@/global/common/widgets/carouselMotion';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { AUTO_PLAY_ANIMATION_MS, AutoCarousel } from './AutoCarousel';
import { itemAt } from './carouselMath';
import { propsOf } from '../../../../test/nodeProps';

const INTERVAL = 2000;

function renderCarousel(initiallyActive = true, itemCount = 3, languageCode = 'en') {
  const onPageChanged = jest.fn<void, [number]>();
  const onItemTap = jest.fn();
  let setActive: (active: boolean) => void = () => {};
  function Harness() {
    const [isActive, setIsActive] = useState(initiallyActive);
    setActive = (active) => act(() => setIsActive(active));
    return (
      <AutoCarousel
        itemCount={itemCount}
        renderItem={(i) => <AddText text={`item ${i}`} />}
        height={100}
        viewportFraction={0.7}
        autoPlayInterval={INTERVAL}
        autoPlayCurve={Easing.in(Easing.ease)}
        onPageChanged={onPageChanged}
        onItemTap={onItemTap}
        itemTestIDPrefix="carousel-item"
        isActive={isActive}
        testID="carousel"
      />
    );
  }
  renderWithApp(<Harness />, createTestApp({ languageCode }));
  return { onPageChanged, onItemTap, setActive: (active: boolean) => setActive(active) };
}

const dragGesture = () => getByGestureTestId('carousel-drag') as PanGesture;

/** A whole drag, from touch down to lift. */
function drag(translationX: number, velocityX = 0) {
  act(() => {
    fireGestureHandler<PanGesture>(dragGesture(), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);
  });
  // The gesture reports to React a moment later.
  advance(0);
}

const currentText = () =>
  screen.getByTestId('carousel-current').findAll((n) => typeof propsOf(n).children === 'string')[0]?.props
    .children as string;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('AutoCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at the first item and moves forward on its interval, endlessly', () => {
    const { onPageChanged } = renderCarousel();
    expect(currentText()).toBe('item 0');
    advance(INTERVAL - 1);
    expect(onPageChanged).not.toHaveBeenCalled();
    advance(1 + AUTO_PLAY_ANIMATION_MS);
    expect(currentText()).toBe('item 1');
    advance(INTERVAL * 2);
    expect(onPageChanged.mock.calls.map((c) => c[0])).toEqual([1, 2, 0]);
    expect(currentText()).toBe('item 0');
  });

  it('moves nothing while inactive and resumes when shown again', () => {
    const { onPageChanged, setActive } = renderCarousel(false);
    advance(INTERVAL * 3);
    expect(onPageChanged).not.toHaveBeenCalled();
    setActive(true);
    advance(INTERVAL);
    expect(onPageChanged).toHaveBeenCalledWith(1);
  });

  it('holds the auto-play while a finger is down', () => {
    const { onPageChanged } = renderCarousel();
    // Called directly: a test gesture always runs from touch down to lift at once.
    const { onBegin, onFinalize } = dragGesture().handlers;
    const event = {} as Parameters<NonNullable<typeof onBegin>>[0];
    act(() => onBegin?.(event));
    // The gesture reports to React a moment later.
    advance(0);
    advance(INTERVAL * 3);
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => onFinalize?.(event, true));
    advance(0);
    advance(INTERVAL);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
  });

  // An item is 0.7 of the 375 wide screen: 262.5 to a page.
  it.each([
    ['en', 'past half a page towards the start turns forward', -160, 0, [1]],
    ['ar', 'past half a page towards the start turns forward', 160, 0, [1]],
    ['en', 'towards the end turns back, endlessly', 160, 0, [2]],
    ['en', 'a short way slides back', -60, 0, []],
    ['ar', 'a short way against the reading direction slides back', -60, 0, []],
    ['en', 'a short quick flick turns forward', -30, -800, [1]],
  ])('in %s a drag %s', (languageCode, _label, translationX, velocityX, pages) => {
    const { onPageChanged } = renderCarousel(false, 3, languageCode);
    drag(translationX, velocityX);
    expect(onPageChanged.mock.calls.map((c) => c[0])).toEqual(pages);
    expect(currentText()).toBe(`item ${pages[0] ?? 0}`);
  });

  it('a press that ends a drag opens nothing; the next tap opens the item under the finger', () => {
    const { onItemTap } = renderCarousel(false);
    const item = () => screen.getByTestId('carousel-current').findByProps({ testID: 'carousel-item-0' });
    fireEvent(item(), 'touchStart');
    drag(-60);
    // The browser starts the press only after its delay, once the drag is under way.
    fireEvent(item(), 'pressIn');
    fireEvent.press(item());
    expect(onItemTap).not.toHaveBeenCalled();
    fireEvent(item(), 'touchStart');
    fireEvent.press(item());
    expect(onItemTap.mock.calls).toEqual([[0]]);
  });

  it('does not move a single item', () => {
    const { onPageChanged } = renderCarousel(true, 1);
    advance(INTERVAL * 3);
    expect(onPageChanged).not.toHaveBeenCalled();
  });
});

describe('carousel paging', () => {
  it.each([
    [0, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-6, 3, 0],
  ])('page %p of %p items shows item %p', (page, count, item) => {
    expect(itemAt(page, count)).toBe(item);
  });

  it.each([
    ['a short drag slides back', 0.3, 0, 5],
    ['a drag past half a page turns it', 0.6, 0, 6],
    ['a long drag turns one page only', 2.4, 0, 6],
    ['a backward drag turns back', -0.7, 0, 4],
    ['a quick flick turns the page', 0.1, 3, 6],
    ['a quick backward flick turns back', 0.1, -3, 4],
  ])('%s', (_label, dragged, velocity, expected) => {
    expect(releasedPage(5, dragged, velocity)).toBe(expected);
  });
});
