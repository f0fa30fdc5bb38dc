/*
 * Pins the pure rules behind the month-target tiles: fill geometry, the reading of rate and
 * configured flag, and the team line. Each table feeds raw server-like values straight into the
 * functions, so malformed input is covered without rendering anything.
 */
import { isTargetConfigured, targetFill, targetRate, teamProgressLine } from './monthTarget.rules';

describe('targetFill', () => {
  // The cases sit on both sides of each threshold: 18 and 18.5 around the minimum width, 91 and 95
  // around the hold, 99.9 and 100 around completion.
  it.each([
    // rate, width, corners, triangle
    [-3, 0, 'none', false],
    [0, 0, 'none', false],
    [0.5, 18, 'left', true],
    [5, 18, 'left', true],
    [18, 18, 'left', true],
    [18.5, 18.5, 'left', true],
    [50, 50, 'left', true],
    [91, 91, 'left', true],
    [95, 91, 'left', true],
    [99.9, 91, 'left', true],
    [100, 100, 'all', false],
    [130, 100, 'all', false],
  ])('rate %p fills %p%% (%s corners, triangle %p)', (rate, width, corners, triangle) => {
    expect(targetFill(rate)).toEqual({ width, corners, triangle });
  });
});

describe('targetRate and isTargetConfigured', () => {
  // Rate and flag are judged independently: code "1" with rate 80 still reads 80 but is not
  // configured, while an unreadable rate reads 0 and stays configured.
  it.each([
    ['empty item', {}, 0, false],
    ['null item', null, 0, false],
    ['a rate', { lookTarget: { completionRate: 33.3 } }, 33.3, true],
    ['a numeric text', { lookTarget: { completionRate: '57.5' } }, 57.5, true],
    ['code "1" with a rate', { lookTarget: { code: '1', completionRate: 80 } }, 80, false],
    ['code 1 as a number', { lookTarget: { code: 1, completionRate: 80 } }, 80, false],
    ['another code', { lookTarget: { code: '0', completionRate: 80 } }, 80, true],
    ['rate missing', { lookTarget: { code: '0' } }, 0, true],
    ['rate null', { lookTarget: { completionRate: null } }, 0, true],
    ['rate empty text', { lookTarget: { completionRate: '' } }, 0, true],
    ['rate not a number', { lookTarget: { completionRate: 'abc' } }, 0, true],
    ['only another target', { visitTarget: { completionRate: 50 } }, 0, false],
    ['target not an object', { lookTarget: 'x' }, 0, false],
  ])('%s', (_case, item, rate, configured) => {
    expect(targetRate(item, 'lookTarget')).toBe(rate);
    expect(isTargetConfigured(item, 'lookTarget')).toBe(configured);
  });
});

describe('teamProgressLine', () => {
  // Each count falls back to 0 on its own, so one bad field leaves the other intact.
  it.each([
    [{}, '0人已完成\u00a00人未完成'],
    [{ visitTarget: { done: 3, undone: 0 } }, '3人已完成\u00a00人未完成'],
    [{ visitTarget: { done: '4', undone: 7 } }, '4人已完成\u00a07人未完成'],
    [{ visitTarget: { done: null, undone: 'x' } }, '0人已完成\u00a00人未完成'],
  ])('%j → %p', (item, line) => {
    expect(teamProgressLine(item, 'visitTarget')).toBe(line);
  });
});
