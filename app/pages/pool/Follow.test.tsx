/*
 * Tests the process centre screen: three tabbed lists, their rows, and the sheets opened from
 * them. Fake answers are registered for the three lists and the single application, the screen is
 * opened on a tab, and the recorded page numbers show which list loaded and how often. A sheet
 * reports back through the closeFollowModal event, after which the current tab is expected to
 * reload from page 1.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import * as toastModule from '@/platform/toast';
import { clearToastHistory, toastHistory } from '@/platform/toast';
import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

/**
 * The first three feed the tabs 0, 1 and 2 in this order; the last loads the one application a
 * sheet shows.
 */
const INITIATED = 'workbenchFlowData/getInitiated';
const AGENT = 'workbenchFlowData/getAgent';
const PROCESSED = 'workbenchFlowData/getProcessed';
const ONE = 'workbenchFlowData/getOne';

/**
 * The defaults read as 延期转公 for type 1 and （门店） for entityType 2; type 2 reads 申请转私 and entityType
 * 1 （商户）.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 7,
  type: 1,
  entityType: 2,
  entityName: '安居房产',
  status: 0,
  userName: '李四',
  createTime: '2023-05-06 10:20:30',
  ...over,
});
/**
 * Ids run from 1 to n, but an id among the overrides replaces them, so such a page should have
 * just one row.
 */
const page = (n: number, over: Record<string, unknown> = {}) => ok({ items: Array.from({ length: n }, (_, i) => row({ id: i + 1, ...over })), recordCount: n });

let api: FakeApi;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
});
afterEach(() => api.restore());

/**
 * Page numbers in request order: [1, 1] means loaded twice from the start, [1, 2] means that
 * paging went on.
 */
const pages = (path: string) => api.to(path).map((r) => r.params.curPage);
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * Registers an answer for all four paths, so a test names just the ones it cares about and can
 * still switch to any tab.
 */
async function openFollow(params?: { tabIndex?: number }, answers: Partial<Record<string, FakeAnswer>> = {}) {
  api.get(INITIATED, answers.initiated ?? page(1)).get(AGENT, answers.agent ?? page(1)).get(PROCESSED, answers.processed ?? page(1)).get(ONE, answers.one ?? ok(row()));
  renderScreen('Follow', params);
  await screen.findByTestId('follow');
  await settle();
}

const tab = (i: number) => fireEvent.press(screen.getByTestId(`followTabBar.tab.${i}`));
/**
 * Found by component type in tree order, so index 0 is the list of the first tab.
 */
const lists = () => screen.UNSAFE_getAllByType(FlatList);

describe('Follow: the tabs and their loads', () => {
  // A missing tabIndex and 0 must behave alike. The other two paths are checked for silence, since
  // a tab is not to load before it is shown.
  it.each([[undefined], [{ tabIndex: 0 }]])('opened with %j: only 我发起的 loads, once', async (params) => {
    await openFollow(params);
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title: '流程中心' }));
    expect(api.to(INITIATED).map((r) => r.params)).toEqual([expect.objectContaining({ type: 1, curPage: 1, pageSize: 10 })]);
    expect(api.to(AGENT)).toHaveLength(0);
    expect(api.to(PROCESSED)).toHaveLength(0);
    expect(screen.getByTestId('followTabBar.tab.0').props.accessibilityState).toEqual({ selected: true });
  });

  // Opening on tab 1 still loads tab 0 once as well. Tab 2 then loads for the first time, and
  // going back to 1 and 0 loads each of them again from page 1, giving [1, 1].
  it('tabIndex 1 moves to 待处理: one load each; 已处理 waits to be shown; a later change reloads from page 1', async () => {
    await openFollow({ tabIndex: 1 });
    expect(pages(INITIATED)).toEqual([1]);
    expect(pages(AGENT)).toEqual([1]);
    expect(api.to(AGENT)[0].params).toMatchObject({ curPage: 1, pageSize: 10 });
    // Unlike the first tab's request, which carries type 1, this one has no type.
    expect(api.to(AGENT)[0].params.type).toBeUndefined();
    expect(api.to(PROCESSED)).toHaveLength(0);
    expect(screen.getByTestId('followTabBar.tab.1').props.accessibilityState).toEqual({ selected: true });

    tab(2);
    await settle();
    expect(pages(PROCESSED)).toEqual([1]);
    tab(1);
    await settle();
    expect(pages(AGENT)).toEqual([1, 1]);
    tab(0);
    await settle();
    expect(pages(INITIATED)).toEqual([1, 1]);
  });

  // Ten rows equal the requested pageSize, so the list assumes there may be more and asks for page
  // 2.
  it('a full page lets the list ask for page 2; a short one ends it with "没有更多数据了"', async () => {
    await openFollow(undefined, { initiated: page(10) });
    await act(() => lists()[0].props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(pages(INITIATED)).toEqual([1, 2]);
  });

  // Nine rows are fewer than a page of ten, so paging is over: the end text shows and a further
  // onEndReached sends nothing.
  it('nine rows end the list', async () => {
    await openFollow(undefined, { initiated: page(9) });
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    await act(() => lists()[0].props.onEndReached({ distanceFromEnd: 0 }));
    expect(pages(INITIATED)).toEqual([1]);
  });

  // Three different failures lead to the same empty view. The second has a good status and a total
  // of 3, which does not count without items.
  it.each([
    ['a refusal', status('C0001', '无权限')],
    ['a result without items', ok({ recordCount: 3 })],
    ['no network', 'network' as const],
  ])('%s gives an empty page and no toast', async (_, answer) => {
    await openFollow(undefined, { initiated: answer });
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(screen.getByTestId('list.emptyPicture')).toBeTruthy();
    expect(within(screen.getByTestId('list.empty')).getByText('没有更多数据了')).toBeTruthy();
    expect(toastHistory()).toEqual([]);
  });
});

