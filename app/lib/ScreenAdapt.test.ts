/*
 * Checks the font scaler against fixed device metrics, and the ready-made one for a finite result,
 * as its metrics depend on the running environment.
 */
import { createSpText, setSpText } from './ScreenAdapt';

describe('createSpText', () => {
  // width, height, pixel ratio, font scale, size, points
  it.each([
    [375, 667, 2, 1, 14, 14.5],
    [375, 667, 2, 1, 18, 18.5],
    [375, 667, 3, 1, 14, 14.666666666666666],
    [750, 1334, 2, 1, 14, 28.5],
    [414, 896, 3, 1, 18, 20.333333333333332],
    [375, 900, 2, 1, 14, 14.5],
    [375, 667, 2, 2, 14, 7.5],
    [320, 568, 2, 1, 14, 12.5],
    [0, 0, 0, 0, 14, 15],
  ])('%p×%p at ratio %p, font scale %p: %p → %p', (width, height, pixelRatio, fontScale, size, points) => {
    // For 320×568 the height ratio 0.8516 is the smaller: (14 × 0.8516 + 0.5) × 2 ≈ 24.84, rounded
    // to 25 pixels, gives 12.5.
    expect(createSpText({ width, height, pixelRatio, fontScale })(size)).toBeCloseTo(points, 10);
  });

  it('scales by the window read when the module loads', () => {
    expect(typeof setSpText(14)).toBe('number');
    expect(Number.isFinite(setSpText(14))).toBe(true);
  });
});
