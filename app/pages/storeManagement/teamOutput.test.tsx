/*
 * Renders the manager's and the director's team output screens against a fake API and checks what
 * they request, what their cards show and where a tap leads. Each test gets a fresh app and an
 * empty toast history, then queues its answers before rendering, because the first request leaves
 * as the screen opens. Later steps fire list, picker and card events and compare the requests
 * recorded per path. The manager's list loads page by page, while the director's asks once for all
 * departments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';
import type { RouteName } from '@/routes';

import { expectLabelledControls } from '../../../test/controls';
import { type FakeAnswer, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';
import { memberOutputRowHeight } from './components/MemberOutputList';

const MANAGER = 'workbenchManager/getManagerStoreOutputList';
const DIRECTOR = 'director/getDirectorStoreOutputList';

/**
 * Queries skip elements hidden from accessibility by default. Collapsed members are such elements,
 * so looking them up needs this option.
 */
const hidden = { includeHiddenElements: true };
/**
 * Waits 20 ms of real time inside act, so that pending answers and the state updates they cause
 * are applied before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Removes the parameters common to requests, so that tests can compare the rest exactly and notice
 * an extra or missing field.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const sent = (path: string) => api.to(path).map((r) => own(r.params));
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * JSX text with inserted values has an array of children, such as a prefix, 4 and a suffix, which
 * is joined into the string a user reads. join writes null and undefined as nothing, so a missing
 * figure appears as a gap.
 */
const textOf = (id: string) => {
  const children = screen.getByTestId(id, hidden).props.children;
  return Array.isArray(children) ? children.join('') : children;
};
async function pick(field: string, y: number, m: number, d: number) {
  fireEvent.press(screen.getByTestId(field, hidden));
  // Months are counted from 1 in the helper and from 0 in Date, hence m - 1. The timestamp is
  // local midnight of the chosen day, and the pick counts once it is confirmed.
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: new Date(y, m - 1, d).getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
  await settle();
}
const endReached = async (testID: string) => {
  fireEvent(screen.getByTestId(`${testID}.list`), 'onEndReached');
  await settle();
};

let api: FakeApi;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
});
afterEach(() => api.restore());

/**
 * The answers must be registered before the render and are listed in request order: the first
 * serves page 1, the second page 2.
 */
async function open(name: RouteName, path: string, answers: FakeAnswer[], testID: string) {
  api.get(path, ...answers);
  renderScreen(name);
  await screen.findByTestId(testID);
  await settle();
}

const specialist = (i: number, over: Record<string, unknown> = {}) => ({ id: `E${i}`, name: `专员${i}`, isPrimary: 1, zeroStore: 1, storeNoOutput: 10, ...over });
/**
 * from shifts the ids, so specialists(3, 10) yields E10 to E12 and does not repeat the cards of a
 * first page of ten.
 */
const specialists = (n: number, from = 0) => ok(Array.from({ length: n }, (_, i) => specialist(from + i)));

