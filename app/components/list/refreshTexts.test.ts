/*
 * Pins the pull stage on both sides of the 60-point threshold, and the header text with and
 * without a load time.
 */
import { lastLoadedText, pullStage, pullTitle } from './refreshTexts';

describe('pull-to-refresh texts', () => {
  it.each([
    [0, 'idle'],
    [12, 'idle'],
    [Number.NaN, 'idle'],
    [-1, 'pull'],
    [-59, 'pull'],
    [-60, 'release'],
    [-200, 'release'],
  ])('an offset of %p is the %p stage', (offset, stage) => expect(pullStage(offset)).toBe(stage));

  // Months count from 0, so `2` is March and reads `03`. Dates are built in local time, as they
  // are formatted.
  it.each([
    ['pull', null, '下拉刷新'],
    ['release', null, '释放加载'],
    ['pull', new Date(2021, 2, 5, 9, 7).getTime(), '下拉刷新\n上次加载时间：03-05 09:07'],
    ['release', new Date(2021, 11, 31, 23, 59).getTime(), '释放加载\n上次加载时间：12-31 23:59'],
  ] as const)('the %s title after a load at %p reads %p', (stage, at, title) => expect(pullTitle(stage, at)).toBe(title));

  it('shows no load time before the first load', () => expect(lastLoadedText(null)).toBe(''));
});
