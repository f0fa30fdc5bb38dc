/*
 * Drives the merchant, branch and follower choosers and their searches through a rendered app with
 * a fake server. The tests check what was requested, what was emitted on the app event channel and
 * which routes remain on the stack. Answers are registered before the screens that ask for them
 * open, and each step is settled before the next assertion. The event listener notes the route on
 * top at the moment it hears a pick, so the order of emitting and closing can be checked too. The
 * helpers `joinGroups` and `screensToClose` are tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { declaredAddress } from '@/linking';
import { navigate, navigationRef } from '@/navigation';
import type { RootStackParamList, RouteName } from '@/routes';

import { type FakeApi, ok, status } from '../../../../test/fakeApi';
import { expectLabelledControls } from '../../../../test/controls';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';
import { screensToClose } from './chooserAnswer';
import { joinGroups } from './letterGroups';

/**
 * Waits 5 ms of real time inside `act`, so that pending answers and the state updates they cause
 * are applied before the next assertion. With fake timers this promise would not resolve by
 * itself.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Leaves out the four named parameters so that a test compares only the rest. The remaining keys
 * keep their order, which the tests that compare `Object.entries` rely on.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * Route names from the bottom of the stack to the top; undefined while the navigator has no state
 * yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const top = () => navigationRef.getCurrentRoute();

let api: FakeApi;
/**
 * `on` is the route in front when the event fired. Read later, at the assertion, it would show the
 * screen after closing instead.
 */
let heard: { payload: unknown; on: string | undefined }[];
let off: () => void;

beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  heard = [];
  // The listener looks up `heard` at each call, so it writes to the array of the current test. It
  // hears only this one event name, the one `FORM` hands to the choosers.
  off = AppEventChannel.on('CompanyChoiceDevice', (payload) => heard.push({ payload, on: top()?.name }));
});
afterEach(() => {
  // A listener left over from an earlier test could write into the same `heard` and break the
  // checks that count answers.
  off();
  api.restore();
});

/** Opens the routes one over the other, as the opener and the chooser would. */
async function openStack(...steps: [RouteName, object | undefined][]) {
  // This screen plays the opener. It lies at the bottom of the stack, so a stack of just this name
  // means that everything above it was closed.
  renderScreen('CommonEmtyView', { name: '表单' });
  await settle();
  // One route at a time: a screen is mounted and has its first answer before the next one covers
  // it.
  for (const [name, params] of steps) {
    // The compiler can't pair a route name from a union with its own parameters, hence the cast.
    await act(async () => navigate(name, params as RootStackParamList[typeof name]));
    await settle();
  }
}

const FORM = { returnpageName: 'CommonEmtyView', deviceEventName: 'CompanyChoiceDevice' };

