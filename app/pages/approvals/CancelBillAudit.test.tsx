/*
 * Drives the cancellation audit through the rendered app, from the list to the detail, its
 * attachments and the decision, against a fake server and fake platform services. Before each test
 * a fresh app and new fakes are set up, and afterwards they are restored, so that recorded
 * requests, files and overrides do not reach the next test. Most tests go through openDetail,
 * which loads the list, presses row 7 and waits for the detail request. An answer is queued before
 * the action that asks for it, and the test then checks what the fakes recorded: parameters, file
 * paths, toasts and the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfig } from '@/lib/AppConfig';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { type FakeFiles, installFakeFiles } from '@/platform/files';
import { type FakeImageViewer, installFakeImageViewer } from '@/platform/imageViewer';
import { type FakePdfView, installFakePdfView } from '@/platform/pdfView';
import { type FakeSharing, installFakeSharing } from '@/platform/sharing';
import * as toastModule from '@/platform/toast';
import { toastHistory } from '@/platform/toast';
import { ScreenMetrics } from '@/ScreenMetrics';

import { expectLabelledControls } from '../../../test/controls';
import { deferred, type FakeAnswer, type FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

import { current, openAuditList, own, recordEvents } from './testing/auditTestKit';
import { headerTitled } from './testing/approvalFixtures';
import { attachment, cancelBillRecord, cancelRow } from './testing/cancelBillFixtures';

const LIST = 'appSubscribe/getPrepareCancelBills';
const DETAIL = 'appSubscribe/getPrepareCancelBill';
const AUDIT = 'appSubscribe/doAuditCancelBill';
const FOLDER = '/data/app/files';
/**
 * The toast after a tap has downloaded the first attachment of the default record. A long press
 * gives the same text without the last part, which announces the opening.
 */
const DONE = '撤单协议,已经成功下载到 /data/app/files/ 目录下,1秒后自动打开查看。。。';
const tile = (i: number) => screen.getByTestId(`cancelBillAuditDetail.attachment.${i}`);
/**
 * A query, not a get: it yields null for a closed viewer, so the same helper can check that the
 * viewer is open and that it is not.
 */
const viewer = () => screen.queryByTestId('cancelBillAuditDetail.viewer');
/**
 * Waits in real time, since the tests run without fake timers; act applies the state changes of
 * timers that fire meanwhile.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** A download answer (200) that waits until the test releases it. */
function held() {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release already resolves with 200 when held()
  // returns; the empty function above is just a starting value.
  const promise = new Promise<number>((done) => {
    release = () => done(200);
  });
  return { promise, release: () => release() };
}

/**
 * Climbs from a node to the nearest enclosing Modal, the element that receives requestClose, React
 * Native's event for the Android back key. It throws rather than returning null, so a changed
 * layout fails here and not in a later check.
 */
function layerOf(node: ReactTestInstance): ReactTestInstance {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (String(at.type) === 'Modal') return at;
  throw new Error('no layer');
}

/**
 * The two events that an approval emits. A test that records them must call off() at its end;
 * after a failed decision the record has to stay empty.
 */
const recordDecisionEvents = () => recordEvents('CancelBillAuditList', 'ProjectApprovalIndex');

/**
 * The first answer serves the opening request, and further ones serve reloads of the list in their
 * order.
 */
const openList = (api: FakeApi, ...answers: FakeAnswer[]) => openAuditList(api, LIST, 'CancelBillAuditList', ...answers);

/**
 * Opens the detail of row 7, with row 8 beside it for checks on a row that was not pressed. The
 * answers in listAfter are for the reload that follows a decision, so a test can hand back a list
 * without row 7.
 */
async function openDetail(
  api: FakeApi,
  detail: FakeAnswer = { body: cancelBillRecord() },
  ...listAfter: FakeAnswer[]
) {
  await openList(api, { body: { subscribes: [cancelRow('7'), cancelRow('8')] } }, ...listAfter);
  api.tradeGet(DETAIL, detail);
  fireEvent.press(screen.getByTestId('cancelBillAuditList.item.wf-7'));
  await waitFor(() => expect(current()?.name).toBe('CancelBillAuditDetail'));
  await waitFor(() => expect(api.to(DETAIL)).toHaveLength(1));
  // A recorded request does not mean that its answer is on the screen yet; this lets the pending
  // promise callbacks run and render.
  await act(async () => {});
}

/** A detail whose only attachments are these. */
const withFiles = (...attachments: unknown[]): FakeAnswer => ({ body: cancelBillRecord({ attachments }) });

