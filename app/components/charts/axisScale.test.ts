/*
 * Tests axisScale on both sides of each switch, such as 40 and 41: 41 / 4 rounds up to 11, giving
 * interval 15.
 */
import { axisScale } from './axisScale';

describe('axisScale', () => {
  it.each([
    [[], 5, 20],
    [[3, 1], 5, 20],
    [[20], 5, 20],
    [[21], 10, 40],
    [[40], 10, 40],
    [[41], 15, 60],
    [[60, 2], 15, 60],
    [[61], 20, 80],
    [[80], 20, 80],
    [[81], 25, 100],
    [['33', null, 'x'], 10, 40],
  ])('largest of %p → interval %p, max %p', (values, interval, max) => {
    expect(axisScale(values)).toEqual({ interval, max });
  });
});
