/*
 * Checks the month bar's rules without drawing it: which tabs a reference month gives, what each
 * sends, and how a custom range is put in order and labelled.
 */
import { applyCustomRange, buildMonthTabs, executeTimeOf, tabLabel } from './monthTabs';

/**
 * Number tabs hold no year, so `executeTimeOf` gets the reference year; tabs of the year before
 * carry their own.
 */
const bar = (date: string, garden = false) => {
  const year = Number(date.slice(0, 4));
  return buildMonthTabs(date, garden).map((tab) => [tabLabel(tab), executeTimeOf(tab, year), tab.activeBorder]);
};

describe('month tabs', () => {
  // For "2021-01" one month back is 1 - 1 = 0, which becomes 0 + 12 in 2020, so "2020-12".
  it.each([
    [
      '2021-01',
      [
        ['1月', '2021-01', true],
        ['2020-12月', '2020-12', false],
        ['2020-11月', '2020-11', false],
      ],
    ],
    [
      '2021-02',
      [
        ['2月', '2021-02', true],
        ['1月', '2021-01', false],
        ['2020-12月', '2020-12', false],
      ],
    ],
    [
      '2021-11',
      [
        ['11月', '2021-11', true],
        ['10月', '2021-10', false],
        ['9月', '2021-09', false],
      ],
    ],
  ])('reference month %s: labels, sent months and the chosen tab', (date, tabs) => {
    expect(bar(date)).toEqual(tabs);
  });

  it('a project report puts 全部 first, chosen, sending an empty month', () => {
    expect(bar('2021-03', true)).toEqual([
      ['全部', '', true],
      ['3月', '2021-03', false],
      ['2月', '2021-02', false],
      ['1月', '2021-01', false],
    ]);
  });
});

describe('custom range', () => {
  // Months compare as numbers, year first: 2022-1 comes after 2021-12 and the two are exchanged.
  // `start` and `end` keep the spelling they came with, while the sent months gain a leading zero
  // and the label loses it.
  it.each([
    ['2021-5', '2021-3', { start: '2021-3', end: '2021-5', startTime: '2021-03', endTime: '2021-05', label: '2021-3月 至 2021-5月' }],
    ['2021-10', '2021-10', { start: '2021-10', end: '2021-10', startTime: '2021-10', endTime: '2021-10', label: '2021-10月' }],
    ['2022-1', '2021-12', { start: '2021-12', end: '2022-1', startTime: '2021-12', endTime: '2022-01', label: '2021-12月 至 2022-1月' }],
    ['2021-03', '2021-04', { start: '2021-03', end: '2021-04', startTime: '2021-03', endTime: '2021-04', label: '2021-3月 至 2021-4月' }],
  ])('start %s, end %s', (start, end, applied) => {
    expect(applyCustomRange(start, end)).toEqual(applied);
  });

  it('a field without a month applies nothing', () => {
    expect(applyCustomRange('', '2021-03')).toBeNull();
  });
});
