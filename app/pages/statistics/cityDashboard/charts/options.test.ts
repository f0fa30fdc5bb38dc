/*
 * Feeds small hand-made answers to the chart option builders and compares the plain objects they
 * return, without mounting a chart. The shim is imported for its side effects alone, before the
 * builders. Most expectations pin what a reader of the chart sees: sector and legend names with
 * their counts, colours, axis steps and the treatment of zero or missing figures. The visit
 * tooltip goes one step further: its template is sent through JSON and filled by echarts' own
 * formatter.
 */
import '@/components/charts/hostShim';
import { merchantRingOptions, storeRingOptions } from './channel.options';
import { gardenOptions } from './garden.options';
import { reportLookDealOption, revenueHasData, revenueOption, revenueRows, visitTrendOption } from './monthly.options';
import { personStructureOption } from './personStructure.options';

/** echarts' own template filler, as its tooltip runs it on a string formatter. */
const { formatTpl } = jest.requireActual<{ formatTpl(tpl: string, params: unknown[], encode: boolean): string }>('echarts/lib/util/format');

/**
 * Lets the tests reach into nested series and legends without narrowing the option type at each
 * step.
 */
type Any = any;

describe('project charts', () => {
  const data = { hisGradenNum: 8, putawayGradenNum: 12, lookGardenNum: 10, subscribeGardenNum: 4, newPutawayGardenNum: 3 };

  it('draws the share pie with its legend on-shelf first, and two ratio rings', () => {
    const [pie, look, deal] = gardenOptions(data) as Any[];
    expect(pie.series[0]).toMatchObject({ minAngle: 15, radius: [34, 70], startAngle: 90 });
    // The array must match in length and order, while objectContaining lets a sector carry further
    // fields such as a label.
    expect(pie.series[0].data).toEqual([
      expect.objectContaining({ value: 8, name: '历史合作楼盘（8个）', itemStyle: { color: '#887CFE' } }),
      expect.objectContaining({ value: 12, name: '在架楼盘（12个）', itemStyle: { color: '#27B7FF' } }),
    ]);
    // The legend runs opposite to the sectors. Its strings must equal the sector names, counts
    // included, because echarts pairs the two by name.
    expect(pie.legend.data).toEqual(['在架楼盘（12个）', '历史合作楼盘（8个）']);
    expect(look.legend.data).toEqual(['在架楼盘（12个）', '带看楼盘（10个）']);
    expect(look.series[0].data[0]).toMatchObject({ value: 10, itemStyle: { color: '#3A6DFF' } });
    expect(look.series[1].data[0].itemStyle.color).toBe('#CACEFF');
    // The deal ring is set against the 10 viewed projects, not the 12 on the shelf.
    expect(deal.legend.data).toEqual(['带看楼盘（10个）', '成交楼盘（4个）']);
    expect(deal.series[0].data[0]).toMatchObject({ value: 4, itemStyle: { color: '#39E6CE' } });
  });

  it('leaves out a zero history sector but keeps a zero on-shelf one', () => {
    const [pie] = gardenOptions({ ...data, hisGradenNum: 0, putawayGradenNum: 0 }) as Any[];
    // echarts reads '-' as no value, so the history sector vanishes, while the 0 stays a real data
    // item. Both names remain in the legend.
    expect(pie.series[0].data.map((d: Any) => d.value)).toEqual(['-', 0]);
    expect(pie.legend.data).toHaveLength(2);
  });
});

