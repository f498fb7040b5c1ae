import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Easing } from 'react-native';

import { AddText } from '@/global/common/widgets/AddText';
import { createTestApp, renderWithApp } from '../../../../test/render';

import { AUTO_PLAY_ANIMATION_MS, AutoCarousel } from './AutoCarousel';
import { itemAt, releasedPage } from './carouselMath';

const INTERVAL = 2000;

function renderCarousel(initiallyActive = true, itemCount = 3) {
  const onPageChanged = jest.fn();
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
        isActive={isActive}
        testID="carousel"
      />
    );
  }
  renderWithApp(<Harness />, createTestApp());
  return { onPageChanged, setActive: (active: boolean) => setActive(active) };
}

const currentText = () =>
  screen.getByTestId('carousel-current').findAll((n) => typeof n.props.children === 'string')[0]?.props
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
    // Called directly: the test renderer treats a view that declines the responder as untouchable.
    act(() => screen.getByTestId('carousel').props.onTouchStart());
    advance(INTERVAL * 3);
    expect(onPageChanged).not.toHaveBeenCalled();
    act(() => screen.getByTestId('carousel').props.onTouchEnd());
    advance(INTERVAL);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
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
