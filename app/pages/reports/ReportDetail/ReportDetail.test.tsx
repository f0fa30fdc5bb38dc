/*
 * Drives the report detail screen against a fake API, fake linking and recorded analytics. Each
 * test sets the answers for user/detail and the record, renders the screen, then taps bar entries,
 * dialogs or the share sheet and checks requests, toasts, emitted events and opened links. The bar
 * depends on three things at once: the global role, the post from user/detail and the state of the
 * report, so tests choose these first. Answers queued for one path are used in order, which is how
 * the reloads after an action are told apart from the first load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { recordAnalytics } from '@/platform/analytics';
import { type FakeLinking, installFakeLinking } from '@/platform/linking';
import { toastHistory } from '@/platform/toast';
import { consoleLines } from '../../../../test/consoleLines';
import { confirmGlyph } from '../../../../test/confirmGlyph';
import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';

const DETAIL = 'reservation/reservationDetail';
const USER = 'user/detail';
const CHECK = 'common/checkDataForTrade';
/**
 * With this post and role 6, a report offers the confirm, recognise and subscribe entries that its
 * state allows.
 */
const CITY = '648d511d-5292-491a-9779-6afe940022e9';
/**
 * With this post a YES report offers only 联系经纪人 in the bar.
 */
const SPECIALIST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';

/**
 * Gives a complete record in which `change` wins over the defaults. Passing a key as undefined
 * acts as a missing value, since the spread still overwrites the default.
 */
function aReport(change: Record<string, unknown> = {}) {
  return {
    reservationId: 'r1',
    reservationNumber: 'BB2024050100012',
    expandId: 'g1',
    gardenName: '云栖苑',
    customerName: '张三',
    customerSex: 'M',
    customerPhone: '13800001111',
    customerRemark: '看三房',
    employeeId: 'e1',
    brokerName: '王五',
    brokerPhone: '13755556666',
    companyName: '安居',
    storeName: '浦东店',
    submitTime: '2024-05-01 10:20:30.0',
    appointmentTime: '2024-05-03 14:00:00',
    status: 'BACKLOG',
    statusDesc: '报备待确认',
    willOverdueDay: '2024-06-01 23:59:59',
    projectManagerId: 'pm1',
    projectManagerName: '赵六',
    operationLogs: [{ operationType: '报备', operationUser: '李明', operationTime: '2024-05-01 10:20:30.0' }],
    ...change,
  };
}

/**
 * Waits 10 ms of real time inside act, so pending promises and the renders they cause are done
 * before the next check.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));
/**
 * Reads the raw children instead of the matched text, so blanks count: "电话：13800001111 " and "安居 "
 * are compared with their last blank. It needs a Text whose children are one string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Gives the labels of the bar entries in screen order, or an empty list when there is no bar.
 */
const barItems = () =>
  screen.queryAllByTestId(/^reportDetail\.bar\.item\./).map((n) => String(n.props.testID).replace('reportDetail.bar.item.', ''));
const dialog = () => screen.queryByTestId('reportDetail.dialog');
/**
 * The search is limited to the dialog because a label such as 报备确认 stands on the bar as well.
 */
const pressDialog = (label: string) => fireEvent.press(within(screen.getByTestId('reportDetail.dialog')).getByText(label));