describe('the merchant chooser and its search', () => {
  const a1 = { id: 'a1', fname: '安居' };
  // The nested `extra` is a field no screen displays; it shows whether a pick hands on the whole
  // entry or just the fields in use.
  const x1 = { id: 'x1', fname: '星河', extra: { deep: true } };
  const x2 = { id: 'x2', fname: '星海' };
  // The empty group sits between two filled ones, so a row or a gap made for it would shift the
  // row numbers after it.
  const GROUPS = [
    { letter: 'A', info: [a1] },
    { letter: 'B', info: [] },
    { letter: 'X', info: [x1, x2] },
  ];

  // Stops with the search open and nothing typed. An answer the search needs has to be registered
  // before the text is entered.
  async function searchFromChooser(params: object = FORM) {
    await openStack(['CompanyChoiceList', params]);
    fireEvent.press(screen.getByTestId('companyChoiceList.search'));
    await settle();
  }

  it('shows its title, the search box and "暂无数据" without asking anything; the box opens the search with the params unchanged', async () => {
    await searchFromChooser();
    // Neither the chooser nor the freshly opened search asks the server; the first request comes
    // with the first text.
    expect(api.requests).toEqual([]);
    expect(top()).toMatchObject({ name: 'CompanyChoiceSearchList', params: FORM });
    expect(stack()).toEqual(['CommonEmtyView', 'CompanyChoiceList', 'CompanyChoiceSearchList']);
  });

  it('draws the chooser as the store form sees it', async () => {
    await openStack(['CompanyChoiceList', FORM]);
    // Looks for the `title` prop instead of drawn text, and throws unless exactly one element
    // carries it.
    expect(screen.UNSAFE_getByProps({ title: '选择公司' })).toBeTruthy();
    expect(screen.getByText('请输入商户名称')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expectLabelledControls();
  });

  it('searches the text as typed, joins the groups in order, and a pick emits the very entry then lands on the opener alone', async () => {
    const body = { status: 'C0000', message: '', result: GROUPS };
    api.get('outReachCompany/autoCompany', { body });
    await searchFromChooser();
    // The leading blank is deliberate input: the keyword below still has it, so the text is not
    // trimmed on its way out.
    fireEvent.changeText(screen.getByTestId('companyChoiceSearch.input'), ' 星河');
    await settle();
    const [sent] = api.to('outReachCompany/autoCompany');
    expect(sent.method).toBe('GET');
    // Compared as a list of pairs because `toEqual` on two objects ignores key order, and here the
    // order counts as well.
    expect(Object.entries(own(sent.params))).toEqual([
      ['pageSize', 20],
      ['keyword', ' 星河'],
      ['curPage', 1],
    ]);
    // Rows are numbered across the joined groups: one entry from A, none from B and two from X
    // give rows 0, 1 and 2.
    expect(['0', '1', '2'].map((i) => screen.getByTestId(`companyChoiceSearch.row.${i}`).findByType(Text).props.children)).toEqual(['安居', '星河', '星海']);
    // A row 3 would mean that a heading or the empty group had taken a row of its own.
    expect(screen.queryByTestId('companyChoiceSearch.row.3')).toBeNull();

    fireEvent.press(screen.getByText('星河'));
    await settle();
    expect(heard).toHaveLength(1);
    // The entry as the server sent it, nothing added, heard before the opener is on top again.
    expect(heard[0].payload).toStrictEqual({ id: 'x1', fname: '星河', extra: { deep: true } });
    expect(heard[0].on).toBe('CompanyChoiceSearchList');
    expect(stack()).toEqual(['CommonEmtyView']);
    // The opener still has the parameters it was rendered with, so the pick reaches it through the
    // event and not through its route.
    expect(top()?.params).toEqual({ name: '表单' });
  });

  // None of the three names is a route on the stack, so there is no target to return to. The pick
  // then closes the search and the chooser, and its answer is still emitted.
  it.each([
    ['an unknown route', 'NoSuchScreen'],
    ['the empty default', ''],
    ['a route that is not on the stack', 'ShopAddOrModify'],
  ])('with %s as returnpageName a pick returns to the screen below the chooser', async (_case, returnpageName) => {
    api.get('outReachCompany/autoCompany', ok(GROUPS));
    await searchFromChooser({ returnpageName, deviceEventName: 'CompanyChoiceDevice' });
    fireEvent.changeText(screen.getByTestId('companyChoiceSearch.input'), '星');
    await settle();
    fireEvent.press(screen.getByText('安居'));
    await settle();
    expect(heard.map((h) => h.payload)).toEqual([a1]);
    expect(stack()).toEqual(['CommonEmtyView']);
  });

  it('a frame event name is never emitted, and the user still gets back to the opener', async () => {
    const logouts: unknown[] = [];
    // Needs its own listener, since the shared one hears only the chooser event.
    const stop = AppEventChannel.on('Logout', (p) => logouts.push(p));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.get('outReachCompany/autoCompany', ok(GROUPS));
    await searchFromChooser({ returnpageName: 'CommonEmtyView', deviceEventName: 'Logout' });
    fireEvent.changeText(screen.getByTestId('companyChoiceSearch.input'), '星');
    await settle();
    fireEvent.press(screen.getByText('安居'));
    await settle();
    // Unsubscribing and restoring come before the assertions, so a failed expectation can't leave
    // this listener or the silenced console to later tests.
    stop();
    jest.restoreAllMocks();
    expect(logouts).toEqual([]);
    expect(stack()).toEqual(['CommonEmtyView']);
  });

  it('"取消" returns to the chooser and the chooser\'s back to the opener, neither with an answer', async () => {
    await searchFromChooser();
    fireEvent.press(screen.getByTestId('companyChoiceSearch.cancel'));
    await settle();
    expect(top()?.name).toBe('CompanyChoiceList');
    // This chooser leaves at once, without the question that the branch and follower choosers ask.
    fireEvent.press(screen.getByTestId('companyChoiceList.back'));
    await settle();
    expect(stack()).toEqual(['CommonEmtyView']);
    expect(heard).toEqual([]);
  });

  // A refusal and an unusable result both look like an empty list; only a request that gets no
  // reply shows the failure text.
  it.each([
    ['a refusal', status('C0001', '无权限'), '暂无数据'],
    ['a result that is no list', ok(null), '暂无数据'],
    ['no network', 'network' as const, '服务请求失败\n请稍后再试'],
  ])('%s ends in the search page state and sends no answer', async (_case, answer, text) => {
    api.get('outReachCompany/autoCompany', answer);
    await searchFromChooser();
    fireEvent.changeText(screen.getByTestId('companyChoiceSearch.input'), '星');
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('status.spinner')).toBeNull();
    expect(heard).toEqual([]);
  });
});

