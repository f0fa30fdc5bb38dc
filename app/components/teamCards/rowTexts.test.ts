/*
 * Pins the exact strings and flags that the row text helpers give for merchant rows, mostly as
 * tables of input and expected output. Each case calls a pure function directly, so the cases
 * share only the constant sample place and can run in any order. Contract rows are partial objects
 * cast to MerchantRecord, so they carry just the fields their helper reads.
 */
import type { MerchantRecord } from '@/lib/merchantTypes';
import { areaText, cityTag, delayFollowerLine, delayTimeText, fullAddress, myCardContract, sharedCardContract, shortFullName } from './rowTexts';

/**
 * The street already begins with the sub-area's name, so the full address reads 文三 twice: the
 * parts are joined as they are, without dropping repeats.
 */
const place = { city: { name: '杭州市' }, county: { name: '西湖区' }, outReachArea: { name: '文三' }, faddress: '文三路90号' };

describe('merchant row texts', () => {
  it.each([
    ['no contract', null, { text: '合同末签署', expired: false, warn: false }],
    [
      'overdue',
      { overdue: true, effectPeriodFromStr: '2022-01-01', effectPeriodToStr: '2022-12-31' },
      { text: '合同已过期\u00a0\u00a02022.01.01\u00a0-\u00a02022.12.31', expired: true, warn: true },
    ],
    [
      'flag false though the days have passed',
      { overdue: false, effectPeriodFromStr: '2020-01-01', effectPeriodToStr: '2020-12-31' },
      { text: '合同有效期\u00a0\u00a02020.01.01\u00a0-\u00a02020.12.31', expired: false, warn: false },
    ],
    ['no dates', { overdue: false }, { text: '合同有效期\u00a0\u00a0\u00a0-\u00a0', expired: false, warn: false }],
  ])('followed card contract: %s', (_n, contract, shown) => {
    // The followed card reads the `...Str` day fields, the shared card the ones without that
    // suffix. The gaps are no-break spaces, so an ordinary space in an expected text would fail.
    // Without dates the separators stay.
    expect(myCardContract({ contract } as MerchantRecord)).toEqual(shown);
  });

  it.each([
    [
      'signed, days without times',
      { effectPeriodFrom: '2023-07-01 00:00:00', effectPeriodTo: '2024-06-30 23:59:59', overdue: false },
      { text: '合同已签署\u00a0\u00a02023.07.01\u00a0-\u00a02024.06.30', expired: false, warn: false },
    ],
    [
      'expired',
      { effectPeriodFrom: '2021-01-01 00:00:00', effectPeriodTo: '2021-12-31 23:59:59', overdue: true },
      { text: '合同已过期\u00a0\u00a02021.01.01\u00a0-\u00a02021.12.31', expired: true, warn: false },
    ],
    ['a missing day, overdue', { effectPeriodFrom: '2023-07-01 00:00:00', overdue: true }, { text: '合同未签署', expired: true, warn: false }],
    ['no contract', undefined, { text: '合同未签署', expired: false, warn: false }],
  ])('shared card contract: %s', (_n, contract, shown) => {
    // With one day missing the line reads unsigned, yet `expired` stays true, because the flag is
    // taken from `overdue` before the days are checked.
    expect(sharedCardContract({ contract } as MerchantRecord)).toEqual(shown);
  });

  it('address: the city tag and the parts put together, missing ones left out', () => {
    expect(cityTag(place)).toBe('杭州市');
    expect(fullAddress(place)).toBe('杭州市西湖区文三文三路90号');
    expect(fullAddress({ ...place, county: undefined })).toBe('杭州市文三文三路90号');
    expect(cityTag({})).toBe('');
    expect(fullAddress({})).toBe('');
  });

  // Each later part brings its own hyphen, which is why a missing city leaves "-西湖区" with a
  // leading one.
  it.each([
    [{ city: { name: '杭州市' }, county: { name: '西湖区' } }, '杭州市-西湖区'],
    [{ county: { name: '西湖区' } }, '-西湖区'],
    [place, '杭州市-西湖区-文三'],
    [{}, ''],
  ])('area %p reads %p', (item, shown) => expect(areaText(item as MerchantRecord)).toBe(shown));

  // 杭州星河房产经纪 is exactly 8 characters and stays whole; a ninth is the first to bring the cut.
  it.each([
    ['杭州星河房产经纪', '杭州星河房产经纪'],
    ['杭州星河房产经纪有限公司', '杭州星河房产经纪...'],
    ['杭州星河房产经纪有', '杭州星河房产经纪...'],
    [null, ''],
  ])('full name %p shows %p', (name, shown) => expect(shortFullName(name)).toBe(shown));

  // Null has to read as three months: plain `Number(null)` would give 0 and turn it into "never".
  it.each([
    [0, '永久不转入公客池'],
    [1, '一个月'],
    [2, '三个月'],
    [7, '三个月'],
    [null, '三个月'],
  ])('delay dateType %p: %p', (dateType, shown) => expect(delayTimeText(dateType)).toBe(shown));

  it('delay follower line', () => {
    expect(delayFollowerLine({ orgName: '渠道一部', followerName: '张三' })).toBe('跟进人：渠道一部 张三');
  });
});