describe('revenue chart', () => {
  // Amounts are divided by 10000 and rounded to two places with halves going up: 10050 is 1.005
  // and gives '1.01', where toFixed on the binary number would give '1.00'. Zero and missing
  // amounts give the number 0, not the text '0.00', and toEqual tells the two apart.
  it.each([
    [1500000, '150.00'],
    [10050, '1.01'],
    [1450, '0.15'],
    [49, '0.00'],
    [0, 0],
    [undefined, 0],
  ])('a revenue of %p yuan is the row value %p', (totalAmount, value) => {
    expect(revenueRows([{ turnedDate: '2024-03', totalAmount }])[0]).toEqual({ product: '03月', 营收: value, 回佣: 0, 项佣: 0 });
  });

  // The raw amount decides, not its rounded form: 49 counts as data although 49 yuan of revenue is
  // written '0.00' above. Numeric strings count too.
  it.each([
    [[], false],
    [[{ totalAmount: 0 }, {}], false],
    [[{ incomeAmount: 49 }], true],
    [[{ projectAmount: '10' }], true],
  ])('%p has data: %p', (rows, has) => expect(revenueHasData(rows)).toBe(has));

  it('scales over every month, those out of view included', () => {
    // Only the eighth month is large: 1500000 yuan is 150.00, against 1.00 for the others. It lies
    // outside the opening view of indexes 0 to 5, so a top of 160 (4 steps of 40) proves that
    // hidden months are scaled in. Otherwise its bar would be cut off once dragged into view.
    const months = Array.from({ length: 8 }, (_, i) => ({ turnedDate: `2024-0${i + 1}`, totalAmount: i === 7 ? 1500000 : 10000 }));
    const option = revenueOption(months) as Any;
    expect(option.yAxis).toMatchObject({ name: '(万元)', min: 0, interval: 40, max: 160 });
    expect(option.dataZoom).toEqual([{ type: 'inside', startValue: 0, endValue: 5, zoomLock: true }]);
    // These names are the keys of the rows from revenueRows: product holds the month, the others
    // the bar values. A name that differs from its key would leave its bars without data.
    expect(option.dataset.dimensions).toEqual(['product', '营收', '回佣', '项佣']);
    expect(option.series.map((s: Any) => [s.name, s.barWidth, s.barGap, s.itemStyle.color])).toEqual([
      ['营收', 8, '50%', '#05B1FF'],
      ['回佣', 8, '50%', '#21EDD0'],
      ['项佣', 8, '50%', '#FBA01E'],
    ]);
    // toEqual, unlike toMatchObject, also fails on an added key, so this pins that no formatter is
    // set.
    expect(option.tooltip).toEqual({ trigger: 'axis', axisPointer: { type: 'shadow' } });
  });

  it('draws an empty list on an axis from 0 to 20', () => {
    expect((revenueOption([]) as Any).yAxis).toMatchObject({ interval: 5, max: 20 });
  });
});

describe('report, viewing and deal lines', () => {
  it('draws three lines with circle markers over the months', () => {
    // The deal line takes its 1 from subscibeNum, spelt exactly so, whereas the project charts
    // read subscribeGardenNum.
    const option = reportLookDealOption([{ date: '2024-03', reportNum: 37, lookNum: 4, subscibeNum: 1 }]) as Any;
    expect(option.xAxis.data).toEqual(['03月']);
    expect(option.yAxis).toMatchObject({ name: '(套)', interval: 10, max: 40 });
    expect(option.series.map((s: Any) => [s.name, s.itemStyle.color, s.data])).toEqual([
      ['报备', '#FBA01E', [37]],
      ['带看', '#70D4A7', [4]],
      ['成交', '#356AFF', [1]],
    ]);
    expect(option.series[0]).toMatchObject({ symbol: 'circle', symbolSize: 7, itemStyle: { borderColor: '#fff', borderWidth: 2 } });
  });

  it('draws empty axes for no months', () => {
    const option = reportLookDealOption([]) as Any;
    expect(option.yAxis).toMatchObject({ interval: 5, max: 20 });
    expect(option.series.every((s: Any) => s.data.length === 0)).toBe(true);
  });
});

describe('merchant and store rings', () => {
  it('shows a quarter for 10 of 40 and no sector for 0 deals', () => {
    const [look, deal] = merchantRingOptions({ useCompanyTotal: 40, lookNum: 10, dealNum: 0 }) as Any[];
    // The second value is the remainder, 40 - 10 = 30, so the first sector covers a quarter of the
    // circle.
    expect(look.series[0].data.map((d: Any) => d.value)).toEqual([10, 30]);
    expect(look.series[0].data[0].name).toBe('有带看（10家）');
    expect(look.legend.data).toEqual(['合作中商户（40家）', '有带看（10家）']);
    expect(deal.series[0].data[0].value).toBe('-');
    // The second series of the deal ring repeats the viewing count, the base that deals are
    // measured against.
    expect(deal.series[1].data[0]).toMatchObject({ value: 10, name: '有带看（10家）', itemStyle: { color: '#3A6DFF' } });
    expect(deal.series[0].data[0].itemStyle.color).toBe('#13DEC1');
  });

  it('counts stores against the system total', () => {
    const [look] = storeRingOptions({ total: 50, lookNum: 20, dealNum: 5 }) as Any[];
    expect(look.legend.data).toEqual(['系统总数（50家）', '有带看（20家）']);
    expect(look.series[1].data[0].itemStyle.color).toBe('#CACEFF');
  });
});