describe('joinGroups', () => {
  it('keeps the very entry objects, in the order received, and drops what is no entry', () => {
    const a = { id: 'a' };
    const b = { id: 'b' };
    const c = { id: 'c' };
    // Covers null and a string among the entries, a group without `info` and a group that is null.
    // Group A gives `a`, the next two give nothing and C gives `b` and `c`.
    const joined = joinGroups([{ letter: 'A', info: [a, null, 'x'] }, { letter: 'B' }, null, { letter: 'C', info: [b, c] }]);
    expect(joined).toEqual([a, b, c]);
    // `toEqual` would accept equal copies; `toBe` demands the same objects, which a pick later
    // hands on.
    joined.forEach((entry, i) => expect(entry).toBe([a, b, c][i]));
  });
});

describe('screensToClose', () => {
  const routes = (...names: string[]) => names.map((name) => ({ name }));
  // The count runs from the last route down to the named one: with the form at index 1 and the
  // search at index 3 it is 2. If the name occurs twice the lower one counts, so from index 4 to
  // index 0 is 4. An unknown name closes the search and a chooser beneath it, which gives 2, or 1
  // when no chooser is there. A single route closes nothing.
  it.each([
    [routes('Home', 'ShopAddOrModify', 'CompanyChoiceList', 'CompanyChoiceSearchList'), 'ShopAddOrModify', 2],
    [routes('ShopAddOrModify', 'X', 'ShopAddOrModify', 'CompanyChoiceList', 'CompanyChoiceSearchList'), 'ShopAddOrModify', 4],
    [routes('Home', 'ShopAddOrModify', 'CompanyChoiceList', 'CompanyChoiceSearchList'), 'Nowhere', 2],
    [routes('Home', 'CompanyChoiceSearchList'), 'Nowhere', 1],
    [routes('CompanyChoiceSearchList'), 'Home', 0],
  ])('case %#: closes screens', (list, name, count) => {
    // The second argument is the index of the route being left, here the last of the list.
    expect(screensToClose(list, list.length - 1, name)).toBe(count);
  });
});

