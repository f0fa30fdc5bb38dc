/*
 * Opens the application detail with a prepared answer and checks the title, the labels and the one
 * request it sends. `open` registers the answer, renders with a fixed id and waits; a deferred
 * answer holds the page in its loading state until it is released. The records are variations on
 * one pending store delay, so each test names only the fields it is about. The last group covers
 * answers that bring no record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

const hidden = { includeHiddenElements: true };
/**
 * Waits 20 ms of real time inside `act`, enough for the answer, the state update and the title
 * change that follows it.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Text built from several JSX pieces has an array as its children, so the pieces are joined before
 * comparing; a single string is returned as it is.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id, hidden).props.children;
  return Array.isArray(children) ? children.join('') : children;
};
/**
 * Two no-break spaces, which separate a person's name from the department.
 */
const NB2 = '\u00a0\u00a0';
const PATH = 'workbenchFlowData/getOne';

/**
 * By default a pending (status 0) delay (type 1) of a store (entityType 2) for three months
 * (dateType 2).
 */
const record = (over: Record<string, unknown> = {}) => ({
  id: 'wf-1',
  type: 1,
  entityType: 2,
  status: 0,
  dateType: 2,
  userName: '张三',
  deptName: '渠道一部',
  createTime: '2027-05-06 10:20:30',
  nextUserName: '赵经理',
  reviewTime: '',
  entityName: '南山店',
  fullName: '乐居房产经纪有限公司',
  content: '店铺翻新<b>暂停</b>营业',
  ...over,
});

let api: FakeApi;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  // The checks for no toast compare the whole history, so it must start empty.
  clearToastHistory();
});
afterEach(() => api.restore());

/**
 * The answer has to be registered before rendering, because the page sends its request on
 * mounting. `remainTime` is passed along but must not show up in the request.
 */
async function open(answer: FakeAnswer) {
  api.get(PATH, answer);
  renderScreen('delayDetail', { reservationId: 'wf-1', share: false, remainTime: 3 });
  await settle();
}

describe('the application detail', () => {
  it('a store delay: one request, "加载中…" and the merchant title until it arrives, then every line', async () => {
    // Held back until `release()`, so the loading state can be examined first.
    const answer = deferred(ok(record()));
    await open(answer.answer);
    // The record has not named its entity yet, so the title starts with the merchant wording and
    // changes to the store wording after the answer.
    expect(title()).toBe('商户延期转公详情页');
    expect(screen.getByText('加载中…')).toBeTruthy();
    expect(screen.queryByText(/审核不通过|申请转私/)).toBeNull();
    answer.release();
    await settle();
    // Compares every request made, so a second one, or an extra parameter, would fail here.
    expect(api.requests.map((r) => [r.path, own(r.params)])).toEqual([[PATH, { id: 'wf-1' }]]);
    expect(title()).toBe('门店延期转公详情页');
    expect(textOf('delayDetail.kind')).toBe('申请类型：延期转公-门店');
    expect(screen.getByText('待审核')).toBeTruthy();
    expect(textOf('delayDetail.applicant.value')).toBe(`张三${NB2}渠道一部`);
    expect(textOf('delayDetail.createTime.value')).toBe('2027-05-06 10:20:30');
    expect(textOf('delayDetail.period.value')).toBe('三个月');
    expect(textOf('delayDetail.reviewer.value')).toBe(`赵经理${NB2}渠道一部`);
    expect(textOf('delayDetail.reviewTime.value')).toBe('');
    expect(screen.getByText('门店名称')).toBeTruthy();
    expect(screen.getByText('所属商户')).toBeTruthy();
    expect(screen.getByText('申请延期转公的原因')).toBeTruthy();
    // The reason is plain text, markup included.
    expect(textOf('delayDetail.content')).toBe('店铺翻新<b>暂停</b>营业');
  });

  // The last row uses codes outside the known ones: status 7 reads as rejected, dateType 9 as
  // three months and entityType 5 as a store. The first two rows show entityType 1 as a merchant
  // and dateType 0 as never moving to the pool.
  it.each([
    [{ status: 1, dateType: 0, entityType: 1 }, '审核通过', '永久不转入公客池', '商户延期转公详情页', '申请类型：延期转公-商户', '商户全称'],
    [{ status: 2, dateType: 1, entityType: 1 }, '审核不通过', '一个月', '商户延期转公详情页', '申请类型：延期转公-商户', '商户全称'],
    [{ status: 7, dateType: 9, entityType: 5 }, '审核不通过', '三个月', '门店延期转公详情页', '申请类型：延期转公-门店', '所属商户'],
  ])('%j reads %p and %p', async (over, statusText, period, heading, kind, fullLabel) => {
    await open(ok(record(over)));
    expect(screen.getByText(statusText)).toBeTruthy();
    expect(textOf('delayDetail.period.value')).toBe(period);
    expect(title()).toBe(heading);
    expect(textOf('delayDetail.kind')).toBe(kind);
    expect(screen.getByText(fullLabel)).toBeTruthy();
  });

  it('a make-private record: no period, no reason, one thumbnail per URL (empty entries dropped), a preview that a tap closes', async () => {
    // Splitting at the commas gives four pieces, two of them empty, so two thumbnails remain.
    await open(ok(record({ type: 2, content: 'https://img.x/a.jpg,,https://img.x/b.jpg,' })));
    expect(title()).toBe('门店延期转公详情页');
    expect(textOf('delayDetail.kind')).toBe('申请类型：申请转私-门店');
    expect(screen.queryByTestId('delayDetail.period')).toBeNull();
    expect(screen.queryByText('申请延期转公的原因')).toBeNull();
    expect(screen.getByText('转私凭证')).toBeTruthy();
    expect(screen.getAllByTestId(/^delayDetail\.photos\.\d+\.open$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('delayDetail.photos.1.open'));
    // The preview numbers its pictures by itself: thumbnail 1 opens as picture 0.
    expect(screen.getByTestId('imagePreview.picture.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imagePreview.picture.0'));
    expect(screen.queryByTestId('imagePreview.picture.0')).toBeNull();
  });

  it('a make-private record without content: "转私凭证" with no pictures, the title still set by its entity', async () => {
    // `undefined` overrides the default text, so the heading must stand without any thumbnail and
    // without a crash.
    await open(ok(record({ type: 2, entityType: 1, content: undefined })));
    expect(screen.getByText('转私凭证')).toBeTruthy();
    expect(screen.queryAllByTestId(/^delayDetail\.photos\.\d+$/)).toHaveLength(0);
    expect(title()).toBe('商户延期转公详情页');
  });

  // `ok(null)` is a successful answer without a record; it must end on the same blank page as a
  // refusal, a network error or an HTTP 500.
  it.each([['refused', status('C0001', '没有权限')], ['network', 'network' as const], ['no record', ok(null)], ['http', { http: 500 }]])(
    'a %s answer: no toast, a blank page, the merchant title',
    async (_name, answer) => {
      await open(answer);
      expect(screen.getByTestId('delayDetail.blank')).toBeTruthy();
      expect(screen.queryByText('加载中…')).toBeNull();
      // Neither a kind nor a status may appear, since an unknown status would otherwise read as
      // rejected.
      expect(screen.queryByText(/申请类型|审核不通过/)).toBeNull();
      expect(title()).toBe('商户延期转公详情页');
      expect(toastHistory()).toEqual([]);
    },
  );
});