describe('Follow: the rows', () => {
  // The same status 1 is worded differently on tabs 0 and 2. The time is also formatted per tab:
  // dashes stay on 0 and 2, while tab 1 turns them into dots and adds the applicant.
  it('我发起的 reads "已审核" and the time as it comes; 已处理 "审核通过"; 待处理 the applicant and dotted time', async () => {
    await openFollow(undefined, { initiated: page(1, { status: 1 }), processed: page(1, { status: 1, type: 2, entityType: 1 }) });
    expect(screen.getByTestId('follow.initiated.0.badge')).toHaveTextContent('已审核');
    expect(within(screen.getByTestId('follow.initiated.0')).getByText('延期转公-安居房产（门店）')).toBeTruthy();
    expect(within(screen.getByTestId('follow.initiated.0')).getByText('申请时间：2023-05-06 10:20:30')).toBeTruthy();
    tab(1);
    await settle();
    const pending = within(screen.getByTestId('follow.pending.0'));
    expect(pending.getByText('申请人：李四')).toBeTruthy();
    expect(pending.getByText('申请时间：2023.05.06 10:20:30')).toBeTruthy();
    tab(2);
    await settle();
    expect(screen.getByTestId('follow.processed.0.badge')).toHaveTextContent('审核通过');
    expect(within(screen.getByTestId('follow.processed.0')).getByText('申请转私-安居房产（商户）')).toBeTruthy();
    expect(within(screen.getByTestId('follow.processed.0')).getByText('申请时间：2023-05-06 10:20:30')).toBeTruthy();
  });
});

describe('Follow: the sheet', () => {
  // The columns are tab, application type, the control to press, and the sheet expected. The type
  // decides the sheet on tab 0 alone; on tab 1 the press goes to the approve control and not to
  // the card.
  it.each([
    [0, 1, 'follow.initiated.0', 'delaySheet'],
    [0, 2, 'follow.initiated.0', 'privateSheet'],
    [1, 1, 'follow.pending.0.approve', 'approvalSheet'],
    [1, 2, 'follow.pending.0.approve', 'approvalSheet'],
    [2, 1, 'follow.processed.0', 'processedSheet'],
    [2, 2, 'follow.processed.0', 'processedSheet'],
  ])('tab %p, type %p: %s opens %s, which loads its application once', async (i, type, control, sheet) => {
    // The text id a-9 lets the test see that the row's id reaches the request unchanged, and one
    // entry in the list proves a single load.
    const rows = page(1, { type, id: 'a-9' });
    await openFollow(undefined, { initiated: rows, agent: rows, processed: rows, one: ok(row({ type, id: 'a-9' })) });
    // Tab 0 is already showing after opening, so no switch is needed there.
    if (i > 0) {
      tab(i);
      await settle();
    }
    fireEvent.press(screen.getByTestId(control));
    await screen.findByTestId(sheet);
    await settle();
    expect(api.to(ONE).map((r) => r.params.id)).toEqual(['a-9']);
  });

  it('a 待处理 card opens nothing; only its 审批 does', async () => {
    await openFollow({ tabIndex: 1 });
    fireEvent.press(screen.getByTestId('follow.pending.0'));
    await settle();
    expect(screen.queryByTestId('approvalSheet')).toBeNull();
    expect(api.to(ONE)).toHaveLength(0);
  });

  it('"closeFollowModal" {msg} hides the sheet, reloads the current tab and shows msg for 3000 ms', async () => {
    // A spy is used because the position and duration are to be checked, whereas toastHistory is
    // compared as plain texts. The finally block restores it even if an assertion fails, so later
    // tests get the real toast.
    const shown = jest.spyOn(toastModule, 'toast');
    try {
      await openFollow();
      fireEvent.press(screen.getByTestId('follow.initiated.0'));
      await screen.findByTestId('delaySheet');
      act(() => AppEventChannel.emit('closeFollowModal', { msg: '提交成功' }));
      await settle();
      expect(screen.queryByTestId('delaySheet')).toBeNull();
      expect(pages(INITIATED)).toEqual([1, 1]);
      expect(shown).toHaveBeenCalledWith('提交成功', { position: 'middle', durationMs: 3000 });
    } finally {
      shown.mockRestore();
    }
  });

  it('the close icon reloads without a toast; a double open shows one sheet; a stray close shows none', async () => {
    await openFollow();
    fireEvent.press(screen.getByTestId('follow.initiated.0'));
    // The second press comes before the sheet is awaited. It must produce neither a second sheet
    // nor a second request for the application.
    fireEvent.press(screen.getByTestId('follow.initiated.0'));
    await screen.findByTestId('delaySheet');
    await settle();
    expect(screen.getAllByTestId('delaySheet')).toHaveLength(1);
    expect(api.to(ONE)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('delaySheet.close'));
    await settle();
    expect(screen.queryByTestId('delaySheet')).toBeNull();
    expect(pages(INITIATED)).toEqual([1, 1]);
    // Emitted with no sheet open and no payload: nothing may appear, neither a sheet nor a toast.
    act(() => AppEventChannel.emit('closeFollowModal'));
    await settle();
    expect(screen.queryByTestId('delaySheet')).toBeNull();
    expect(toastHistory()).toEqual([]);
  });

  it('the back key leaves the sheet open', async () => {
    await openFollow();
    fireEvent.press(screen.getByTestId('follow.initiated.0'));
    await screen.findByTestId('delaySheet');
    // More than one Modal may be mounted, so the visible one is picked. React Native calls its
    // onRequestClose for the hardware back key on Android, and firing requestClose stands for that
    // press.
    const layer = screen.UNSAFE_getAllByType(require('react-native').Modal).find((m) => m.props.visible);
    fireEvent(layer!, 'requestClose');
    expect(screen.getByTestId('delaySheet')).toBeTruthy();
  });
});

