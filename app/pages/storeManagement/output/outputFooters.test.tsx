/*
 * Runs the three output screens against a fake API whose answers are held back, to see the loading
 * row while a page is on its way and its removal afterwards. Each case goes through the same
 * steps: open the screen, look, release the page, look again. Lists with a second page then repeat
 * this after reaching their end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import type { RouteName } from '@/routes';

import { deferred, type FakeAnswer, type FakeApi, ok } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';

/**
 * Waits 20 ms of real time inside act, so that pending promises and state updates are done before
 * the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * from shifts the ids, so the second page continues at s10 and repeats no row; the count of 13 is
 * 10 plus 3.
 */
const stores = (n: number, from = 0) =>
  ok({ items: Array.from({ length: n }, (_, i) => ({ id: `s${from + i}`, status: 'NORMAL', fname: `门店${from + i}` })), recordCount: 13 });
const specialists = (n: number, from = 0) => ok(Array.from({ length: n }, (_, i) => ({ id: `E${from + i}`, name: `专员${from + i}`, isPrimary: 1 })));
const depts = (n: number) => ok(Array.from({ length: n }, (_, i) => ({ deptName: `部门${i}`, list: [] })));

interface Case {
  route: RouteName;
  path: string;
  testID: string;
  first: FakeAnswer;
  /** A second page the list asks once the first was full; none where the list shows the first page only. */
  second?: FakeAnswer;
}

const CASES: Case[] = [
  { route: 'Output', path: 'outReachStore/storeOutputList', testID: 'output', first: stores(10), second: stores(3, 10) },
  { route: 'outputByManager', path: 'workbenchManager/getManagerStoreOutputList', testID: 'outputByManager', first: specialists(10), second: specialists(3, 10) },
  { route: 'OutputByDirector', path: 'director/getDirectorStoreOutputList', testID: 'outputByDirector', first: depts(2) },
];

/** The list's loading row: the spinner beside "加载中". */
function expectLoadingRow(listID: string) {
  const row = within(screen.getByTestId(listID)).getByTestId('list.loading');
  expect(row).toHaveTextContent('加载中');
  expect(within(row).getByTestId('status.spinner')).toBeTruthy();
}

let api: FakeApi;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  setRoleType(1);
});
afterEach(() => {
  api.restore();
  setRoleType(0);
});

describe.each(CASES.map((c) => [c.route, c] as const))('%s, while a page loads', (_route, c) => {
  it('shows the spinner beside "加载中", for the first page and for a further one', async () => {
    // The answers stay pending until release(), which keeps the loading state still long enough to
    // be checked.
    const page1 = deferred(c.first);
    const page2 = deferred(c.second ?? ok([]));
    api.get(c.path, page1.answer, page2.answer);
    renderScreen(c.route);
    await screen.findByTestId(c.testID);
    await settle();
    const listID = `${c.testID}.list`;
    expectLoadingRow(listID);

    await act(async () => page1.release());
    await settle();
    expect(within(screen.getByTestId(listID)).queryByTestId('list.loading')).toBeNull();
    // The director's list has no further page, so its test ends here.
    if (!c.second) return;

    fireEvent(screen.getByTestId(listID), 'onEndReached');
    await settle();
    // Two requests prove that reaching the end asked for page 2, so the row below belongs to that
    // page.
    expect(api.to(c.path)).toHaveLength(2);
    expectLoadingRow(listID);
    await act(async () => page2.release());
    await settle();
    expect(within(screen.getByTestId(listID)).queryByTestId('list.loading')).toBeNull();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });
});