describe('outputByManager', () => {
  it('first page without a range, 10 cards ask for page 2, 3 cards end the list', async () => {
    await open('outputByManager', MANAGER, [specialists(10), specialists(3, 10)], 'outputByManager');
    expect(title()).toBe('门店产出');
    expect(screen.queryByTestId('output.search')).toBeNull();
    expect(sent(MANAGER)).toEqual([{ startDate: '', endDate: '', curPage: 1, pageSize: 10 }]);
    await endReached('outputByManager');
    await endReached('outputByManager');
    // Page 1 returned 10 cards, a full page, so the first scroll asks for page 2. That page held
    // 3, fewer than 10, so the second scroll sends nothing.
    expect(sent(MANAGER).map((q) => q.curPage)).toEqual([1, 2]);
    expectLabelledControls(screen.getByTestId('outputByManager'));
  });

  // The third case is a successful answer of the wrong shape: items wrapped in an object count as
  // no rows, just like a refusal or a failed connection.
  it.each([
    ['a refusal', status('E0001', '不行')],
    ['a failure', 'network' as const],
    ['a paged result instead of an array', ok({ items: [specialist(1)] })],
  ])('%s gives an empty page and no toast', async (_n, bad) => {
    await open('outputByManager', MANAGER, [bad], 'outputByManager');
    expect(screen.getByTestId('outputByManager.empty')).toBeTruthy();
    expect(toastHistory()).toEqual([]);
  });

  it('the card shows the figures as the rules give them and opens the specialist’s output', async () => {
    const chen = { id: 'E7', name: '陈二', isPrimary: 0, zeroStore: 4, storeNoOutput: 40, reportSum: 6, reportNum: 15, lookSum: 0, lookNum: null, dealSum: 2, dealNum: 3 };
    // Numeric isPrimary 0 adds (兼) to the name, but the string '0' does not. The second record
    // also lacks its figures, to show what a card does without them.
    await open('outputByManager', MANAGER, [ok([chen, { id: 'E8', name: '王五', isPrimary: '0' }])], 'outputByManager');
    const c = 'specialistOutputCard.E7';
    expect(textOf(`${c}.name`)).toBe('陈二(兼)');
    expect(textOf(`${c}.zeroStore`)).toBe('0产出门店：4家，占总量40%');
    expect([`${c}.report.value`, `${c}.look.value`, `${c}.deal.value`].map(textOf)).toEqual(['6', '0', '2']);
    // A null lookNum is shown as 0 in its chip, whereas a missing zeroStore below leaves a gap in
    // the sentence instead of a zero.
    expect([`${c}.report.chip`, `${c}.look.chip`, `${c}.deal.chip`].map(textOf)).toEqual(['共15条', '共0条', '共3条']);
    expect(textOf('specialistOutputCard.E8.name')).toBe('王五');
    expect(textOf('specialistOutputCard.E8.zeroStore')).toBe('0产出门店：家，占总量%');
    fireEvent.press(screen.getByTestId(c));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Output', params: { erpId: 'E7', userName: '陈二' } }));
    expect(title()).toBe('门店产出-陈二');
  });
});

describe('the team date bars', () => {
  it.each([
    ['outputByManager', MANAGER, { curPage: 1, pageSize: 10 }],
    ['OutputByDirector', DIRECTOR, { curPage: 1, pageSize: 10, targetId: 5 }],
  ] as const)('%s: a start alone sends nothing, an end reloads with both, a late start is refused and the old one stays', async (name, path, fixed) => {
    const testID = name === 'outputByManager' ? 'outputByManager' : 'outputByDirector';
    await open(name, path, [ok([])], testID);
    await pick(`${testID}.dates.start`, 2024, 3, 1);
    expect(sent(path)).toHaveLength(1);
    // The end equals the start, which is accepted and causes the second request. The start of 9
    // March picked next lies after this end and is refused.
    await pick(`${testID}.dates.end`, 2024, 3, 1);
    expect(sent(path)[1]).toEqual({ startDate: '2024-03-01', endDate: '2024-03-01', ...fixed });
    await pick(`${testID}.dates.start`, 2024, 3, 9);
    expect(toastHistory()).toEqual(['结束日期要大于开始日期']);
    expect(sent(path)).toHaveLength(2);
    await pick(`${testID}.dates.end`, 2024, 3, 20);
    // The request pairs the new end with 1 March, which proves that the refused 9 March was not
    // kept.
    expect(sent(path)[2]).toEqual({ startDate: '2024-03-01', endDate: '2024-03-20', ...fixed });
    expect(screen.getByText('2024年03月20日')).toBeTruthy();
  });

  it('an end without a start is refused', async () => {
    await open('OutputByDirector', DIRECTOR, [ok([])], 'outputByDirector');
    await pick('outputByDirector.dates.end', 2024, 3, 5);
    expect(toastHistory()).toEqual(['请先选择开始日期']);
    expect(sent(DIRECTOR)).toHaveLength(1);
  });
});

/**
 * The defaults include awkward figures on purpose: lookSum is not a number, dealSum is null and
 * dealNum is absent, so the member row's fallbacks are tested without overrides.
 */
const member = (i: number, over: Record<string, unknown> = {}) => ({
  id: `M${i}`,
  personName: `组员${i}`,
  positionName: '渠道专员',
  zeroStore: 2,
  zeroScale: 25,
  reportSum: 3,
  reportNum: 8,
  lookSum: 'x',
  lookNum: 4,
  dealSum: null,
  ...over,
});
const dept = (name: string, over: Record<string, unknown> = {}) => ({
  deptName: name,
  zeroTotal: 12,
  employees: 5,
  projectName: '李经理',
  reportSum: 7,
  lookSum: 6,
  dealSum: 1,
  zeroStore: 3,
  zeroScale: 25,
  list: [member(1), member(2)],
  ...over,
});