describe('the cancellation audit', () => {
  let api: FakeApi;
  let files: FakeFiles;
  let pdf: FakePdfView;
  let images: FakeImageViewer;
  let sharing: FakeSharing;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // The right behind the "审批" mark and the action bar. It is on by default here, and the test of
    // a user without it switches it off before opening the list.
    AppConfig.erpPermission = { cancelBillBizAudit: true };
    files = installFakeFiles({ folder: FOLDER });
    pdf = installFakePdfView();
    images = installFakeImageViewer();
    sharing = installFakeSharing();
    // The Android column unless a test says otherwise.
    jest.replaceProperty(ScreenMetrics.system, 'isIOS', false);
  });
  afterEach(() => {
    api.restore();
    files.restore();
    pdf.restore();
    images.restore();
    sharing.restore();
    // Also puts back the replaced isIOS value, so a test that switches to iOS does not change the
    // platform for those after it.
    jest.restoreAllMocks();
  });

  describe('list', () => {
    it('asks once with page 1, shows every row with its number, company, project and time, and opens the detail with the row', async () => {
      const rows = Array.from({ length: 12 }, (_, i) => cancelRow(String(i + 1)));
      // The hour loses its leading zero on the screen while minutes and seconds keep theirs:
      // 09:05:07 is expected as 9:05:07.
      rows[0] = cancelRow('1', { workflowBillCreateTime: '2024-01-01 09:05:07' });
      await openList(api, { body: { subscribes: rows } });
      expect(headerTitled('撤单审批')).toBe(true);
      expect(api.to(LIST).map((r) => own(r.params))).toEqual([{ page: 1 }]);
      const list = screen.getByTestId('cancelBillAuditList.list');
      expect(list.props.data).toHaveLength(12);
      // Scrolling to the end must not ask for a second page, even with twelve rows; the request
      // count is still one after the pending work has run.
      fireEvent(list, 'onEndReached');
      await act(async () => {});
      expect(api.to(LIST)).toHaveLength(1);

      const first = within(screen.getByTestId('cancelBillAuditList.item.wf-1'));
      for (const text of ['流水号：CJ1', '分公司：', '分公司1', '楼盘名称：', '楼盘1', '申请时间：', '2024-01-01 9:05:07', '审批']) {
        expect(first.getByText(text)).toBeTruthy();
      }
      expectLabelledControls();
      api.tradeGet(DETAIL, { body: cancelBillRecord() });
      fireEvent.press(screen.getByTestId('cancelBillAuditList.item.wf-2'));
      await waitFor(() => expect(current()?.name).toBe('CancelBillAuditDetail'));
      // The whole row travels as the route's parameters, not just its id.
      expect(current()?.params).toEqual(cancelRow('2'));
    });

    it('shows the spinner beside "加载中" until the first answer', async () => {
      // The answer is held back because the loading state could otherwise be gone before the test
      // looks for it.
      const slow = deferred({ body: { subscribes: [cancelRow('1')] } });
      api.tradeGet(LIST, slow.answer);
      renderScreen('CancelBillAuditList');
      expect(await screen.findByText('加载中')).toBeTruthy();
      slow.release();
      expect(await screen.findByTestId('cancelBillAuditList.item.wf-1')).toBeTruthy();
    });

    // Failures and empty results end in the same text. The logout status comes as an ordinary body
    // without rows, so it belongs to this table as well.
    it.each<[string, FakeAnswer]>([
      ['an HTTP error', { http: 500 }],
      ['no network', 'network'],
      ['a logout status', { body: { status: 'E0004', message: '登录已过期' } }],
      ['a body without rows', { body: { subscribes: null } }],
      ['an empty list', { body: { subscribes: [] } }],
    ])('%s shows "暂无数据"', async (_name, answer) => {
      await openList(api, answer);
      expect(await screen.findByText('暂无数据')).toBeTruthy();
    });

    it('reloads on "CancelBillAuditList" and stops listening when it closes', async () => {
      // The second answer, without row 1, belongs to the reload, so the disappearance of that row
      // proves that the new data replaced the old.
      const view = await openList(api, { body: { subscribes: [cancelRow('1'), cancelRow('2')] } }, { body: { subscribes: [cancelRow('2')] } });
      await screen.findByTestId('cancelBillAuditList.item.wf-1');
      act(() => AppEventChannel.emit('CancelBillAuditList'));
      // Two requests for page 1: a reload starts from the beginning and does not go on to page 2.
      await waitFor(() => expect(api.to(LIST).map((r) => r.params.page)).toEqual([1, 1]));
      await waitFor(() => expect(screen.queryByTestId('cancelBillAuditList.item.wf-1')).toBeNull(), { timeout: 4000 });
      // Still one listener after the reload, so reloading does not subscribe again. After
      // unmounting the count must be zero, or an event would reach a closed screen.
      expect(AppEventChannel.listenerCount('CancelBillAuditList')).toBe(1);
      view.unmount();
      expect(AppEventChannel.listenerCount('CancelBillAuditList')).toBe(0);
    });

    it('without the right: no mark, no action bar, but the detail opens and a file still downloads and opens', async () => {
      // Set before the screens open, so that both are first rendered without the right.
      AppConfig.erpPermission = { cancelBillBizAudit: false };
      await openDetail(api);
      expect(screen.getByText('撤单类型：')).toBeTruthy();
      expect(screen.queryByTestId('cancelBillAuditDetail.actions')).toBeNull();
      fireEvent.press(tile(0));
      await waitFor(() => expect(toastHistory()).toEqual([DONE]));
      await waitFor(() => expect(viewer()).toBeTruthy(), { timeout: 2500 });
      act(() => navigationRef.goBack());
      // Looks at row 8, which is still in the list behind the detail; with the right, a row
      // carries the "审批" text.
      expect(within(await screen.findByTestId('cancelBillAuditList.item.wf-8')).queryByText('审批')).toBeNull();
    });
  });

  describe('detail', () => {
    it('reads the cancellation once by its workflow bill, blank until then, and shows its blocks', async () => {
      const slow = deferred({ body: cancelBillRecord() });
      await openList(api, { body: { subscribes: [cancelRow('7')] } });
      api.tradeGet(DETAIL, slow.answer);
      fireEvent.press(screen.getByTestId('cancelBillAuditList.item.wf-7'));
      await waitFor(() => expect(api.to(DETAIL)).toHaveLength(1));
      // The title is there while the answer is held, so it does not depend on the record.
      expect(headerTitled('撤单详情')).toBe(true);
      expect(screen.queryByTestId('cancelBillAuditDetail.record')).toBeNull();
      expect(screen.queryByTestId('cancelBillAuditDetail.actions')).toBeNull();
      slow.release();
      await screen.findByTestId('cancelBillAuditDetail.record');
      expect(api.to(DETAIL).map((r) => own(r.params))).toEqual([{ workflowBillId: 'wf-7' }]);
      for (const text of ['澄栎·江畔花园', '项目编号：', 'XM-0099', '项目负责人：', '周立', '房号信息：', '3栋2单元1201', '成交总价：', '1250000', '撤单类型：', '撤单原因：']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByTestId('cancelBillAuditDetail.reasonType')).toHaveTextContent('客户退房');
      expect(screen.getByTestId('cancelBillAuditDetail.reason')).toHaveTextContent('客户因资金问题申请退房。');
      expect(screen.getByTestId('cancelBillAuditDetail.actions')).toBeTruthy();
      expectLabelledControls();
      // Lets any follow-up work run before counting again; a second request caused by showing the
      // record would turn up here.
      await act(async () => {});
      expect(api.to(DETAIL)).toHaveLength(1);
    });

    // The last case is a successful answer whose body is an array. It must be treated like a
    // failed request and not be drawn as a record with empty fields.
    it.each<[string, FakeAnswer]>([
      ['an HTTP error', { http: 502 }],
      ['no network', 'network'],
      ['a body that is no record', { body: [1, 2] }],
    ])('%s: "服务器异常" and the screen stays blank', async (_name, answer) => {
      await openDetail(api, answer);
      await waitFor(() => expect(toastHistory()).toEqual(['服务器异常']));
      expect(screen.queryByTestId('cancelBillAuditDetail.record')).toBeNull();
      expect(screen.queryByTestId('cancelBillAuditDetail.actions')).toBeNull();
    });

    it('tiles stand in list order: the pdf glyph, the tupian glyph on Android, and an empty inert tile of another kind', async () => {
      await openDetail(api, withFiles(attachment(1, '合同'), attachment(2, '照片', 'IMAGE', 'https://f.example.com/2.jpg'), attachment(3, '表格', 'XLS')));
      expect(within(tile(0)).getByText('合同')).toBeTruthy();
      // The glyph is hidden from accessibility, and queries may skip such elements, hence
      // includeHiddenElements.
      expect(within(tile(0)).getByTestId('cancelBillAuditDetail.attachment.0.glyph', { includeHiddenElements: true }).props.children).toBeTruthy();
      expect(within(tile(1)).getByText('照片')).toBeTruthy();
      expect(within(tile(1)).getByTestId('cancelBillAuditDetail.attachment.1.glyph', { includeHiddenElements: true })).toBeTruthy();
      expect(within(tile(1)).queryByTestId('cancelBillAuditDetail.attachment.1.thumb')).toBeNull();
      // An attachment of an unhandled kind keeps its place as a tile without content, so the
      // indexes of the other tiles still match the order of the attachments.
      expect(tile(2).props.children).toBeUndefined();
      fireEvent.press(tile(2));
      fireEvent(tile(2), 'longPress');
      await act(async () => {});
      // Neither count can be negative, so a sum of zero means that the folder was not listed and
      // nothing was downloaded.
      expect(files.lists + files.downloads.length).toBe(0);
      expect(current()?.name).toBe('CancelBillAuditDetail');
      expect(screen.queryByTestId('cancelBillAuditDetail.download')).toBeNull();
    });

    it.each([
      ['absent', undefined],
      ['empty', []],
    ])('attachments %s: no attachment area', async (_name, attachments) => {
      await openDetail(api, { body: cancelBillRecord({ attachments }) });
      // Shows that the record was drawn; without this check a blank screen would pass as one
      // without attachments.
      expect(screen.getByText('撤单原因：')).toBeTruthy();
      expect(screen.queryByTestId('cancelBillAuditDetail.attachments')).toBeNull();
    });
  });

  describe('a PDF tap on Android', () => {
    it('a copy under the id-prefixed name opens at once: the folder is listed, nothing downloaded, nothing said', async () => {
      // A tap looks for id, underscore, name and ".pdf": id 77 with the name 撤单协议 gives
      // 77_撤单协议.pdf. Changing that pattern would leave copies already in the folder unfound.
      files.entries.add(`${FOLDER}/77_撤单协议.pdf`);
      await openDetail(api);
      fireEvent.press(tile(0));
      await waitFor(() => expect(viewer()).toBeTruthy());
      expect(files.lists).toBe(1);
      expect(files.downloads).toEqual([]);
      expect(toastHistory()).toEqual([]);
      expect(pdf.shown).toEqual([`${FOLDER}/77_撤单协议.pdf`]);
    });

    it('the viewer\'s "用其他应用打开" hands the shown copy to another app, one hand-over at a time; one no app takes says so', async () => {
      const path = `${FOLDER}/77_撤单协议.pdf`;
      files.entries.add(path);
      await openDetail(api);
      fireEvent.press(tile(0));
      await waitFor(() => expect(viewer()).toBeTruthy());
      const share = screen.getByTestId('cancelBillAuditDetail.viewer.share');
      expect(share).toHaveTextContent('用其他应用打开');
      // Both presses come before any pending work can run, so the second meets a hand-over still
      // under way and must be dropped; one entry is recorded for the two.
      fireEvent.press(share);
      fireEvent.press(share);
      await act(async () => {});
      expect(sharing.shared).toEqual([{ path, kind: expect.objectContaining({ mimeType: 'application/pdf' }) }]);
      expect(toastHistory()).toEqual([]);

      // The button has to work again after the finished hand-over, or this third press would bring
      // no toast.
      sharing.fails = true;
      fireEvent.press(share);
      await waitFor(() => expect(toastHistory()).toEqual(['没有可打开该文件的应用']));
      expect(viewer()).toBeTruthy();

      // Where files cannot go to another app (the browser build), the viewer offers nothing.
      sharing.unavailable = true;
      // Closing and opening the viewer again makes it render with the changed setting; the copy in
      // the folder spares a download.
      fireEvent.press(screen.getByTestId('cancelBillAuditDetail.viewer.close'));
      fireEvent.press(tile(0));
      await waitFor(() => expect(viewer()).toBeTruthy());
      expect(screen.queryByTestId('cancelBillAuditDetail.viewer.share')).toBeNull();
    });

    it('without a copy: downloads under the id-prefixed name, says so, and opens it 1000 ms after completion', async () => {
      // The time the completion is told, not the time the test's polling sees it: a busy machine
      // may see it late.
      let doneAt = Number.POSITIVE_INFINITY;
      const showToast = toastModule.toast;
      const told = jest.spyOn(toastModule, 'toast').mockImplementation((text, options) => {
        if (text === DONE) doneAt = Date.now();
        return showToast(text, options);
      });
      await openDetail(api);
      fireEvent.press(tile(0));
      await waitFor(() => expect(toastHistory()).toEqual([DONE]));
      told.mockRestore();
      expect(files.downloads).toEqual([{ url: 'https://files.example.com/77.pdf', path: `${FOLDER}/77_撤单协议.pdf` }]);
      // At the time of the toast the viewer must still be closed; this is what tells a delayed
      // opening from an immediate one.
      expect(viewer()).toBeNull();
      // The usual waitFor limit of one second would run out at about the moment the viewer is due,
      // so the wait is longer.
      await waitFor(() => expect(viewer()).toBeTruthy(), { timeout: 2500 });
      // The lower bound is 900, not 1000, which leaves 100 ms for the inexactness of timers and
      // clock readings.
      expect(Date.now() - doneAt).toBeGreaterThanOrEqual(900);
      expect(pdf.shown).toEqual([`${FOLDER}/77_撤单协议.pdf`]);
      expectLabelledControls();

      // The viewer: the Android back key leaves it open, the top strip closes it.
      fireEvent(layerOf(screen.getByTestId('cancelBillAuditDetail.viewer')), 'requestClose');
      expect(viewer()).toBeTruthy();
      fireEvent.press(screen.getByTestId('cancelBillAuditDetail.viewer.close'));
      expect(viewer()).toBeNull();

      // The next tap finds the copy.
      fireEvent.press(tile(0));
      await waitFor(() => expect(viewer()).toBeTruthy());
      expect(files.downloads).toHaveLength(1);
    });

    it('while the download runs a tap on any PDF opens its address; a long press is not held back; taps return after the viewer', async () => {
      const slow = held();
      // The first download stays unfinished until release() is called, which keeps the screen in
      // its downloading state for the steps in between.
      files.answers.push(slow.promise);
      await openDetail(api);
      fireEvent.press(tile(0));
      await waitFor(() => expect(files.downloads).toHaveLength(1));

      // The third attachment is not the one being downloaded, so this shows that the state covers
      // the screen's PDFs and not a single tile.
      fireEvent.press(tile(2));
      await waitFor(() => expect(current()?.name).toBe('CommonWebView'));
      expect(current()?.params).toEqual({ title: '补充协议', webViewProps: { source: { uri: 'https://files.example.com/79.pdf' } } });
      act(() => navigationRef.goBack());
      await waitFor(() => expect(current()?.name).toBe('CancelBillAuditDetail'));

      fireEvent(tile(2), 'longPress');
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(files.downloads).toHaveLength(2));
      // The long-press name joins id and name with a hyphen, 79-补充协议.pdf, where a tap uses an
      // underscore.
      expect(files.downloads[1].path).toBe(`${FOLDER}/79-补充协议.pdf`);

      slow.release();
      // Checks for containment, because the long-press download of the other file puts a toast of
      // its own into the history.
      await waitFor(() => expect(toastHistory()).toContain(DONE));
      // The download is complete but its viewer has not opened yet. In this gap a tap still goes
      // to the web page, so the state ends with the opening and not with the toast.
      fireEvent.press(tile(2));
      await waitFor(() => expect(current()?.name).toBe('CommonWebView'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(viewer()).toBeTruthy(), { timeout: 2500 });
      fireEvent.press(screen.getByTestId('cancelBillAuditDetail.viewer.close'));
      fireEvent.press(tile(2));
      // With the viewer opened and closed, a tap downloads again. The hyphen copy of the same
      // attachment does not count as found, so a third download with the underscore name follows.
      await waitFor(() => expect(files.downloads).toHaveLength(3));
      expect(files.downloads[2].path).toBe(`${FOLDER}/79_补充协议.pdf`);
    });

    it.each<[string, number | 'fail']>([
      ['a 404', 404],
      ['a 500', 500],
      ['a broken transfer', 'fail'],
    ])('%s: "下载失败", the partial file deleted, taps allowed again at once', async (_name, answer) => {
      files.answers.push(answer);
      await openDetail(api);
      fireEvent.press(tile(0));
      await waitFor(() => expect(toastHistory()).toEqual(['下载失败']));
      // A partial file left under this name would be found by the next tap and opened as if it
      // were a complete copy.
      expect(files.removed).toEqual([`${FOLDER}/77_撤单协议.pdf`]);
      expect(files.entries.size).toBe(0);
      fireEvent.press(tile(0));
      await waitFor(() => expect(files.downloads).toHaveLength(2));
      // The second listing shows that the repeated tap went through the whole search again.
      expect(files.lists).toBe(2);
      // Longer than the 1000 ms delay, so an opening started by the failed attempt would have
      // happened by now. The single entry in pdf.shown comes from the second, successful download.
      await sleep(1100);
      expect(pdf.shown).toEqual([`${FOLDER}/77_撤单协议.pdf`]);
    });

    it('a folder that cannot be listed: the tap does nothing', async () => {
      files.listFails = true;
      await openDetail(api);
      fireEvent.press(tile(0));
      await waitFor(() => expect(files.lists).toBe(1));
      // The listing has been requested but its failure may not have been handled yet; the checks
      // for nothing happening mean something only after this.
      await act(async () => {});
      expect(files.downloads).toEqual([]);
      expect(toastHistory()).toEqual([]);
      expect(current()?.name).toBe('CancelBillAuditDetail');
    });

    it.each(['http://files.example.com/1.pdf', 'file:///data/app/files/secret.pdf', 'javascript:alert(1)', 'data:application/pdf;base64,JVBE', '1.pdf', ''])(
      'an address the app may not fetch (%p) requests nothing: a download says "下载失败", an opening "文件地址无效"',
      async (uri) => {
        // Queued first, yet still unused when the good file is tapped: the refused addresses never
        // reach the file service and so take no answer from the queue.
        const slow = held();
        files.answers.push(slow.promise);
        await openDetail(api, withFiles(attachment(1, '坏链接', 'PDF', uri), attachment(2, '正常'), attachment(3, '坏图片', 'IMAGE', uri)));
        fireEvent.press(tile(0));
        await waitFor(() => expect(toastHistory()).toEqual(['下载失败']));
        fireEvent(tile(0), 'longPress');
        fireEvent.press(screen.getByText('确认'));
        await waitFor(() => expect(toastHistory()).toEqual(['下载失败', '下载失败']));
        expect(files.downloads).toEqual([]);
        // While a good file downloads, a tap on the bad one would open its address.
        fireEvent.press(tile(1));
        await waitFor(() => expect(files.downloads).toHaveLength(1));
        // The same tile now gives another message than before, because a tap during a download is
        // an opening. The picture is an opening on Android at any time.
        fireEvent.press(tile(0));
        fireEvent.press(tile(2));
        // Skips the two download failures from the start of the test and leaves the messages of
        // the last two taps.
        expect(toastHistory().slice(2)).toEqual(['文件地址无效', '文件地址无效']);
        expect(current()?.name).toBe('CancelBillAuditDetail');
        slow.release();
        // Lets the released download finish inside the test, before the fakes are restored.
        await act(async () => {});
      },
    );
  });

  describe('a long press', () => {
    it('asks, then downloads under the long-press name without looking, says so without the suffix and opens nothing; a later tap downloads again', async () => {
      await openDetail(api);
      fireEvent(tile(0), 'longPress');
      // Matches just the end of the text, which leaves room for whatever the dialog shows ahead of
      // the question.
      expect(screen.getByTestId('cancelBillAuditDetail.download')).toHaveTextContent(/确认下载《撤单协议》吗？$/);
      expect(screen.getByTestId('cancelBillAuditDetail.download.glyph', { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      expect(files.downloads).toEqual([]);

      fireEvent(tile(0), 'longPress');
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(toastHistory()).toEqual(['撤单协议,已经成功下载到 /data/app/files/ 目录下']));
      // A long press does not search the folder first, so it downloads even when a copy exists.
      expect(files.lists).toBe(0);
      expect(files.downloads.map((d) => d.path)).toEqual([`${FOLDER}/77-撤单协议.pdf`]);
      // Waits beyond the delay that a tap would use; without it a late opening would go unnoticed.
      await sleep(1100);
      expect(viewer()).toBeNull();

      fireEvent.press(tile(0));
      await waitFor(() => expect(files.downloads).toHaveLength(2));
      expect(files.downloads[1].path).toBe(`${FOLDER}/77_撤单协议.pdf`);
    });

    // The suffix is added whatever the name ends in, so the name is not inspected for an existing
    // ".pdf".
    it('"协议.pdf" is saved as "5-协议.pdf.pdf"', async () => {
      await openDetail(api, withFiles(attachment(5, '协议.pdf')));
      fireEvent(tile(0), 'longPress');
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(files.downloads.map((d) => d.path)).toEqual([`${FOLDER}/5-协议.pdf.pdf`]));
    });

    it("a long-press copy never stands in for another attachment's copy: a later tap on that one downloads its own file", async () => {
      // The names are chosen to collide if both gestures used an underscore or both a hyphen in
      // the wrong place. Attachment 8 is saved as 8-7_合同.pdf and attachment 7 is sought as
      // 7_合同.pdf, so the tap must fetch its own address.
      await openDetail(api, withFiles(attachment(7, '合同'), attachment(8, '7_合同')));
      fireEvent(tile(1), 'longPress');
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(files.downloads).toHaveLength(1));
      fireEvent.press(tile(0));
      await waitFor(() => expect(files.downloads).toHaveLength(2));
      expect(files.downloads[1]).toEqual({ url: 'https://files.example.com/7.pdf', path: `${FOLDER}/7_合同.pdf` });
      expect(files.downloads[0].path).not.toBe(files.downloads[1].path);
    });
  });

  it('a hostile name stays in the app folder, the toast keeps it as sent, and a tap finds its own copy', async () => {
    await openDetail(api, withFiles(attachment('9/../8', '../../etc/passwd?*:|"<>\\\u0007')));
    fireEvent.press(tile(0));
    await waitFor(() => expect(files.downloads).toHaveLength(1));
    // In the id, slash and dot are percent-encoded: 9/../8 becomes 9%2F%2E%2E%2F8. In the name,
    // slashes, reserved and control characters become underscores. No slash is left after the
    // folder, so the path cannot lead out of it.
    const path = `${FOLDER}/9%2F%2E%2E%2F8_____etc_passwd_________.pdf`;
    expect(files.downloads[0].path).toBe(path);
    await waitFor(() =>
      expect(toastHistory()).toEqual(['../../etc/passwd?*:|"<>\\\u0007,已经成功下载到 /data/app/files/ 目录下,1秒后自动打开查看。。。']),
    );
    await waitFor(() => expect(pdf.shown).toEqual([path]), { timeout: 2500 });
    fireEvent.press(screen.getByTestId('cancelBillAuditDetail.viewer.close'));
    // The name is built the same way on the second tap, so the encoded copy is found and the
    // download count stays at one.
    fireEvent.press(tile(0));
    await waitFor(() => expect(viewer()).toBeTruthy());
    expect(files.downloads).toHaveLength(1);
  });

  it('the 1000 ms delay that ends after the screen has closed changes nothing', async () => {
    await openDetail(api);
    fireEvent.press(tile(0));
    await waitFor(() => expect(toastHistory()).toEqual([DONE]));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('CancelBillAuditList'));
    // Past the 1000 ms delay, so a timer that outlived the screen would have fired and shown the
    // file over the list.
    await sleep(1200);
    expect(pdf.shown).toEqual([]);
    expect(current()?.name).toBe('CancelBillAuditList');
  });

  describe('pictures and iOS', () => {
    it('Android: a picture tap opens its address in the web page', async () => {
      await openDetail(api);
      fireEvent.press(tile(1));
      await waitFor(() => expect(current()?.name).toBe('CommonWebView'));
      expect(current()?.params).toEqual({ title: '身份证', webViewProps: { source: { uri: 'https://files.example.com/78.jpg' } } });
    });

    it('iOS: a PDF tap opens its address; a picture shows its thumbnail and opens the zoom viewer, which a tap closes', async () => {
      // Replaced before the detail opens, so its tiles are rendered as on iOS from the start.
      jest.replaceProperty(ScreenMetrics.system, 'isIOS', true);
      await openDetail(api);
      expect(within(tile(1)).getByTestId('cancelBillAuditDetail.attachment.1.thumb').props.source).toEqual({ uri: 'https://files.example.com/78.jpg' });
      fireEvent.press(tile(1));
      expect(viewer()).toBeTruthy();
      // Takes the last entry, as the viewer may be rendered, and so recorded, more than once.
      expect(images.shown[images.shown.length - 1]).toEqual({ urls: ['https://files.example.com/78.jpg'], index: 0 });
      expect(screen.queryByTestId('cancelBillAuditDetail.viewer.close')).toBeNull();
      fireEvent.press(screen.getByTestId('imageViewer.fake'));
      expect(viewer()).toBeNull();

      fireEvent.press(tile(0));
      await waitFor(() => expect(current()?.name).toBe('CommonWebView'));
      expect(current()?.params).toEqual({ title: '撤单协议', webViewProps: { source: { uri: 'https://files.example.com/77.pdf' } } });
      expect(files.lists + files.downloads.length).toBe(0);
    });
  });

  describe('approving', () => {
    it('confirms, sends the decision in order, says "审批成功", goes back and emits both events; the list reloads', async () => {
      const events = recordDecisionEvents();
      // Undefined keeps the default record; the last argument answers the list's reload, in which
      // the approved row 7 is missing.
      await openDetail(api, undefined, { body: { subscribes: [cancelRow('8')] } });
      api.tradeGet(AUDIT, { body: { success: true, message: '' } });
      fireEvent.press(screen.getByTestId('cancelBillAuditDetail.actions.approve'));
      expect(screen.getByTestId('cancelBillAuditDetail.confirm')).toHaveTextContent(/确认审批通过吗？$/);
      expect(screen.getByTestId('cancelBillAuditDetail.confirm.glyph', { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(current()?.name).toBe('CancelBillAuditList'));
      // Entries are compared as an array because the order of the parameters matters here, and
      // toEqual on plain objects ignores key order. The id is the workflow bill's, wf-7, while
      // targetId is the row's own, 7.
      expect(Object.entries(own(api.to(AUDIT)[0].params))).toEqual([
        ['id', 'wf-7'],
        ['targetId', '7'],
        ['status', 'AGREE'],
        ['auditStatus', 'FIRST_AUDIT'],
      ]);
      expect(toastHistory()).toEqual(['审批成功']);
      expect(events.heard).toEqual(['CancelBillAuditList', 'ProjectApprovalIndex']);
      await waitFor(() => expect(screen.queryByTestId('cancelBillAuditList.item.wf-7')).toBeNull(), { timeout: 4000 });
      events.off();
    });

    // A refusal shows the server's own message. A request that brings no usable answer falls back
    // to the general text.
    it.each<[string, FakeAnswer, string]>([
      ['refused', { body: { success: false, message: '该撤单已被处理' } }, '该撤单已被处理'],
      ['without an answer', 'network', '服务器异常'],
      ['answered an HTTP error', { http: 500 }, '服务器异常'],
    ])('%s: the toast says why and the detail stays', async (_name, answer, text) => {
      const events = recordDecisionEvents();
      await openDetail(api);
      api.tradeGet(AUDIT, answer);
      fireEvent.press(screen.getByTestId('cancelBillAuditDetail.actions.approve'));
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(toastHistory()).toEqual([text]));
      expect(current()?.name).toBe('CancelBillAuditDetail');
      // No event may go out after a failed decision, since the list would reload although nothing
      // has changed.
      expect(events.heard).toEqual([]);
      events.off();
    });

    it('ignores 通过 while a decision is on its way', async () => {
      await openDetail(api);
      // The held answer is a refusal, so the detail stays open after the release and the final
      // count still describes the same screen.
      const slow = deferred({ body: { success: false, message: '稍后再试' } });
      api.tradeGet(AUDIT, slow.answer);
      fireEvent.press(screen.getByTestId('cancelBillAuditDetail.actions.approve'));
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(api.to(AUDIT)).toHaveLength(1));
      fireEvent.press(screen.getByTestId('cancelBillAuditDetail.actions.approve'));
      // The second press does not even open the dialog, so it cannot lead to a second decision.
      expect(screen.queryByTestId('cancelBillAuditDetail.confirm')).toBeNull();
      slow.release();
      await waitFor(() => expect(toastHistory()).toEqual(['稍后再试']));
      expect(api.to(AUDIT)).toHaveLength(1);
    });
  });

  it('驳回 opens the written rejection; after "驳回成功" the user is on the list, which reloads', async () => {
    await openDetail(api, undefined, { body: { subscribes: [cancelRow('8')] } });
    // Read while the detail is on top: once the rejection screen opens, current() returns that
    // route and its key instead.
    const detailKey = current()?.key;
    fireEvent.press(screen.getByTestId('cancelBillAuditDetail.actions.reject'));
    await waitFor(() => expect(current()?.name).toBe('Disagree'));
    expect(current()?.params).toEqual({
      disagreeUrl: 'appSubscribe/doAuditCancelBill',
      disagreeParams: { id: 'wf-7', targetId: '7', auditStatus: 'FIRST_AUDIT' },
      keys: { CancelBillAuditList: detailKey },
      keyName: 'CancelBillAuditList',
    });
    api.tradeGet(AUDIT, { body: { success: true } });
    fireEvent.changeText(screen.getByTestId('disagree.reason'), '资料不全');
    fireEvent.press(screen.getByTestId('disagree.submit'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(current()?.name).toBe('CancelBillAuditList'));
    // The screen's parameters come first, and status and reason are appended after them. The order
    // therefore differs from an approval, where status stands before auditStatus.
    expect(Object.entries(own(api.to(AUDIT)[0].params))).toEqual([
      ['id', 'wf-7'],
      ['targetId', '7'],
      ['auditStatus', 'FIRST_AUDIT'],
      ['status', 'DISAGREE'],
      ['rollbackReason', '资料不全'],
    ]);
    expect(toastHistory()).toEqual(['驳回成功']);
    await waitFor(() => expect(screen.queryByTestId('cancelBillAuditList.item.wf-7')).toBeNull(), { timeout: 4000 });
  });
});
