/*
 * Checks the plain functions behind the report pages with tables of inputs and expected results;
 * no screen is rendered and no request is sent. The cases follow a report from the server's answer
 * through `asReportRecord` to what is built from the record: the button bar, the params for the
 * next form, the share text and the SMS link.
 */
import { INVALID } from '@/net/answer';

import { toolbarBottomSpace } from '@/pages/reports/components/ActionToolbar';
import { sexSuffix } from './helpers';
import { asReportRecord, buildBottomParams, type ReportRecord } from './reportRecord';
import { bottomBarConfig, hasProtectionBlock } from './roleTable';
import { formatShareTxt, smsUrl } from './share';

/**
 * The post is matched by id, so the cases use these exact strings. The short names serve the
 * tables below.
 */
const POST = {
  specialist: 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734',
  manager: '270687b6-f70e-4ec1-b5ee-b574666c81fb',
  director: 'c1fa9e45-80b5-4873-aae9-09ccef2ce114',
  deputy: '50fc6075-0770-4bf5-9823-fe218f2b22d2',
  admin: '4371b559-5264-4d25-8565-1c5f7ee27584',
  city: '648d511d-5292-491a-9779-6afe940022e9',
  other: '9d054780-dd28-4da5-ba5f-01d08a220224',
};

// The leading space belongs to the suffix. Any non-empty value other than 'M' tried here reads as
// 女, while empty, null and undefined add nothing.
describe('sexSuffix', () => {
  it.each([
    ['M', ' 男'],
    ['F', ' 女'],
    ['X', ' 女'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('sexSuffix(%p) = %p', (sex, shown) => expect(sexSuffix(sex)).toBe(shown));
});

// Null means no bar at all, unlike a bar with one button. Where the role is 0 or 6 and the post is
// known, the state picks the buttons, and a state without a step of its own leaves 联系经纪人. With the
// post still unknown, even 'BACKLOG' does not offer 报备确认.
describe('bottomBarConfig', () => {
  it.each([
    [5, POST.other, 'BACKLOG', null],
    [5, POST.city, 'YES', null],
    [1, POST.specialist, 'YES', ['联系经纪人']],
    [2, POST.manager, 'BACKLOG', ['联系经纪人']],
    [3, POST.director, 'SUCCESSFUL', ['联系经纪人']],
    [4, POST.deputy, 'WILLOVERDUE', ['联系经纪人']],
    [6, POST.city, 'BACKLOG', ['报备确认', '联系经纪人']],
    [0, POST.other, 'SUCCESSFUL', ['带看确认', '联系经纪人']],
    [6, POST.city, 'NO', ['带看确认', '联系经纪人']],
    [6, POST.city, 'YES', ['团购认筹', '上数', '联系经纪人']],
    [0, POST.other, 'WILLOVERDUE', ['团购认筹', '上数', '联系经纪人']],
    [6, POST.city, 'OVERDUE', ['联系经纪人']],
    [6, POST.city, 'REPETITIVE', ['联系经纪人']],
    [6, POST.city, '', ['联系经纪人']],
    // The post not known yet (user/detail refused, failed or still under way).
    [6, '', 'BACKLOG', ['联系经纪人']],
  ])('role %p, post %p, state %p → %p', (role, post, state, items) => {
    // Null is kept as it is, so a missing bar can't pass for an empty one.
    const bar = bottomBarConfig(role, post, state);
    expect(bar === null ? null : bar.map((i) => i.text)).toEqual(items);
  });

  it('gives each item its glyph', () => {
    // The glyphs follow the order of the buttons: 团购认筹, 上数, 联系经纪人.
    expect(bottomBarConfig(0, POST.other, 'YES')?.map((i) => i.iconName)).toEqual(['tuangourenchou', 'shangshu', 'dianhua1']);
    expect(bottomBarConfig(0, POST.other, 'BACKLOG')?.[0].iconName).toBe('baobeiqueren');
    expect(bottomBarConfig(0, POST.other, 'NO')?.[0].iconName).toBe('daikanqueren');
  });

  // The two states with the block are the same two for which the bar offers 团购认筹 and 上数.
  it.each([
    ['YES', true],
    ['WILLOVERDUE', true],
    ['SUCCESSFUL', false],
    ['BACKLOG', false],
    [undefined, false],
  ])('state %p has the protection block: %p', (state, shown) => expect(hasProtectionBlock(state)).toBe(shown));
});

describe('asReportRecord', () => {
  it('keeps texts and ids as received, leaves absent fields out and skips broken log entries', () => {
    // Ids and texts are treated differently: `reservationId` stays the number 77, but the phone
    // number becomes text. Of the four log entries, null and 'x' are dropped, while the empty
    // object stays as an entry with three blank texts, which leaves two.
    const read = asReportRecord({
      reservationId: 77,
      expandId: 'g1',
      gardenName: '云栖苑',
      customerPhone: 13800001111,
      customerName: null,
      statusDesc: '报备待确认',
      status: 'BACKLOG',
      operationLogs: [{ operationType: '报备', operationUser: '李明', operationTime: '2024-05-01 10:20:30.0' }, null, 'x', {}],
    });
    expect(read).toEqual({
      reservationId: 77,
      expandId: 'g1',
      gardenName: '云栖苑',
      customerPhone: '13800001111',
      statusDesc: '报备待确认',
      status: 'BACKLOG',
      operationLogs: [
        { operationType: '报备', operationUser: '李明', operationTime: '2024-05-01 10:20:30.0' },
        { operationType: '', operationUser: '', operationTime: '' },
      ],
    });
  });

  it('labels a report in SUCCESSFUL 未带看 whatever the server says', () => {
    // The label follows `status` here: it replaces the server's 报备成功 and is also filled in when
    // the server sends none.
    expect(asReportRecord({ status: 'SUCCESSFUL', statusDesc: '报备成功' })).toEqual(
      expect.objectContaining({ statusDesc: '未带看' }),
    );
    expect(asReportRecord({ status: 'SUCCESSFUL' })).toEqual(expect.objectContaining({ statusDesc: '未带看' }));
  });

  // Each case is wrapped once more because `it.each` spreads the row, so `[[]]` passes an empty
  // array. An array is an object to `typeof`, yet it is refused like the text and the number.
  it.each([[null], [[]], ['text'], [3]])('rejects a result %p', (result) => expect(asReportRecord(result)).toBe(INVALID));
});

describe('buildBottomParams', () => {
  // The customer's fields come out under `dealCustomer…` names and the broker's under
  // `distributionPerson…`. `gardenName` is not handed on.
  const full: ReportRecord = {
    reservationId: 'r1',
    status: 'YES',
    expandId: 'g1',
    customerName: '张三',
    customerPhone: '13800001111',
    projectManagerId: 'pm1',
    projectManagerName: '赵六',
    employeeId: 'e1',
    brokerName: '王五',
    gardenName: '云栖苑',
    operationLogs: [],
  };

  // Empty is not the same as absent: the customer name '' is passed on as '', and the post is
  // included even while it is still empty. The numeric id 5 stays a number.
  it.each([
    [
      'a full record with the post known',
      full,
      POST.city,
      {
        reservationId: 'r1',
        status: 'YES',
        expandId: 'g1',
        dealCustomerName: '张三',
        dealCustomerPhone: '13800001111',
        projectManagerId: 'pm1',
        projectManagerName: '赵六',
        distributionPersonId: 'e1',
        distributionPersonName: '王五',
        positionTypeId: POST.city,
      },
    ],
    ['the empty record before the first answer', { operationLogs: [] }, '', { positionTypeId: '' }],
    [
      'a record without broker or manager',
      { reservationId: 5, status: 'YES', customerName: '', operationLogs: [] },
      POST.other,
      { reservationId: 5, status: 'YES', dealCustomerName: '', positionTypeId: POST.other },
    ],
  ])('%s', (_name, record, post, expected) => {
    expect(buildBottomParams(record as ReportRecord, post)).toEqual(expected);
  });
});

describe('formatShareTxt', () => {
  // The base for all share cases. Its times have seconds, and the submit time a fraction as well,
  // so that cutting them to the minute shows.
  const record: ReportRecord = {
    gardenName: '云栖苑',
    customerName: '张三',
    customerSex: 'M',
    customerPhone: '13800001111',
    brokerName: '王五',
    brokerPhone: '13755556666',
    companyName: '安居',
    storeName: '浦东店',
    submitTime: '2024-05-01 10:20:30.0',
    appointmentTime: '2024-05-03 14:00:00',
    customerRemark: '看三房',
    operationLogs: [],
  };

  it('gives the ten lines of a full report, with no line feed at the end', () => {
    // '2024-05-01 10:20:30.0' becomes '2024-05-01 10:20'. Company and store are joined without a
    // space. The two spaces before 男 are one from the formatter and one from the suffix of
    // `sexSuffix`.
    expect(formatShareTxt(record)).toBe(
      '澄栎工作台报备信息\n报备项目：云栖苑\n客户：张三  男\n电话：13800001111\n经纪人：王五\n电话：13755556666\n' +
        '归属：安居浦东店\n报备时间：2024-05-01 10:20\n到访时间：2024-05-03 14:00\n备注：看三房',
    );
  });

  // Each change is spread over the base record, so an undefined value there removes the field.
  // Index 0 of the split text is the heading, which makes index 2 the customer and index 6 the 归属
  // entry. The visit time alone drops its whole entry when empty, giving nine instead of ten; an
  // empty remark reads 暂无, and other labels stay with nothing after them.
  it.each([
    ['no visit time: nine lines', { appointmentTime: undefined }, (t: string) => expect(t.split('\n')).toHaveLength(9)],
    ['an empty visit time: nine lines', { appointmentTime: '' }, (t: string) => expect(t).not.toContain('到访时间')],
    ['no sex', { customerSex: undefined }, (t: string) => expect(t.split('\n')[2]).toBe('客户：张三 ')],
    ['sex F', { customerSex: 'F' }, (t: string) => expect(t.split('\n')[2]).toBe('客户：张三  女')],
    ['no store', { storeName: undefined }, (t: string) => expect(t.split('\n')[6]).toBe('归属：安居 ')],
    ['an empty remark', { customerRemark: '' }, (t: string) => expect(t.split('\n').at(-1)).toBe('备注：暂无')],
    [
      'nothing at all',
      { gardenName: undefined, customerName: undefined, customerPhone: undefined, brokerName: undefined, submitTime: undefined },
      (t: string) => expect(t.split('\n').slice(1, 8)).toEqual(['报备项目：', '客户：  男', '电话：', '经纪人：', '电话：13755556666', '归属：安居浦东店', '报备时间：']),
    ],
  ])('%s', (_name, change, check) => check(formatShareTxt({ ...record, ...change })));
});

describe('smsUrl', () => {
  // Holds the characters that would break a URL query if left raw: '&' would start a new
  // parameter, '#' would end the query, and the line feed is not allowed. They come out as %26,
  // %23 and %0A.
  const text = '备注：南&北#2\n客户：张三';
  // The two platforms differ in the separator before `body`, '&' on iOS and '?' elsewhere; the
  // encoded text is the same.
  it.each([
    [false, 'sms:?body=%E5%A4%87%E6%B3%A8%EF%BC%9A%E5%8D%97%26%E5%8C%97%232%0A%E5%AE%A2%E6%88%B7%EF%BC%9A%E5%BC%A0%E4%B8%89'],
    [true, 'sms:&body=%E5%A4%87%E6%B3%A8%EF%BC%9A%E5%8D%97%26%E5%8C%97%232%0A%E5%AE%A2%E6%88%B7%EF%BC%9A%E5%BC%A0%E4%B8%89'],
  ])('on iOS %p the text is encoded whole', (ios, url) => {
    expect(smsUrl(text, ios)).toBe(url);
    // Skips the five characters of 'body=' and decodes the rest, which must give back the full
    // text.
    expect(decodeURIComponent(url.slice(url.indexOf('body=') + 5))).toBe(text);
  });
});

describe('toolbarBottomSpace', () => {
  // The larger space needs both iOS and a tall window: 844 / 390 is about 2.16 and gets 34, while
  // 667 / 375, about 1.78, gets 8. Elsewhere the tall window gets 8 too.
  it.each([
    [true, 844 / 390, 34],
    [true, 667 / 375, 8],
    [false, 844 / 390, 8],
    [false, 667 / 375, 8],
  ])('iOS %p, aspect %p → %p', (ios, aspect, space) => expect(toolbarBottomSpace(ios, aspect)).toBe(space));
});