describe('Follow: the roads through a sheet', () => {
  // Waiting for the sheet's kind element first makes sure that the application has loaded before
  // the decision is pressed. The second page 1 in the AGENT list is the reload after the notice is
  // confirmed.
  it('approve → the notice → 确定: the sheet goes, 待处理 reloads, no toast', async () => {
    api.post('workbenchFlowData/apply', ok());
    await openFollow({ tabIndex: 1 });
    fireEvent.press(screen.getByTestId('follow.pending.0.approve'));
    await screen.findByTestId('approvalSheet.kind');
    fireEvent.press(screen.getByTestId('approvalSheet.decide.1'));
    fireEvent.press(await screen.findByTestId('approvalSheet.notice.ok'));
    await settle();
    expect(screen.queryByTestId('approvalSheet')).toBeNull();
    expect(pages(AGENT)).toEqual([1, 1]);
    expect(toastHistory()).toEqual([]);
  });

  // The edit control is pressed twice, after which the refusal arrives. Its message becomes the
  // one toast, and the sheet closes although nothing was saved, so the reload brings the current
  // state of the application.
  it('a refused save closes the sheet, shows the message and reloads 我发起的', async () => {
    api.post('workbenchFlowData/updateFlowData', status('C0001', '该申请已审核'));
    await openFollow(undefined, { one: ok(row({ content: '原因' })) });
    fireEvent.press(screen.getByTestId('follow.initiated.0'));
    fireEvent.press(await screen.findByTestId('delaySheet.edit'));
    fireEvent.press(screen.getByTestId('delaySheet.edit'));
    await settle();
    expect(screen.queryByTestId('delaySheet')).toBeNull();
    expect(toastHistory()).toEqual(['该申请已审核']);
    expect(pages(INITIATED)).toEqual([1, 1]);
  });

  // The answer is chosen when a request arrives: the first gets the held one, later ones get the
  // new page. The screen is rendered directly because openFollow would register its own answer for
  // this path.
  it('a slow answer to an older load never paints over the newer one', async () => {
    let first = true;
    const slow = deferred(page(1, { entityName: '旧的' }));
    api.get(INITIATED, () => {
      if (!first) return page(1, { entityName: '新的' });
      first = false;
      return slow.answer;
    });
    renderScreen('Follow');
    await screen.findByTestId('follow');
    // No sheet is open, but the event still starts another load of the current tab, which gives
    // the test its second, newer request.
    act(() => AppEventChannel.emit('closeFollowModal'));
    await screen.findByText('延期转公-新的（门店）');
    // Released after the new row is on screen, so the old answer is certain to come last; the wait
    // that follows gives it time to do damage if it were not ignored.
    await act(async () => slow.release());
    await settle();
    expect(screen.queryByText('延期转公-旧的（门店）')).toBeNull();
    expect(screen.getByText('延期转公-新的（门店）')).toBeTruthy();
  });
});