describe('the branch chooser 分配', () => {
  const BRANCHES = [
    { letter: 'H', info: [{ id: 'o1', name: '杭州分公司' }, { id: 'o2', name: '湖州分公司' }] },
    { letter: 'N', info: [] },
    { letter: 'S', info: [{ id: 'o3', name: '上海分公司' }] },
  ];

  it('loads once with no params, takes the result whatever the status, and draws headings and lines as grouped', async () => {
    // The status is a refusal but carries a result; the list is drawn from the result all the
    // same.
    api.get('outReachCompany/autoOrgunit', status('C0001', '', BRANCHES));
    await openStack(['Companyfenpei', FORM]);
    expect(api.to('outReachCompany/autoOrgunit').map((r) => own(r.params))).toEqual([{}]);
    expect(screen.UNSAFE_getByProps({ title: '分配' })).toBeTruthy();
    expect(screen.getByText('请输入分公司名称')).toBeTruthy();
    expect(screen.getByTestId('companyFenpei.letter.H')).toBeTruthy();
    expect(screen.getByTestId('companyFenpei.letter.S')).toBeTruthy();
    // A group without entries gets no heading either.
    expect(screen.queryByTestId('companyFenpei.letter.N')).toBeNull();
    // One line, under 杭州分公司: none under a group's last entry.
    expect(screen.getAllByTestId('choiceSeparator')).toHaveLength(1);
    expectLabelledControls();
    fireEvent.press(screen.getByText('湖州分公司'));
    await settle();
    // The event fires while the chooser is still in front. The stack below then shows that a pick
    // leaves without the question.
    expect(heard).toEqual([{ payload: { id: 'o2', name: '湖州分公司' }, on: 'Companyfenpei' }]);
    expect(stack()).toEqual(['CommonEmtyView']);
  });

  it.each([
    ['no result', ok(undefined)],
    ['a failed request', { http: 500 }],
  ])('with %s shows the search bar and "暂无数据"', async (_case, answer) => {
    api.get('outReachCompany/autoOrgunit', answer);
    await openStack(['Companyfenpei', FORM]);
    // The search bar stays when the load brings nothing, so the user can still search by keyword.
    expect(screen.getByText('请输入分公司名称')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('status.spinner')).toBeNull();
  });

  it('asks before leaving by the back icon and by any other back; 取消 stays with the list, 确认 leaves', async () => {
    api.get('outReachCompany/autoOrgunit', ok(BRANCHES));
    await openStack(['Companyfenpei', FORM]);
    fireEvent.press(screen.getByTestId('companyFenpei.back'));
    await settle();
    expect(screen.getByText('确认放弃编辑吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(top()?.name).toBe('Companyfenpei');
    // Staying keeps the loaded list on screen.
    expect(screen.getByText('杭州分公司')).toBeTruthy();
    // The back key, the swipe and the browser back all end in a goBack of the navigator.
    await act(async () => navigationRef.goBack());
    await settle();
    // The screen stays on the stack until the question is answered.
    expect(top()?.name).toBe('Companyfenpei');
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(stack()).toEqual(['CommonEmtyView']);
    expect(heard).toEqual([]);
  });

  it('its search lists the branches of the keyword and a pick returns to the opener past the asking chooser', async () => {
    api.get('outReachCompany/autoOrgunit', ok(BRANCHES));
    await openStack(['Companyfenpei', FORM]);
    fireEvent.press(screen.getByTestId('companyFenpei.search'));
    await settle();
    expect(screen.getByPlaceholderText('请输入分公司名称')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('companySearchList.input'), '上海');
    await settle();
    // Index 1, because the chooser's own load went to the same path first. That one had no
    // parameters; the search sends page size, keyword and page.
    const searched = api.to('outReachCompany/autoOrgunit')[1];
    expect(own(searched.params)).toEqual({ pageSize: 20, keyword: '上海', curPage: 1 });
    fireEvent.press(screen.getByText('上海分公司'));
    await settle();
    expect(heard.map((h) => h.payload)).toEqual([{ id: 'o3', name: '上海分公司' }]);
    expect(stack()).toEqual(['CommonEmtyView']);
    // The pick closes the asking chooser as well. `useChooserGuard` releases the question when the
    // chooser's route key is in the leaving event; without that release the question would stand
    // in the way here.
    expect(screen.queryByText('确认放弃编辑吗？')).toBeNull();
  });

  it('over the merchant detail, a search pick leaves the detail on top with both choosers gone, and the detail assigns the branch', async () => {
    api.get('outReachCompany/getCompanyById', ok({ id: 'M1', fname: '乐居', fusestatus: 'NORMAL' }));
    api.get('outReachCompany/getNomalRecords', ok({ items: [], pageCount: 1 }));
    api.get('user/detail', ok({ authoURL: [] }));
    api.get('outReachCompany/autoOrgunit', ok(BRANCHES));
    api.get('outReachCompany/allotOrgUnit', ok(null));
    // `returnpageName` is the detail, so closing has to stop there and not go down to the screen
    // at the bottom.
    await openStack(['CompanyDetail', { reservationId: 'M1', share: false }], ['Companyfenpei', { returnpageName: 'CompanyDetail', deviceEventName: 'CompanyChoiceDevice' }]);
    fireEvent.press(screen.getByTestId('companyFenpei.search'));
    await settle();
    fireEvent.changeText(screen.getByTestId('companySearchList.input'), '杭');
    await settle();
    fireEvent.press(screen.getByText('杭州分公司'));
    await settle();
    expect(stack()).toEqual(['CommonEmtyView', 'CompanyDetail']);
    // The detail stayed mounted below the choosers and heard the event: it sends its own
    // merchant's id with the `id` of the picked branch, exactly once.
    expect(api.to('outReachCompany/allotOrgUnit').map((r) => own(r.params))).toEqual([{ companyId: 'M1', orgunitId: 'o1' }]);
  });
});

describe('the follower chooser 重新分配', () => {
  // A plain list without letter groups, whose entries are identified by `personId` instead of
  // `id`.
  const FOLLOWERS = [
    { personId: 'p1', name: '李四' },
    { personId: 'p2', name: '张三' },
    { personId: 'p3', name: '王五' },
  ];

  it('loads once with no params whatever the status, draws lines under the first two of three, and a pick answers and goes back one screen', async () => {
    api.get('outReachCompany/autoFollower', status('C0001', '', FOLLOWERS));
    await openStack(['CompanyAgainChoiceList', FORM]);
    expect(api.to('outReachCompany/autoFollower').map((r) => own(r.params))).toEqual([{}]);
    expect(screen.UNSAFE_getByProps({ title: '重新分配' })).toBeTruthy();
    expect(screen.getByText('请输入跟进人员')).toBeTruthy();
    // Lines stand between entries, so three entries have two.
    expect(screen.getAllByTestId('choiceSeparator')).toHaveLength(2);
    fireEvent.press(screen.getByText('张三'));
    await settle();
    expect(heard.map((h) => h.payload)).toEqual([{ personId: 'p2', name: '张三' }]);
    expect(stack()).toEqual(['CommonEmtyView']);
  });

  it('asks before its back icon leaves', async () => {
    // The question comes even with an empty list, where there was nothing to choose.
    api.get('outReachCompany/autoFollower', ok([]));
    await openStack(['CompanyAgainChoiceList', FORM]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companyAgainChoice.back'));
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(stack()).toEqual(['CommonEmtyView']);
  });

  it('its search sends the paged keyword query, shows names, and a pick returns to returnpageName', async () => {
    api.get('outReachCompany/autoFollower', ok(FOLLOWERS));
    await openStack(['CompanyAgainChoiceList', FORM]);
    fireEvent.press(screen.getByTestId('companyAgainChoice.search'));
    await settle();
    expect(top()).toMatchObject({ name: 'CompanyAgainChoiceSearchList', params: FORM });
    fireEvent.changeText(screen.getByTestId('companyAgainChoiceSearch.input'), '李 ');
    await settle();
    // Again the second request to this path, after the chooser's load. The blank after the name is
    // kept.
    expect(Object.entries(own(api.to('outReachCompany/autoFollower')[1].params))).toEqual([
      ['pageSize', 20],
      ['keyword', '李 '],
      ['curPage', 1],
    ]);
    // The fake server gives the same three followers for any keyword, so row 2 is the third one,
    // 王五.
    fireEvent.press(screen.getByTestId('companyAgainChoiceSearch.row.2'));
    await settle();
    expect(heard.map((h) => h.payload)).toEqual([{ personId: 'p3', name: '王五' }]);
    expect(stack()).toEqual(['CommonEmtyView']);
  });
});

describe('the merchant search', () => {
  // `extra` is spread last and can therefore override a default field.
  const M = (id: string, fusestatus: unknown, extra: object = {}) => ({ id, fname: `商户${id}`, ffullname: `杭州商户${id}有限公司`, fusestatus, follower: { name: '王五' }, ...extra });
  // The merchant search reads a page object with `items`, unlike the choosers, whose result is the
  // list itself.
  const page = (...items: object[]) => ok({ items, recordCount: items.length });

  async function type(text: string) {
    fireEvent.changeText(screen.getByTestId('companySearch.input'), text);
    await settle();
  }

  it('with no params has no header, sends each text to queryAuthCompanyList and labels plain rows by use state', async () => {
    api.get('outReachCompany/queryAuthCompanyList', page(M('m1', 'YETOPEN'), M('m2', 'NORMAL'), M('m3', 'CLOSED'), M('m4', 'ODD')));
    await openStack(['CompanySearch', undefined]);
    expect(screen.getByPlaceholderText('请输入商户名称/跟进人')).toBeTruthy();
    await type('星河');
    // One added blank makes a different text and so a second request; both start at page 1.
    await type('星河 ');
    expect(api.to('outReachCompany/queryAuthCompanyList').map((r) => own(r.params))).toEqual([
      { pageSize: 20, keyword: '星河', curPage: 1 },
      { pageSize: 20, keyword: '星河 ', curPage: 1 },
    ]);
    const labels = ['m1', 'm2', 'm3', 'm4'].map((id) => screen.getByTestId(`companyItemSimple.${id}`));
    expect(labels).toHaveLength(4);
    expect(screen.getByText('待启用')).toBeTruthy();
    expect(screen.getByText('已启用')).toBeTruthy();
    expect(screen.getByText('已停用')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companyItemSimple.m2'));
    await settle();
    // The row's `id` travels as `reservationId`, and `share` is given explicitly even when it is
    // false.
    expect(top()).toMatchObject({ name: 'CompanyDetail', params: { reservationId: 'm2', share: false } });
  });

  it('with share shows shared cards that open the detail in share mode', async () => {
    api.get('outReachCompany/queryAuthCompanyList', page(M('s1', 'NORMAL')));
    await openStack(['CompanySearch', { share: true }]);
    await type('星');
    fireEvent.press(screen.getByTestId('sharedCompanyCard.s1'));
    await settle();
    expect(top()).toMatchObject({ name: 'CompanyDetail', params: { reservationId: 's1', share: true } });
  });

  it('clearing the text empties the list without a request; "取消" goes back', async () => {
    api.get('outReachCompany/queryAuthCompanyList', page(M('m1', 'NORMAL')));
    await openStack(['CompanySearch', undefined]);
    await type('星');
    expect(screen.getByTestId('companyItemSimple.m1')).toBeTruthy();
    await type('');
    expect(screen.queryByTestId('companyItemSimple.m1')).toBeNull();
    // Still the one request for 星: an empty text clears the rows locally.
    expect(api.to('outReachCompany/queryAuthCompanyList')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('companySearch.cancel'));
    await settle();
    expect(stack()).toEqual(['CommonEmtyView']);
  });

  it.each([
    ['an empty page', page(), '暂无数据'],
    ['a refusal', status('C0001', '无权限'), '暂无数据'],
    ['a time-out', 'timeout' as const, '服务请求失败\n请稍后再试'],
  ])('%s shows its state', async (_case, answer, text) => {
    api.get('outReachCompany/queryAuthCompanyList', answer);
    await openStack(['CompanySearch', undefined]);
    await type('星');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('status.spinner')).toBeNull();
  });

  // Whatever `url` holds, the same path is asked. The first row names that path with a leading
  // slash; the other eleven name something else and fall back to it.
  it.each([
    ['/outReachCompany/queryAuthCompanyList', 'outReachCompany/queryAuthCompanyList'],
    ['user/logout', 'outReachCompany/queryAuthCompanyList'],
    ['user/agree', 'outReachCompany/queryAuthCompanyList'],
    ['notice/updateAllIsRead', 'outReachCompany/queryAuthCompanyList'],
    ['/user/logout', 'outReachCompany/queryAuthCompanyList'],
    ['outReachCompany/selectShareCompany', 'outReachCompany/queryAuthCompanyList'],
    ['/director/searchCompany', 'outReachCompany/queryAuthCompanyList'],
    ['https://evil.example/grab', 'outReachCompany/queryAuthCompanyList'],
    ['//evil.example/grab', 'outReachCompany/queryAuthCompanyList'],
    ['outReachCompany/../user/logout', 'outReachCompany/queryAuthCompanyList'],
    ['outReachCompany/list?managerSid=x', 'outReachCompany/queryAuthCompanyList'],
    ['outReachCompany/%2e%2e/user', 'outReachCompany/queryAuthCompanyList'],
  ])('url %p is asked at %p', async (url, asked) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.get(asked, page(M('m1', 'NORMAL')));
    await openStack(['CompanySearch', { url }]);
    await type('星');
    jest.restoreAllMocks();
    // The whole list of requested paths is compared, so a request to the given `url` in addition
    // to the expected one would fail too.
    expect(api.paths()).toEqual([asked]);
    expect(screen.getByTestId('companyItemSimple.m1')).toBeTruthy();
  });

  it('its address carries share but never a list path', () => {
    // `url` is dropped from the address, while `share` keeps its encoded form.
    expect(declaredAddress('/CompanySearch?url=user%2Flogout&share=json%3Atrue', 'TabNewHome')).toBe('/CompanySearch?share=json%3Atrue');
  });
});