describe('visit chart', () => {
  // Both series count towards the scale: with 37 visits, an average of 12.5 leaves the top at 40,
  // while 41.2 lifts it to 60, four steps of 15.
  it.each([
    [[{ dateTime: '2024-03', visitNum: 37, nationwideAvg: 12.5 }], 10, 40],
    [[{ dateTime: '2024-03', visitNum: 37, nationwideAvg: 41.2 }], 15, 60],
    [[], 5, 20],
  ])('%p → interval %p, max %p', (rows, interval, max) => {
    const option = visitTrendOption(rows) as Any;
    expect(option.yAxis).toMatchObject({ name: '(次)', interval, max });
    expect(option.series.map((s: Any) => s.itemStyle.color)).toEqual(['#05B1FF', '#21EDD0']);
  });

  it('tells only the visits of the touched month, with a template the phone receives as JSON', () => {
    const option = visitTrendOption([
      { dateTime: '2024-03', visitNum: 37, nationwideAvg: 41.2 },
      { dateTime: '2024-04', nationwideAvg: 40 },
    ]) as Any;
    expect(option.series.map((s: Any) => s.data)).toEqual([[37, undefined], [41.2, 40]]);
    // What the phone's chart page receives, and the params echarts hands its axis tooltip there:
    // one per series at the touched month.
    const sent = JSON.parse(JSON.stringify(option));
    // $vars lists in order the fields that {a}, {b} and {c} stand for; formatTpl needs it on the
    // first entry to fill the short names.
    const touched = (i: number) =>
      sent.series.map((s: Any) => ({ seriesName: s.name, name: sent.xAxis.data[i], value: s.data[i], $vars: ['seriesName', 'name', 'value'] }));
    // Both series are handed over, yet only the first is told: 37 appears and the average 41.2
    // does not.
    expect(formatTpl(sent.tooltip.formatter, touched(0), true)).toBe('拜访量 37');
    // JSON turns the missing visits of April into null, which formatTpl writes as empty text when
    // encoding is on.
    expect(formatTpl(option.tooltip.formatter, touched(1), true)).toBe('拜访量 ');
  });
});

describe('person structure ring', () => {
  it('names the three teams with their counts in the legend order', () => {
    const option = personStructureOption({ projectTeamNum: 5, quDaoTeamNum: 0, otherTeamNum: 2 }) as Any;
    // The zero team keeps the value 0 here, unlike the merchant ring, where zero deals become '-'.
    expect(option.series[0].data).toEqual([
      { value: 5, name: '项目团队（5家）', itemStyle: { color: '#27EDD0' } },
      { value: 0, name: '渠道团队（0家）', itemStyle: { color: '#3A6DFF' } },
      { value: 2, name: '其他（2家）', itemStyle: { color: '#8E97FF' } },
    ]);
    expect(option.legend.data).toEqual(['项目团队（5家）', '渠道团队（0家）', '其他（2家）']);
    expect(option.series[0]).toMatchObject({ radius: [34, 70], center: ['27%', '50%'], startAngle: 90, minAngle: 15, emphasis: { label: { fontSize: 40, fontWeight: 'bold' } } });
    // For a pie, {b} is the sector name and {d} its share of the sum: 5 of 7 reads 71.43%.
    expect(option.tooltip).toMatchObject({ formatter: '{b}<br>占比：{d}%', backgroundColor: 'rgba(0,0,0,0.6)', textStyle: { color: '#fff', fontSize: 12 } });
  });
});
