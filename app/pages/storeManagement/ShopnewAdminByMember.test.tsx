/*
 * Checks the screen that lists a department's members: the request built from the route params,
 * the member cards, the date bar and the move on to one member's stores. Each test queues its
 * answers, renders with or without a department, settles, and then compares requests and texts.
 * The clock is faked only where the default month matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../test/controls';
import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

const MEMBERS = 'cityDirector/getCityDeptPersonData';

/**
 * Gives answers and renders 5 ms of real time inside act; an assertion made before it sees the
 * screen still loading.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
const hidden = { includeHiddenElements: true };
/**
 * Leaves out the four parameters named here, so that toEqual can demand exactly the range and the
 * department number.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (api: FakeApi) => api.to(MEMBERS).map((r) => own(r.params));
const text = (id: string) => screen.getByTestId(id, hidden).props.children;
const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));
const route = () => navigationRef.getCurrentRoute();

/**
 * The defaults describe a member in the main post (isPrimary 1); `extra` comes last in the spread
 * and so overrides them.
 */
const member = (name: string, extra: Record<string, unknown> = {}) => ({
  erpId: `erp-${name}`,
  name,
  posotionName: '渠道经理',
  isPrimary: 1,
  storeTotal: 20,
  lookNum: 6,
  dealNum: 2,
  newStoreNum: 4,
  zhanBi: 30,
  ...extra,
});
/**
 * The times are in the 年月日 form that screens hand to one another; requests are expected to carry
 * them as 2024-01-01 and 2024-02-29.
 */
const DEPT = { name: '渠道一部', longnumber: 'L-1', startTime: '2024年01月01日', endTime: '2024年02月29日' };

async function pick(field: string, y: number, m: number, d: number) {
  press(field);
  // Date counts months from 0, so the 1-based m is lowered by one: 2024, 3, 2 means 2 March 2024.
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}

describe('ShopnewAdminByMember', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => {
    api.restore();
    // Needed after the test that pins the clock, so that later tests run on real time again.
    jest.useRealTimers();
  });

  it('the department’s range and number; one card per member as received, 兼 for any post but the main one', async () => {
    // Three values of isPrimary are covered: 1, 0 and undefined. Only the first may go without the
    // side-post mark, so a missing value counts as not the main post.
    api.get(MEMBERS, ok([member('李一'), member('王二', { isPrimary: 0, storeTotal: null }), member('赵三', { isPrimary: undefined })]));
    renderScreen('ShopnewAdminByMember', DEPT);
    expect(screen.getByText('加载中…')).toBeTruthy();
    await settle();
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title: '管理门店-渠道一部' }));
    expect(sent(api)).toEqual([{ startDate: '2024-01-01', endDate: '2024-02-29', longnumber: 'L-1' }]);
    expect(text('shopnewAdminByMember.member.0.name')).toBe('李一');
    expect(text('shopnewAdminByMember.member.0.post')).toBe('渠道经理');
    const figures = ['storeTotal', 'lookNum', 'dealNum', 'newStoreNum', 'zhanBi'].map((k) => text(`shopnewAdminByMember.member.0.${k}.value`));
    expect(figures).toEqual(['20', '6', '2', '4', '30']);
    const card = within(screen.getByTestId('shopnewAdminByMember.member.1'));
    ['门店总数', '有带看', '有成交', '新增门店', '活跃门店占比', '%'].forEach((label) => expect(card.getByText(label)).toBeTruthy());
    // A null figure must show as an empty string, not as 0 or the word null.
    expect(text('shopnewAdminByMember.member.1.storeTotal.value')).toBe('');
    expect(screen.queryByTestId('shopnewAdminByMember.member.0.side')).toBeNull();
    expect(screen.getByTestId('shopnewAdminByMember.member.1.side')).toBeTruthy();
    expect(screen.getByTestId('shopnewAdminByMember.member.2.side')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expectLabelledControls();
  });

  it('without a name or range: the plain title and this month', async () => {
    // With today fixed at 15 March 2024 the missing range must become 1 to 31 March. setTimeout
    // stays real, or settle() would not finish.
    jest.useFakeTimers({ now: new Date(2024, 2, 15), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    api.get(MEMBERS, ok([]));
    renderScreen('ShopnewAdminByMember', { longnumber: 'L-1' });
    await settle();
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title: '管理门店' }));
    expect(sent(api)).toEqual([{ startDate: '2024-03-01', endDate: '2024-03-31', longnumber: 'L-1' }]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // An empty department shows the no-data text alone; the end-of-list line belongs to a list
    // with cards.
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it('a card opens the member’s stores with the range the bar shows, after a refused pick too', async () => {
    api.get(MEMBERS, ok([member('李一')]), ok([member('李一')]));
    renderScreen('ShopnewAdminByMember', DEPT);
    await settle();
    await pick('shopnewAdminByMember.dates.start', 2024, 1, 8);
    expect(sent(api)[1]).toEqual({ startDate: '2024-01-08', endDate: '2024-02-29', longnumber: 'L-1' });
    // 2 March lies after the end of 29 February, so the pick is refused: a toast appears, the
    // request count stays at 2 and the old cards remain.
    await pick('shopnewAdminByMember.dates.start', 2024, 3, 2);
    expect(toastHistory()).toEqual(['开始时间要小于结束时间']);
    expect(api.to(MEMBERS)).toHaveLength(2);
    expect(text('shopnewAdminByMember.member.0.name')).toBe('李一');
    press('shopnewAdminByMember.member.0');
    await settle();
    // The start passed on is the refused 2 March, since the bar still shows it, although the cards
    // belong to the range from 8 January. The member's erpId travels as reservationId.
    expect(route()).toEqual(
      expect.objectContaining({
        name: 'ShopnewAdminByPersonal',
        params: { reservationId: 'erp-李一', fname: '李一', startTime: '2024年03月02日', endTime: '2024年02月29日' },
      }),
    );
  });

  it.each([
    ['a refusal', status('C0001', '不行')],
    ['no network', 'network' as const],
    ['no list', ok({ items: [] })],
    ['HTTP 500', { http: 500 }],
    ['a null result', ok(null)],
  ])('%s replaces the cards by the error view, whose 刷新 loads again', async (_name, failure) => {
    // The opening load succeeds, the pull to refresh fails and 刷新 succeeds with a different
    // member, so the last card can only come from the third answer.
    api.get(MEMBERS, ok([member('李一')]), failure, ok([member('王二')]));
    renderScreen('ShopnewAdminByMember', DEPT);
    await settle();
    expect(screen.getByText('李一')).toBeTruthy();
    await act(async () => screen.getByTestId('shopnewAdminByMember.list').props.refreshControl.props.onRefresh());
    await settle();
    // On this screen a failed refresh takes the earlier cards away, whereas the city departments
    // keep theirs.
    expect(screen.queryByText('李一')).toBeNull();
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新'));
    await settle();
    expect(screen.getByText('王二')).toBeTruthy();
    expect(api.to(MEMBERS)).toHaveLength(3);
    expect(toastHistory()).toEqual([]);
  });
});
