/*
 * Checks the option object for the branch revenue chart without drawing it: axis names, point
 * values with their label texts, and the fixed look. The figures go in as yuan and are expected in
 * units of 10,000.
 */
import { branchLabel, branchRevenueOption } from './branchRevenueOption';

type Line = {
  name: string;
  label: { position: string };
  data: { value: number; label: { formatter: string } }[];
};

describe('branch revenue lines', () => {
  // Five characters fit as they are; the seven-character name keeps its first five and gains "..".
  it.each([
    ['上海分公司', '上海分公司'],
    ['杭州滨江分公司', '杭州滨江分..'],
    [null, ''],
  ])('axis label of %p is %p', (name, label) => expect(branchLabel(name)).toBe(label));

  it('draws revenue above and commission below, in 万 with two decimals kept', () => {
    const option = branchRevenueOption([
      { orgName: '杭州滨江分公司', revenueAmount: 2468000, projectCommission: 1000000 },
      { orgName: '南京', revenueAmount: '1234.5', projectCommission: null },
    ]);
    const [revenue, commission] = option.series as Line[];
    expect((option.xAxis as { data: string[] }).data).toEqual(['杭州滨江分..', '南京']);
    expect(revenue.name).toBe('营收(万元)');
    expect(revenue.label.position).toBe('top');
    // 2468000 / 10000 is 246.8 as a number, which drops the last zero, so the label carries the
    // text '246.80'. The text '1234.5' gives 0.12.
    expect(revenue.data.map((p) => [p.value, p.label.formatter])).toEqual([
      [246.8, '246.80'],
      [0.12, '0.12'],
    ]);
    expect(commission.name).toBe('项目佣金(万元)');
    expect(commission.label.position).toBe('bottom');
    expect(commission.data.map((p) => p.label.formatter)).toEqual(['100.00', '0.00']);
  });

  it('colours yellow then blue, shows a third of the branches and lets the user drag along x', () => {
    // A null answer still gives a complete option with an empty axis. toMatchObject ignores keys
    // that are not listed.
    expect(branchRevenueOption(null)).toMatchObject({
      color: ['#fdc500', '#62cdff'],
      legend: { data: ['项目佣金(万元)', '营收(万元)'], top: 25 },
      dataZoom: [{ type: 'inside', xAxisIndex: 0, start: 1, end: 35 }],
      xAxis: { type: 'category', boundaryGap: true, data: [] },
      yAxis: { type: 'value', splitLine: { show: false }, axisLabel: { show: false } },
    });
  });
});
