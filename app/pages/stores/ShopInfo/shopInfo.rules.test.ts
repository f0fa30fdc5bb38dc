/*
 * Checks the store detail's pure text helpers and its footer plan against tables of inputs and
 * results, without rendering.
 */
import { footerPlan, maskPhone, unsettledAmountText, unsettledCountText } from './shopInfo.rules';

describe('store detail texts', () => {
  it('masks an eleven-digit phone', () => {
    // slice(0, 3) gives 138 and slice(7) gives 5678; the four digits between are dropped.
    expect(maskPhone('13812345678')).toBe('138 **** 5678');
  });

  it.each([
    [undefined, '0'],
    [0, '0'],
    ['', '0'],
    [null, '0'],
    [3, '3'],
    ['4', '4'],
  ])('未结算(套) of %p is %p', (value, shown) => {
    expect(unsettledCountText(value)).toBe(shown);
  });

  // A 0 is an amount and a missing value is not. '0.10' keeps its last zero because nothing parses
  // it.
  it.each([
    [12500.5, '￥12500.5'],
    ['0.10', '￥0.10'],
    [0, '￥0'],
    [null, '-'],
    ['', '-'],
    [undefined, '-'],
    [{}, '-'],
  ])('未结算总额 of %p is %p', (value, shown) => {
    expect(unsettledAmountText(value)).toBe(shown);
  });

  // toPrivate overrides both other flags; with none set the bar has no buttons.
  it.each([
    [true, undefined, undefined, { toPrivate: false, buttons: ['close', 'follow'] }],
    [false, true, undefined, { toPrivate: false, buttons: ['delay'] }],
    [true, true, undefined, { toPrivate: false, buttons: ['close', 'follow', 'delay'] }],
    [false, true, true, { toPrivate: true }],
    [true, undefined, true, { toPrivate: true }],
    [false, undefined, undefined, { toPrivate: false, buttons: [] }],
  ])('footer of operable %p, publicPool %p, toPrivate %p', (operable, publicPool, toPrivate, plan) => {
    expect(footerPlan(operable, publicPool, toPrivate)).toEqual(plan);
  });
});
