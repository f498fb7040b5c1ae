import { act, screen } from '@testing-library/react-native';

import { createTestApp, renderWithApp } from '../../../../test/render';
import { LoaderView, loaderDotDiameter } from './LoaderView';
import { styleOf } from '../../../../test/nodeProps';

describe('LoaderView', () => {
  it.each([
    [0, 0, 10],
    [0, 1, 11.6],
    [0, 2, 13.2],
    [0.5, 0, 14],
    [1, 0, 10],
    [0.3, 1, 14],
    [0.8, 1, 10],
  ])('at t = %d dot %i is %d across', (t, i, d) => {
    expect(loaderDotDiameter(t, i)).toBeCloseTo(d, 6);
  });

  describe('on screen', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const dotWidths = () =>
      [0, 1, 2].map((i) => styleOf(screen.getByTestId(`loader-dot-${i}`)).width as number);

    it('pulses the dots as t runs up and back down, starting afresh each time it is shown', () => {
      const { unmount } = renderWithApp(<LoaderView />, createTestApp());
      expect(dotWidths().map((d) => Math.round(d * 10) / 10)).toEqual([10, 11.6, 13.2]);
      act(() => jest.advanceTimersByTime(500));
      expect(dotWidths()[0]).toBeCloseTo(14, 0);
      act(() => jest.advanceTimersByTime(1000));
      expect(dotWidths()[0]).toBeCloseTo(14, 0);
      unmount();

      renderWithApp(<LoaderView />, createTestApp());
      expect(dotWidths()[0]).toBeCloseTo(10, 6);
    });

    it('covers the whole screen and takes every touch', () => {
      renderWithApp(<LoaderView />, createTestApp());
      const cover = screen.getByTestId('loader-view');
      expect(cover).toHaveStyle({
        width: 375,
        height: 812,
        position: 'absolute',
        backgroundColor: 'rgba(0, 0, 0, 0.4)',
      });
      const { onStartShouldSetResponder } = cover.props as { onStartShouldSetResponder: () => boolean };
      expect(onStartShouldSetResponder()).toBe(true);
    });
  });
});
