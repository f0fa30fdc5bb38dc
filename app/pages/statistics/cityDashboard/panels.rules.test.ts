/*
 * Checks the texts and colours of the figure panels: signed change badges, the chip comparing a
 * city ratio with the national average, and finance amounts in 万.
 */
import { changeBadge, financeFigures, ratioVerdict, signColour } from './panels.rules';

/**
 * Non-breaking spaces; ordinary ones would not compare equal.
 */
const NB = '\u00a0\u00a0';

describe('change badge', () => {
  // Zero takes a plus sign but keeps the ordinary colour.
  it.each([
    [0, '+0%', '#292A2D'],
    [-3.5, '-3.5%', '#0DC67A'],
    [12.5, '+12.5%', '#FD5A3F'],
    ['12.5', '+12.5%', '#FD5A3F'],
  ])('%p → %p in %p', (rate, text, colour) => expect(changeBadge(rate)).toEqual({ text, colour }));

  it.each([
    [0, '#292A2D'],
    [3.5, '#FD5A3F'],
    [-2, '#0BD2B6'],
    [undefined, '#292A2D'],
  ])('month-on-month %p is coloured %p', (rate, colour) => expect(signColour(rate, '#0BD2B6')).toBe(colour));
});

describe('ratio verdict', () => {
  // Rows up to 3 use 个, later ones 家. A '-' drops the comparison word, and row 6 alone keeps the
  // dash in front.
  it.each([
    [2.5, 1.8, 1, `高于${NB}全国平均(1.8个)`, '#FD5A3F', '#FCF5F4'],
    [1.2, 1.8, 1, `低于${NB}全国平均(1.8个)`, '#0BD2B6', '#F4FBF8'],
    [1.8, 1.8, 1, `等于${NB}全国平均(1.8个)`, '#67686C', '#F8F9FC'],
    ['2.5', 1.8, 2, `高于${NB}全国平均(1.8个)`, '#FD5A3F', '#FCF5F4'],
    ['-', 0.6, 4, '全国平均(0.6家)', '#67686C', '#F8F9FC'],
    ['-', 0.6, 6, '-全国平均(0.6家)', '#67686C', '#F8F9FC'],
    [undefined, undefined, 3, `等于${NB}全国平均(个)`, '#67686C', '#F8F9FC'],
    [undefined, undefined, 5, `等于${NB}全国平均(家)`, '#67686C', '#F8F9FC'],
  ] as const)('%p against %p in row %p → %p', (r, a, row, text, colour, ground) => {
    expect(ratioVerdict(r, a, row)).toEqual({ text, colour, ground });
  });
});

describe('finance figures', () => {
  // The difference is taken before scaling: 31250000 - 12000000 = 19250000, shown as 1,925.00. If
  // either amount is missing, the outstanding figure is 0.00.
  it.each([
    [{}, ['0.00', '0.00', '0.00']],
    [{ totalAmount: 31250000, incomeAmount: 12000000 }, ['3,125.00', '1,200.00', '1,925.00']],
    [{ totalAmount: 1000000, incomeAmount: 1500000 }, ['100.00', '150.00', '-50.00']],
    [{ totalAmount: 1000000 }, ['100.00', '0.00', '0.00']],
    [{ totalAmount: 0.3, incomeAmount: 0.1 }, ['0.00', '0.00', '0.00']],
  ])('%p → %p', (data, figures) => expect(financeFigures(data)).toEqual(figures));
});
