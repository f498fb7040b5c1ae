import { act } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AddText } from '@/global/common/widgets/AddText';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { AUTO_PLAY_INTERVAL_MS, DetailCarousel } from './DetailCarousel';

const WIDTH = 300;

function renderCarousel(isActive: boolean) {
  const onPageChanged = jest.fn<void, [number]>();
  renderWithApp(
    <DetailCarousel
      itemCount={3}
      renderItem={(i) => <AddText text={`picture ${i}`} />}
      width={WIDTH}
      height={200}
      isActive={isActive}
      onPageChanged={onPageChanged}
      testID="detail"
    />,
    createTestApp({ languageCode: 'en' }),
  );
  return onPageChanged;
}

function drag(translationX: number, velocityX = 0) {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('detail-drag'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { translationX, velocityX },
      { state: State.END, translationX, velocityX },
    ]);
  });
  act(() => {
    jest.advanceTimersByTime(0);
  });
}

const pagesReported = (onPageChanged: jest.Mock<void, [number]>) => onPageChanged.mock.calls.map((c) => c[0]);

describe('DetailCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stops a swipe at either end instead of wrapping', () => {
    const onPageChanged = renderCarousel(false);
    // Back from the first page, even flung: nothing comes before it.
    drag(WIDTH * 0.8, 800);
    expect(pagesReported(onPageChanged)).toEqual([]);
    drag(-WIDTH * 0.8);
    drag(-WIDTH * 0.8);
    // Forward from the last page stays on it.
    drag(-WIDTH * 0.8, -800);
    expect(pagesReported(onPageChanged)).toEqual([1, 2]);
  });

  it('auto-plays to the end and then back to the first page', () => {
    const onPageChanged = renderCarousel(true);
    for (let i = 0; i < 3; i++) {
      act(() => {
        jest.advanceTimersByTime(AUTO_PLAY_INTERVAL_MS);
      });
    }
    expect(pagesReported(onPageChanged)).toEqual([1, 2, 0]);
  });
});