describe('ReportDetail', () => {
  let api: FakeApi;
  let analytics: ReturnType<typeof recordAnalytics>;
  let links: FakeLinking;
  let emitted: string[];
  let stopListening: (() => void)[];

  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    analytics = recordAnalytics();
    links = installFakeLinking();
    // The role is a global that outlives a render, so it is set before each test and put back to 0
    // afterwards.
    setRoleType(6);
    emitted = [];
    // Records both list events in the order they are emitted; the returned functions remove the
    // listeners again.
    stopListening = ['LatestReport', 'PersonalReportList'].map((name) => AppEventChannel.on(name, () => emitted.push(name)));
  });
  afterEach(() => {
    stopListening.forEach((stop) => stop());
    api.restore();
    analytics.restore();
    links.restore();
    setRoleType(0);
  });

  // A list of answers serves successive loads of the record: the first for opening, the next for
  // reloads. To open without params, pass null: undefined would bring in the default id, while
  // null is turned into undefined only at the render call.
  async function open(detail: FakeAnswer | FakeAnswer[], user: FakeAnswer = ok({ positionTypeId: CITY }), params: object | null = { reservationId: 'r1' }) {
    api.get(USER, user);
    api.get(DETAIL, ...(Array.isArray(detail) ? detail : [detail]));
    renderScreen('ReportDetail', (params ?? undefined) as never);
    await settle();
  }

  describe('opening', () => {
    it('sends user/detail once, then the record once with its id, and draws the card', async () => {
      await open(ok(aReport()));
      // Other paths are filtered out, so this fixes the order and the single sending of these two
      // requests only.
      expect(api.paths().filter((p) => p === USER || p === DETAIL)).toEqual([USER, DETAIL]);
      expect(api.to(DETAIL)[0].params).toEqual(expect.objectContaining({ reservationId: 'r1' }));
      expect(screen.queryByTestId('reportDetail.loading')).toBeNull();
      expect(screen.UNSAFE_getByProps({ title: '报备详情' })).toBeTruthy();
      expect(text('reportDetail.garden')).toBe('楼盘：云栖苑');
      expect(text('reportDetail.customer')).toBe('客户：张三 男');
      expect(text('reportDetail.phone')).toBe('电话：13800001111 ');
      // The seconds are cut: 14:00:00 in the record reads 14:00 here, and the same holds for the
      // log time below.
      expect(text('reportDetail.visit')).toBe('到访时间：2024-05-03 14:00');
      expect(text('reportDetail.broker')).toBe(' 王五');
      expect(text('reportDetail.company')).toBe('安居浦东店');
      expect(text('reportDetail.number')).toBe('报备编号:BB2024050100012');
      expect(text('reportDetail.remark')).toBe('备注: 看三房');
      expect(text('reportDetail.badge')).toBe('报备待确认');
      const log = within(screen.getByTestId('reportDetail.log.0'));
      expect(log.getByText('报备')).toBeTruthy();
      expect(log.getByText('李明    2024-05-01 10:20')).toBeTruthy();
      expect(screen.getByText('操作记录')).toBeTruthy();
      expect(screen.queryByTestId('reportDetail.protection')).toBeNull();
    });

    // M reads 男 and another non-empty code reads 女, so X gives the same as F. An empty or missing
    // sex adds neither word nor blank.
    it.each([
      ['F', '客户：张三 女'],
      ['X', '客户：张三 女'],
      ['', '客户：张三'],
      [undefined, '客户：张三'],
    ])('a client of sex %p reads %p', async (sex, shown) => {
      await open(ok(aReport({ customerSex: sex })));
      expect(text('reportDetail.customer')).toBe(shown);
    });

    it('a bare record: no visit time, no log, the company with one blank, 暂无, 未带看 for SUCCESSFUL', async () => {
      await open(
        ok(aReport({ appointmentTime: undefined, operationLogs: [], storeName: '', customerRemark: '', status: 'SUCCESSFUL', statusDesc: '报备成功' })),
      );
      expect(screen.queryByTestId('reportDetail.visit')).toBeNull();
      expect(screen.queryByText('操作记录')).toBeNull();
      // The blank stands in the place of the empty store name; with a store the two names join
      // without one, as in 安居浦东店.
      expect(text('reportDetail.company')).toBe('安居 ');
      expect(text('reportDetail.remark')).toBe('备注: 暂无');
      // The badge does not simply repeat statusDesc: the record says 报备成功, yet a SUCCESSFUL report
      // reads 未带看.
      expect(text('reportDetail.badge')).toBe('未带看');
      expect(barItems()).toEqual(['带看确认', '联系经纪人']);
    });

    // A success whose data is null is treated like a failed request, not as an empty report. Only
    // the refusal has a text of its own, and its message 不存在 is not shown.
    it.each([
      ['a refused answer', '请求失败！', status('E2001', '不存在')],
      ['no answer', '服务器异常', 'network' as const],
      ['an HTTP error', '服务器异常', { http: 500 }],
      ['a success without a record', '服务器异常', ok(null)],
    ])('%s: the spinner goes and %s shows', async (_name, toast, answer) => {
      await open(answer as FakeAnswer);
      expect(toastHistory()).toEqual([toast]);
      expect(screen.queryByTestId('reportDetail.loading')).toBeNull();
      // The card is still drawn, with its label and no project name.
      expect(text('reportDetail.garden')).toBe('楼盘：');
    });

    it('opens without a params object and asks for no id', async () => {
      await open(status('C0001', ''), ok({ positionTypeId: CITY }), null);
      expect(api.to(DETAIL)).toHaveLength(1);
      // The request is sent even so, with the id left undefined.
      expect(api.to(DETAIL)[0].params.reservationId).toBeUndefined();
      expect(toastHistory()).toEqual(['请求失败！']);
    });

    it('keeps the shown record when a reload is refused', async () => {
      // The first answer fills the card; the second refuses the reload that follows the
      // confirmation.
      await open([ok(aReport()), status('E1', '')]);
      api.get('reservation/reservationConfirm', ok());
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.报备确认'));
      pressDialog('报备确认');
      await settle();
      expect(api.to(DETAIL)).toHaveLength(2);
      // The confirmation itself succeeded, so its toast comes first and the failed reload adds a
      // second one.
      expect(toastHistory()).toEqual(['操作成功！', '请求失败！']);
      expect(text('reportDetail.garden')).toBe('楼盘：云栖苑');
    });
  });

  describe('the bar and the protection block', () => {
    // The post column only names the case; the answer after it is what the screen gets. When
    // user/detail is refused or fails there is no known post, and role 6 is left with 联系经纪人. Role
    // 5 gets no entries, even with the city post and a BACKLOG report.
    it.each([
      [6, 'city general manager', ok({ positionTypeId: CITY }), 'BACKLOG', ['报备确认', '联系经纪人']],
      [6, 'city general manager', ok({ positionTypeId: CITY }), 'YES', ['团购认筹', '上数', '联系经纪人']],
      [6, 'city general manager', ok({ positionTypeId: CITY }), 'OVERDUE', ['联系经纪人']],
      [1, 'specialist', ok({ positionTypeId: SPECIALIST }), 'YES', ['联系经纪人']],
      [6, 'refused', status('E1', ''), 'BACKLOG', ['联系经纪人']],
      [6, 'failed', 'network' as const, 'BACKLOG', ['联系经纪人']],
      [5, 'city general manager', ok({ positionTypeId: CITY }), 'BACKLOG', []],
    ])('role %p, post %s, state %p: %p', async (role, _post, user, state, items) => {
      setRoleType(role);
      await open(ok(aReport({ status: state })), user as FakeAnswer);
      expect(barItems()).toEqual(items);
    });

    it('a YES report seen by a specialist shows the protection end with 重新带看', async () => {
      // 重新带看 sits in the protection block, not in the bar, so a specialist can reach it although
      // the bar offers only the contact entry.
      await open(ok(aReport({ status: 'YES' })), ok({ positionTypeId: SPECIALIST }));
      expect(text('reportDetail.overdueDay')).toBe('2024-06-01 23:59');
      expect(screen.getByText('保护期到期时间')).toBeTruthy();
      expect(screen.getByTestId('reportDetail.guideAgain')).toBeTruthy();
    });

    it('an administrator sees the protection block of a WILLOVERDUE report without 重新带看, and no bar', async () => {
      setRoleType(5);
      // The block depends on the state of the report, while 重新带看 and the bar also depend on the
      // role.
      await open(ok(aReport({ status: 'WILLOVERDUE' })));
      expect(screen.getByTestId('reportDetail.protection')).toBeTruthy();
      expect(screen.queryByTestId('reportDetail.guideAgain')).toBeNull();
      expect(screen.queryByTestId('reportDetail.bar')).toBeNull();
    });
  });

  describe('报备确认', () => {
    it('asks about the client, the blue glyph beside the question; 报备确认 confirms, toasts, reloads once and emits both events', async () => {
      // The second answer is what the reload gets, so the changed badge at the end proves that the
      // new record was drawn.
      await open([ok(aReport()), ok(aReport({ status: 'SUCCESSFUL', statusDesc: '报备成功' }))]);
      api.get('reservation/reservationConfirm', ok());
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.报备确认'));
      expect(text('reportDetail.confirm.title')).toBe('确认客户已报备成功吗？');
      expect(confirmGlyph('reportDetail.confirm')).toEqual({ size: 20, color: '#00b4ed', placement: 'beside' });
      expect(text('reportDetail.confirm.line.0')).toBe('客户：张三');
      expect(text('reportDetail.confirm.line.1')).toBe('电话：13800001111');
      pressDialog('报备确认');
      await settle();
      expect(api.to('reservation/reservationConfirm').map((r) => r.params.reservationId)).toEqual(['r1']);
      expect(dialog()).toBeNull();
      expect(toastHistory()).toEqual(['操作成功！']);
      // One load for opening and one after the confirmation; the two emitted events must not cause
      // a third here.
      expect(api.to(DETAIL)).toHaveLength(2);
      expect(emitted).toEqual(['LatestReport', 'PersonalReportList']);
      expect(text('reportDetail.badge')).toBe('未带看');
      // Confirming a report is not counted, unlike confirming a viewing.
      expect(analytics.events()).toEqual([]);
    });

    // Both buttons of this dialog send a request, each to its own path, and both end in the same
    // toast and events.
    it('报备重复 marks the report as a repeat: it is no plain close', async () => {
      await open(ok(aReport()));
      api.get('reservation/reservationRepeat', ok());
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.报备确认'));
      pressDialog('报备重复');
      await settle();
      expect(api.to('reservation/reservationRepeat').map((r) => r.params.reservationId)).toEqual(['r1']);
      expect(api.to('reservation/reservationConfirm')).toHaveLength(0);
      expect(toastHistory()).toEqual(['操作成功！']);
      expect(emitted).toEqual(['LatestReport', 'PersonalReportList']);
    });

    it('a refused answer closes the dialog with 操作失败！, no reload and no event', async () => {
      await open(ok(aReport()));
      api.get('reservation/reservationConfirm', status('C0001', '已确认'));
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.报备确认'));
      pressDialog('报备确认');
      await settle();
      expect(dialog()).toBeNull();
      expect(toastHistory()).toEqual(['操作失败！']);
      // The one request is the opening load; a refusal changes nothing on the server's side that
      // would need a reload.
      expect(api.to(DETAIL)).toHaveLength(1);
      expect(emitted).toEqual([]);
    });

    it('no answer leaves the dialog open and silent; it works again; a second tap in flight sends nothing', async () => {
      await open(ok(aReport()));
      // The first confirmation hangs and then fails as a lost network; the second one gets a
      // success.
      const held = deferred('network');
      api.get('reservation/reservationConfirm', held.answer, ok());
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.报备确认'));
      pressDialog('报备确认');
      // Neither a repeat of the same button nor the other button may send while the first request
      // is pending, so the lock covers the whole dialog.
      pressDialog('报备确认');
      pressDialog('报备重复');
      await settle();
      expect(api.to('reservation/reservationConfirm')).toHaveLength(1);
      expect(api.to('reservation/reservationRepeat')).toHaveLength(0);
      held.release();
      await settle();
      // Without an answer the user cannot know the outcome, and the open dialog is the only sign;
      // the next press sends again.
      expect(dialog()).not.toBeNull();
      expect(toastHistory()).toEqual([]);
      pressDialog('报备确认');
      await settle();
      expect(api.to('reservation/reservationConfirm')).toHaveLength(2);
      expect(dialog()).toBeNull();
      expect(toastHistory()).toEqual(['操作成功！']);
    });
  });

  describe('带看确认 and 重新带看', () => {
    it('带看确认: 确定 confirms the viewing, counts it and emits only PersonalReportList', async () => {
      // The state NO offers 带看确认; the reload then brings YES.
      await open([ok(aReport({ status: 'NO', statusDesc: '未带看' })), ok(aReport({ status: 'YES', statusDesc: '带看确认' }))]);
      api.get('reservation/guideConfirm', ok());
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.带看确认'));
      expect(text('reportDetail.confirm.title')).toBe('确认客户已带看成功吗？');
      pressDialog('确定');
      await settle();
      expect(api.to('reservation/guideConfirm').map((r) => r.params.reservationId)).toEqual(['r1']);
      expect(analytics.events()).toEqual([{ id: 'GUIDE_CONFIRM_COUNT' }]);
      expect(toastHistory()).toEqual(['操作成功！']);
      // LatestReport is left out here, whereas a confirmed or repeated report emits both events.
      expect(emitted).toEqual(['PersonalReportList']);
      expect(text('reportDetail.badge')).toBe('带看确认');
    });

    it('重新带看 asks its own question; a refused answer is counted too; 取消 only closes', async () => {
      await open(ok(aReport({ status: 'YES' })));
      // The same path serves 带看确认 and 重新带看; only the question in the dialog differs.
      api.get('reservation/guideConfirm', status('C0001', ''));
      fireEvent.press(screen.getByTestId('reportDetail.guideAgain'));
      expect(text('reportDetail.confirm.title')).toBe('确认重新带看此客户吗？');
      pressDialog('取消');
      expect(dialog()).toBeNull();
      // 取消 closed the dialog without sending, so the count checked below comes from the second
      // round alone.
      expect(api.to('reservation/guideConfirm')).toHaveLength(0);

      fireEvent.press(screen.getByTestId('reportDetail.guideAgain'));
      pressDialog('确定');
      await settle();
      // The count follows an answer, not a success: a refusal is counted as well, while the
      // time-out in the next test is not.
      expect(analytics.events()).toEqual([{ id: 'GUIDE_CONFIRM_COUNT' }]);
      expect(toastHistory()).toEqual(['操作失败！']);
      expect(emitted).toEqual([]);
    });

    it('no answer: no count, the dialog stays', async () => {
      await open(ok(aReport({ status: 'SUCCESSFUL' })));
      api.get('reservation/guideConfirm', 'timeout');
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.带看确认'));
      pressDialog('确定');
      await settle();
      expect(analytics.events()).toEqual([]);
      expect(dialog()).not.toBeNull();
    });
  });

  describe('团购认筹 and 上数', () => {
    // What both edit screens receive. The record's customerName and customerPhone go in under deal
    // names, and employeeId and brokerName under distributionPerson names. positionTypeId comes
    // from user/detail and not from the record.
    const expectedParams = {
      reservationId: 'r1',
      status: 'YES',
      expandId: 'g1',
      dealCustomerName: '张三',
      dealCustomerPhone: '13800001111',
      projectManagerId: 'pm1',
      projectManagerName: '赵六',
      distributionPersonId: 'e1',
      distributionPersonName: '王五',
      positionTypeId: CITY,
    };

    it.each([
      ['团购认筹', 'RECOGNIZE_COUNT', 'EditBasicRecognize'],
      ['上数', 'SUBSCRIBE_COUNT', 'SubscribeDetail'],
    ])('%s sends %s, covers the screen while checking, then opens %s with bottomParams', async (item, event, route) => {
      await open(ok(aReport({ status: 'YES' })));
      // Holding the check open gives the test a moment in which the spinner can be seen.
      const held = deferred(ok());
      api.get(CHECK, held.answer);
      fireEvent.press(screen.getByTestId(`reportDetail.bar.item.${item}`));
      await settle();
      // The tap is counted before the check has been answered, so it counts whatever the answer
      // turns out to be.
      expect(analytics.events()).toEqual([{ id: event }]);
      expect(screen.getByTestId('reportDetail.loading')).toBeTruthy();
      expect(api.to(CHECK).map((r) => r.params.reservationId)).toEqual(['r1']);
      held.release();
      // The route changes some time after the release, so the test waits for it before reading the
      // params.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ bottomParams: expectedParams });
    });

    // The server's message is shown when there is one; an empty message falls back to the same
    // text as a lost connection.
    it.each([
      ['a refusal with its message', status('C0001', '该客户已认筹'), '该客户已认筹'],
      ['a refusal without one', status('C0001', ''), '服务器异常'],
      ['no answer', 'network' as const, '服务器异常'],
    ])('%s: the toast, the spinner gone, nothing opens', async (_name, answer, toast) => {
      await open(ok(aReport({ status: 'WILLOVERDUE' })));
      api.get(CHECK, answer as FakeAnswer);
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.上数'));
      await settle();
      expect(toastHistory()).toEqual([toast]);
      expect(screen.queryByTestId('reportDetail.loading')).toBeNull();
      expect(navigationRef.getCurrentRoute()?.name).toBe('ReportDetail');
    });

    it('a second tap while checking sends nothing more', async () => {
      await open(ok(aReport({ status: 'YES' })));
      const held = deferred(status('C0001', '该客户已认筹'));
      api.get(CHECK, held.answer);
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.上数'));
      await settle();
      // The other entry is tapped on purpose: one pending check blocks both, and the blocked tap
      // is not counted either.
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.团购认筹'));
      await settle();
      expect(api.to(CHECK)).toHaveLength(1);
      expect(analytics.events()).toEqual([{ id: 'SUBSCRIBE_COUNT' }]);
      held.release();
      await settle();
    });

    it('while user/detail has not answered, the bar offers only 联系经纪人; its answer brings the entries', async () => {
      // Overrides the 6 from beforeEach. With role 0 the entries still come once the city post is
      // known.
      setRoleType(0);
      const user = deferred(ok({ positionTypeId: CITY }));
      api.get(USER, user.answer);
      // A record with only an id and a state, used below to see which params are built from it.
      api.get(DETAIL, ok({ reservationId: 'r2', status: 'YES' }));
      api.get(CHECK, ok());
      renderScreen('ReportDetail', { reservationId: 'r2' });
      await settle();
      expect(barItems()).toEqual(['联系经纪人']);
      user.release();
      await settle();
      // The answer alone redraws the bar; the record is not tapped or reloaded in between.
      expect(barItems()).toEqual(['团购认筹', '上数', '联系经纪人']);
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.上数'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SubscribeDetail'));
      // Fields the record lacks are left out.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ bottomParams: { reservationId: 'r2', status: 'YES', positionTypeId: CITY } });
    });
  });

  describe('联系经纪人', () => {
    it('dials the broker through the tel URL', async () => {
      // A blank and an ampersand in the number have to be encoded: "137 5555&6666" becomes
      // 137%205555%266666.
      await open(ok(aReport({ brokerPhone: '137 5555&6666' })));
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.联系经纪人'));
      await settle();
      expect(links.asked).toEqual(['tel:137%205555%266666']);
      expect(links.opened).toEqual(['tel:137%205555%266666']);
    });

    it('a phone that cannot call says so; an opener error is only logged', async () => {
      await open(ok(aReport()));
      // With canOpen false the link is asked about but not opened, and the user gets a toast.
      links.canOpen = () => false;
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.联系经纪人'));
      await settle();
      expect(toastHistory()).toEqual(['当前版本不支持拨打号码或发送短信']);
      expect(links.opened).toEqual([]);

      links.canOpen = () => {
        throw new Error('boom');
      };
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.联系经纪人'));
      await settle();
      // Still the one toast from the first tap; the thrown error goes to the console under 未知错误.
      expect(toastHistory()).toHaveLength(1);
      expect(consoleLines().some((l) => l.startsWith('未知错误'))).toBe(true);
    });
  });

  describe('sharing', () => {
    // The shared text has two blanks between the name and 男, where the card has one. Times lose
    // their seconds, and company and store are joined as on the card.
    const TEXT =
      '澄栎工作台报备信息\n报备项目：云栖苑\n客户：张三  男\n电话：13800001111\n经纪人：王五\n电话：13755556666\n' +
      '归属：安居浦东店\n报备时间：2024-05-01 10:20\n到访时间：2024-05-03 14:00\n备注：看三房';

    // Picking a channel closes the sheet and opens the dialog with the generated text. Nothing is
    // copied or opened until 去粘贴 is pressed there.
    async function choose(channel: 'wx' | 'dx') {
      fireEvent.press(screen.getByTestId('reportDetail.share'));
      expect(screen.getByTestId('shareSheet')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`shareSheet.${channel}`));
      expect(screen.queryByTestId('shareSheet')).toBeNull();
      expect(within(screen.getByTestId('reportDetail.dialog')).getByText('已为您生成客户信息')).toBeTruthy();
    }

    it('the sheet closes on 取消 and on the back key, and stays on a backdrop tap', async () => {
      await open(ok(aReport()));
      fireEvent.press(screen.getByTestId('reportDetail.share'));
      // The sheet's own testID takes the tap outside its buttons, which must not close it.
      fireEvent.press(screen.getByTestId('shareSheet'));
      expect(screen.getByTestId('shareSheet')).toBeTruthy();
      fireEvent.press(screen.getByTestId('shareSheet.cancel'));
      expect(screen.queryByTestId('shareSheet')).toBeNull();
      fireEvent.press(screen.getByTestId('reportDetail.share'));
      // Raises the event a Modal gets for the Android back key, which does close this sheet.
      fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
      expect(screen.queryByTestId('shareSheet')).toBeNull();
    });

    it('微信: 去粘贴 counts, copies the text, opens WeChat and closes the dialog', async () => {
      await open(ok(aReport()));
      await choose('wx');
      pressDialog('去粘贴');
      await settle();
      expect(analytics.events()).toEqual([{ id: 'SHARE_COUNT' }]);
      // The text has to be on the clipboard, since the opened address carries none of it.
      expect(links.copied).toEqual([TEXT]);
      expect(links.opened).toEqual(['weixin://']);
      expect(dialog()).toBeNull();
      expect(toastHistory()).toEqual([]);
    });

    it('微信 not installed: the text stays on the clipboard, nothing is said', async () => {
      await open(ok(aReport()));
      links.canOpen = () => false;
      await choose('wx');
      pressDialog('去粘贴');
      await settle();
      // Copying does not depend on the app being there, so the user can still paste the text
      // elsewhere.
      expect(links.copied).toEqual([TEXT]);
      expect(links.opened).toEqual([]);
      expect(toastHistory()).toEqual([]);
    });

    it('短信: the composer opens with the encoded text; a phone without one says so', async () => {
      // The ampersand and the hash would cut the message short in a URL if they were not encoded.
      await open(ok(aReport({ customerRemark: '南&北#2' })));
      await choose('dx');
      pressDialog('去粘贴');
      await settle();
      // Jest runs as iOS.
      expect(links.opened).toHaveLength(1);
      expect(links.opened[0].startsWith('sms:&body=')).toBe(true);
      // Decoding what follows the prefix has to give back the whole text, line breaks included.
      expect(decodeURIComponent(links.opened[0].slice('sms:&body='.length))).toBe(TEXT.replace('看三房', '南&北#2'));
      // Past the check above, this looks at the raw link: no hash, no line break, and no ampersand
      // but the one in front of body=.
      expect(links.opened[0]).not.toMatch(/[#\n]|&(?!body=)/);
      expect(links.copied).toEqual([]);

      // A second round on the same screen, now without a composer; the toast is the only one
      // because the first round was silent.
      links.canOpen = () => false;
      await choose('dx');
      pressDialog('去粘贴');
      await settle();
      expect(toastHistory()).toEqual(['当前版本不支持拨打号码或发送短信']);
    });

    it('不分享 sends nothing, copies nothing, opens nothing', async () => {
      await open(ok(aReport()));
      await choose('wx');
      pressDialog('不分享');
      await settle();
      expect(dialog()).toBeNull();
      expect(analytics.events()).toEqual([]);
      expect(links.copied).toEqual([]);
      // The link is not even asked about, so 不分享 stops before the first step of sharing.
      expect(links.asked).toEqual([]);
    });

    it('the preview shows the company without a store and the cut times', async () => {
      await open(ok(aReport({ storeName: undefined, appointmentTime: undefined, customerRemark: '' })));
      await choose('dx');
      const preview = within(screen.getByTestId('sharePreview'));
      // A missing store leaves no blank at the end here, while the card shows one after the
      // company when its store is empty.
      expect(text('sharePreview.affiliation')).toBe('归属：安居');
      expect(preview.getByText('报备时间：2024-05-01 10:20')).toBeTruthy();
      expect(preview.queryByText(/到访时间/)).toBeNull();
      expect(preview.getByText('备注：暂无')).toBeTruthy();
      expect(preview.getByText('客户：张三  男')).toBeTruthy();
    });
  });

  it('an older reload never paints over a newer one', async () => {
    const stale = deferred(ok(aReport({ statusDesc: '旧的记录' })));
    // The three answers are the opening load, a reload that is held back, and the newer reload
    // that overtakes it.
    await open([ok(aReport()), stale.answer, ok(aReport({ status: 'SUCCESSFUL' }))]);
    api.get('reservation/reservationConfirm', ok());
    // The second round is possible because the first reload is still held: the card keeps its
    // BACKLOG record, so 报备确认 is still on the bar.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('reportDetail.bar.item.报备确认'));
      pressDialog('报备确认');
      await settle();
    }
    expect(api.to(DETAIL)).toHaveLength(3);
    expect(text('reportDetail.badge')).toBe('未带看');
    // The older answer now arrives last. Its record is BACKLOG with the text 旧的记录, so drawing it
    // would change the badge.
    stale.release();
    await settle();
    expect(text('reportDetail.badge')).toBe('未带看');
    expect(toastHistory()).toEqual(['操作成功！', '操作成功！']);
  });

  it('drops a record answer that comes after the screen has gone', async () => {
    const held = deferred(ok(aReport()));
    api.get(USER, ok({ positionTypeId: CITY }));
    api.get(DETAIL, held.answer);
    const { unmount } = renderScreen('ReportDetail', { reservationId: 'r1' });
    await settle();
    // The screen goes while its record is still on the way; the answer released next must find
    // nothing to update and raise no toast.
    unmount();
    held.release();
    await settle();
    expect(toastHistory()).toEqual([]);
  });
});