describe('OutputByDirector', () => {
  // Ten rows equal the pageSize sent, which would make the manager's list ask for another page.
  // Here the scrolls must not lead to a second request.
  it('one request for every department: 10 departments still send no second one', async () => {
    await open('OutputByDirector', DIRECTOR, [ok(Array.from({ length: 10 }, (_, i) => dept(`部门${i}`)))], 'outputByDirector');
    expect(title()).toBe('门店产出');
    expect(sent(DIRECTOR)).toEqual([{ startDate: '', endDate: '', curPage: 1, pageSize: 10, targetId: 5 }]);
    await endReached('outputByDirector');
    await endReached('outputByDirector');
    expect(sent(DIRECTOR)).toHaveLength(1);
  });

  it('the department card, its collapsed members, a member tap; a bare department shows no toggle', async () => {
    // Each gap has its own fallback: no employees gives 0, an empty projectName gives 无, an empty
    // reportSum gives 0, and a missing zeroTotal leaves the number out.
    const bare = dept('二部', { employees: undefined, projectName: '', zeroTotal: undefined, reportSum: '', list: [] });
    await open('OutputByDirector', DIRECTOR, [ok([dept('一部'), bare])], 'outputByDirector');
    const c = 'deptOutputCard.一部';
    expect(textOf(`${c}.zeroTotal`)).toBe('总门店数：12家');
    expect(textOf(`${c}.employees`)).toBe('在职人数：5人');
    expect(textOf(`${c}.projectName`)).toBe('渠道拓展经理：李经理');
    expect(textOf(`${c}.zeroStore`)).toBe('0产出门店：3家，占总量25%');
    expect(textOf(`${c}.reportSum.value`)).toBe('7');
    const b = 'deptOutputCard.二部';
    expect(textOf(`${b}.employees`)).toBe('在职人数：0人');
    expect(textOf(`${b}.projectName`)).toBe('渠道拓展经理：无');
    expect(textOf(`${b}.zeroTotal`)).toBe('总门店数：家');
    expect(textOf(`${b}.reportSum.value`)).toBe('0');
    expect(screen.queryByTestId(`${b}.members.toggle`)).toBeNull();

    const toggle = screen.getByTestId(`${c}.members.toggle`);
    expect(screen.getByText('下拉展开其他组员数据')).toBeTruthy();
    // Collapsed members stay mounted in an area of height 0, so their absence cannot be tested by
    // a lookup; the height is what shows the collapsed state.
    expect(screen.getByTestId(`${c}.members.area`, hidden).props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: 0 })]));
    fireEvent.press(toggle);
    await settle();
    expect(screen.getByText('收起')).toBeTruthy();
    const m = `${c}.members.member.0`;
    expect(textOf(`${m}.zeroStore`)).toBe('0产出门店：2家，占总量25%');
    // The value 'x' and null both become 0, while the missing dealNum leaves 共条 without a number.
    expect([`${m}.report.value`, `${m}.look.value`, `${m}.deal.value`].map(textOf)).toEqual(['3', '0', '0']);
    expect([`${m}.report.chip`, `${m}.look.chip`, `${m}.deal.chip`].map(textOf)).toEqual(['共8条', '共4条', '共条']);
    fireEvent.press(screen.getByTestId(`${c}.members.member.1`));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Output', params: { erpId: 'M2', userName: '组员2' } }));
  });

  it('a member entry that is no record is left out, not drawn as an empty member nor a crash', async () => {
    await open('OutputByDirector', DIRECTOR, [ok([dept('三部', { list: [null, 7, member(3)] })])], 'outputByDirector');
    fireEvent.press(screen.getByTestId('deptOutputCard.三部.members.toggle'));
    await settle();
    // null and 7 are dropped before the rows are numbered, so the one real member takes index 0
    // and index 1 does not exist.
    expect(textOf('deptOutputCard.三部.members.member.0.zeroStore')).toBe('0产出门店：2家，占总量25%');
    expect(screen.queryByTestId('deptOutputCard.三部.members.member.1', hidden)).toBeNull();
  });

  it('the member row estimate: 160 on Android, 155 on iOS', () => {
    // The argument is true for iOS: false gives 160 and true gives 155.
    expect([memberOutputRowHeight(false), memberOutputRowHeight(true)]).toEqual([160, 155]);
  });
});
