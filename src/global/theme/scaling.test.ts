import { createScaler } from './scaling';

describe('createScaler', () => {
  it('scales widths and fonts by width, heights by height, radii by the smaller ratio', () => {
    const s = createScaler(750, 812 * 1.5);
    expect([s.w(10), s.h(10), s.r(10), s.sp(16)]).toEqual([20, 15, 15, 32]);
  });
});
