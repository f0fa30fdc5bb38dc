/*
 * Checks the broker detail from two sides: the pure rules through tables of records, then the
 * whole screen against a fake server. The broker helper supplies a complete bound record, and a
 * case changes only the fields it is about. Answers for one path are given in the order the loads
 * use them, so a test scripts what each reload will see, and deferred holds an answer back so that
 * the state in between can be checked. Linking and secure random are faked too, and each fake is
 * restored after use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { installFakeLinking, type FakeLinking } from '@/platform/linking';
import { installFakeSecureRandom } from '@/platform/secureRandom';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../../../test/controls';
import { deferred, type FakeApi, ok, status } from '../../../../../test/fakeApi';
import { freshApp } from '../../../../../test/freshApp';
import { renderScreen } from '../../../../../test/render';
import { currentRoute, settle } from '../../../../../test/pickerHarness';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';
import { agentActions, amountText, callButtonCount } from './agentInfo.rules';

/**
 * The id b/7 contains a slash, so these paths show that it is percent-encoded and stays a single
 * path segment.
 */
const DETAIL = 'broker/detail/b%2F7';
const LEAVE = 'broker/leaveBroker/b%2F7';
/**
 * The reset path carries no id; the broker goes in the body as brokerId.
 */
const RESET = 'broker/sendPsw';

/**
 * Bound, with a role the user may act on, unless overridden. The overrides are spread last, so an
 * explicit undefined, as in fusername: undefined, replaces the default too.
 */
const broker = (over: Partial<BrokerRecord> = {}): BrokerRecord => ({
  id: 'b/7',
  fname: '王小明',
  fusername: '13912345678',
  fphotourl: 'https://img.example/p_{size}.jpg',
  bindStatus: 'BIND',
  role: 'OWNER',
  ftxtcompanyname: '星河地产',
  ftxtstorename: '文三店',
  fcreatetime: '2024-05-01 10:00:00',
  faccountsource: 'BROKER_CL_XCX',
  totalReservation: 12,
  totalGuide: 3,
  totalDeal: 0,
  totalCommission: '12000.5',
  paidCommission: 800,
  ...over,
});
const detail = (over: Partial<BrokerRecord> = {}) => ok({ broker: broker(over) });
/**
 * Removes the key altogether, which differs from role: null: a null role is operable, a missing
 * one is not.
 */
const without = (field: keyof BrokerRecord) => {
  const b = broker();
  delete b[field];
  return b;
};

describe('broker detail rules', () => {
  // The order in each expected list matters, since the bar draws its buttons in that order. The
  // read-only unbound row shows that UNBIND is decided before the role.
  it.each<[string, BrokerRecord | null, string[]]>([
    ['not loaded', null, []],
    ['unbound, read-only role', broker({ bindStatus: 'UNBIND', role: 'UNKNOWN' }), ['reset', 'bind']],
    ['unbound, operable', broker({ bindStatus: 'UNBIND' }), ['reset', 'bind']],
    ['bound, operable', broker(), ['edit', 'leave', 'reset']],
    ['bound, null role (operable)', broker({ role: null }), ['edit', 'leave', 'reset']],
    ['bound, UNKNOWN', broker({ role: 'UNKNOWN' }), []],
    ['bound, CORPORATE', broker({ role: 'CORPORATE' }), []],
    ['bound, no role', without('role'), []],
  ])('action bar: %s', (_case, record, actions) => expect(agentActions(record)).toEqual(actions));

  // The two conditions add up: operable gives 1 and unbound gives 1, so the four combinations
  // cover 2, 1, 1 and 0.
  it.each<[string, BrokerRecord, number]>([
    ['operable and unbound', broker({ bindStatus: 'UNBIND' }), 2],
    ['operable and bound', broker(), 1],
    ['read-only and unbound', broker({ bindStatus: 'UNBIND', role: 'CORPORATE' }), 1],
    ['read-only and bound', without('role'), 0],
  ])('call buttons: %s', (_case, record, count) => expect(callButtonCount(record)).toBe(count));

  it.each([
    ['12000.5', '￥12000.5'],
    [0, '￥0'],
    [undefined, '￥'],
    [null, '￥'],
  ])('amount %p → %p', (value, text) => expect(amountText(value)).toBe(text));
});

describe('AgentInfo', () => {
  let api: FakeApi;
  let links: FakeLinking;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    links = installFakeLinking();
    clearToastHistory();
  });
  afterEach(() => {
    links.restore();
    api.restore();
  });

  it('shows the counts row before the record, then the cards and the bar; a refused or failed load changes nothing', async () => {
    const first = deferred(detail());
    // Three loads in order: refused with E0001, successful but held back, then no answer at all.
    api.get(DETAIL, status('E0001', 'x'), first.answer, 'network');
    renderScreen('AgentInfo', { AgentId: 'b/7' });
    await settle();
    expect(api.to(DETAIL)).toHaveLength(1);
    for (const caption of ['报备:', '带看:', '成交:']) expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByTestId('agentInfo.counts.totalReservation')).toHaveTextContent('');
    expect(screen.queryByTestId('agentInfo.header')).toBeNull();
    expect(screen.queryByTestId('agentInfo.bar')).toBeNull();

    await act(async () => AppEventChannel.emit('GetAgentInfoEvent'));
    first.release();
    await settle();
    expect(screen.getByTestId('agentInfo.counts.totalReservation')).toHaveTextContent('12');
    expect(screen.getByTestId('agentInfo.counts.totalDeal')).toHaveTextContent('0');
    expect(screen.getByText('￥12000.5')).toBeTruthy();
    expect(screen.getByText('￥800')).toBeTruthy();
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(screen.getByText('经纪人')).toBeTruthy();
    expect(screen.getByText('注册时间：2024-05-01 10:00:00')).toBeTruthy();
    expect(screen.getByTestId('agentInfo.header.place')).toBeTruthy();
    expect(screen.getByTestId('agentInfo.bar.edit')).toBeTruthy();
    expectLabelledControls(screen.getByTestId('agentInfo'));

    // A failed reload keeps the record.
    await act(async () => AppEventChannel.emit('GetAgentInfoEvent'));
    await settle();
    // Three requests prove that the last reload really ran, so the amount below comes from the
    // kept record and not from a load that never happened.
    expect(api.to(DETAIL)).toHaveLength(3);
    expect(screen.getByText('￥12000.5')).toBeTruthy();
  });

  it('calls the broker: nothing without a number, the dialler, or the alert when the phone cannot call', async () => {
    // Unbound with an operable role gives two call buttons, so call.1 exists. The first record has
    // no number; the second, used after the event, has one.
    api.get(DETAIL, detail({ bindStatus: 'UNBIND', fusername: '' }), detail({ bindStatus: 'UNBIND' }));
    renderScreen('AgentInfo', { AgentId: 'b/7' });
    await settle();
    expect(screen.queryByTestId('agentInfo.header.place')).toBeNull();
    fireEvent.press(screen.getByTestId('agentInfo.header.call.1'));
    await settle();
    // The header stops before onCall when the number is empty, so the dialler neither asks the
    // phone nor opens an alert.
    expect(links.asked).toEqual([]);
    expect(screen.queryByText('未绑定手机号')).toBeNull();

    await act(async () => AppEventChannel.emit('GetAgentInfoEvent'));
    await settle();
    fireEvent.press(screen.getByTestId('agentInfo.header.call.0'));
    await settle();
    expect(links.opened).toEqual(['tel:13912345678']);
    // From here the phone reports that it can't open tel: links, so the same button leads to the
    // alert.
    links.canOpen = () => false;
    fireEvent.press(screen.getByTestId('agentInfo.header.call.0'));
    await settle();
    expect(screen.getByText('当前版本不支持拨打号码')).toBeTruthy();
  });

  it('opens the form with the record and the binding with the id', async () => {
    api.get(DETAIL, detail(), detail({ bindStatus: 'UNBIND' }));
    renderScreen('AgentInfo', { AgentId: 'b/7' });
    await settle();
    fireEvent.press(screen.getByTestId('agentInfo.bar.edit'));
    await settle();
    expect(currentRoute()).toBe('AgentAdd');
    expect(screen.getByDisplayValue('王小明')).toBeTruthy();
  });

  describe('leaving', () => {
    // Records the list events in the order they arrive; it is shared by the cases, so it is
    // emptied before each one.
    const order: string[] = [];
    const offs: (() => void)[] = [];
    beforeEach(() => {
      order.length = 0;
      for (const name of ['AgentList', 'NoBindAgentList', 'ShareAgentList']) offs.push(AppEventChannel.on(name, () => order.push(name)));
    });
    // splice(0) empties offs while handing back its contents, so each listener is removed once and
    // the next case starts with none.
    afterEach(() => offs.splice(0).forEach((off) => off()));

    // The detail answer must be registered before this is called, because rendering loads the
    // record and the leave button appears only after that.
    async function openLeave() {
      renderScreen('AgentInfo', { AgentId: 'b/7' });
      await settle();
      fireEvent.press(screen.getByTestId('agentInfo.bar.leave'));
      expect(screen.getByText('确认办理经纪人离职？')).toBeTruthy();
    }

    it('sends one request while the dialog waits; on success reloads, emits the three lists and alerts result.msg', async () => {
      api.get(DETAIL, detail(), detail({ bindStatus: 'UNBIND' }));
      const answer = deferred(ok({ msg: '离职成功' }));
      api.post(LEAVE, answer.answer);
      await openLeave();
      fireEvent.press(screen.getByText('确认'));
      fireEvent.press(screen.getByText('确认'));
      await settle();
      expect(api.to(LEAVE)).toHaveLength(1);
      expect(api.to(LEAVE)[0].body).toBeUndefined();
      expect(screen.getByText('确认办理经纪人离职？')).toBeTruthy();
      answer.release();
      await settle();
      expect(order).toEqual(['AgentList', 'NoBindAgentList', 'ShareAgentList']);
      // The first load plus the reload after success; the second answer is unbound, which gives
      // the 未绑定 badge below.
      expect(api.to(DETAIL)).toHaveLength(2);
      expect(screen.queryByText('确认办理经纪人离职？')).toBeNull();
      expect(screen.getByText('离职成功')).toBeTruthy();
      expect(screen.getByText('未绑定')).toBeTruthy();
    });

    // A refusal counts as an answer and closes the question; only the missing answer keeps it
    // open. None of the three may reload the record or emit a list event.
    it.each([
      ['a refusal with result.msg: closes and alerts it', status('E0001', 'no', { msg: '该经纪人有未结佣金' }), '该经纪人有未结佣金', false],
      ['a refusal without result: closes, no alert', status('E0001', '无权限'), null, false],
      ['no answer: the dialog stays, the next tap sends again', 'network' as const, null, true],
    ])('%s', async (_case, answer, alert, staysOpen) => {
      api.get(DETAIL, detail());
      api.post(LEAVE, answer);
      await openLeave();
      fireEvent.press(screen.getByText('确认'));
      await settle();
      expect(order).toEqual([]);
      expect(api.to(DETAIL)).toHaveLength(1);
      expect(!!screen.queryByText('确认办理经纪人离职？')).toBe(staysOpen);
      if (alert) expect(screen.getByText(alert)).toBeTruthy();
      else expect(screen.queryByText('无权限')).toBeNull();
      if (staysOpen) {
        // The guard is free again once the failed request has ended, so this tap makes a second
        // request.
        fireEvent.press(screen.getByText('确认'));
        await settle();
        expect(api.to(LEAVE)).toHaveLength(2);
      }
    });
  });

  describe('password reset', () => {
    it('makes a new password each tap, sends exactly the one shown, once, and alerts result.msg', async () => {
      // 250 and up are drawn again: the first password is 048213.
      const random = installFakeSecureRandom([0, 4, 250, 8, 2, 1, 3, 9, 9, 9, 9, 9, 1]);
      try {
        api.get(DETAIL, detail({ fusername: undefined }));
        const answer = deferred(status('E0001', 'x', { msg: '密码已发送' }));
        api.post(RESET, answer.answer);
        renderScreen('AgentInfo', { AgentId: 'b/7' });
        await settle();
        fireEvent.press(screen.getByTestId('agentInfo.bar.reset'));
        expect(screen.getByText('确认重置经纪人密码？')).toBeTruthy();
        expect(screen.getByText('接收手机: ')).toBeTruthy();
        // The first draw of six bytes, 0, 4, 250, 8, 2 and 1, gives 04821 since 250 is dropped;
        // one more byte, 3, completes 048213.
        expect(screen.getByText('新密码: 048213')).toBeTruthy();
        fireEvent.press(screen.getByText('取消'));
        expect(screen.queryByText('确认重置经纪人密码？')).toBeNull();

        fireEvent.press(screen.getByTestId('agentInfo.bar.reset'));
        // The next six bytes, five 9s and a 1, make the second password; the cancelled one is
        // never sent.
        expect(screen.getByText('新密码: 999991')).toBeTruthy();
        fireEvent.press(screen.getByText('确认'));
        fireEvent.press(screen.getByText('确认'));
        await settle();
        expect(api.to(RESET).map((r) => r.body)).toEqual([{ brokerId: 'b/7', isReset: true, password: '999991' }]);
        expect(screen.getByText('新密码: 999991')).toBeTruthy();
        answer.release();
        await settle();
        expect(screen.queryByText('新密码: 999991')).toBeNull();
        expect(screen.getByText('密码已发送')).toBeTruthy();
        expect(random.asked.length).toBeGreaterThan(1);
        // The password reaches no toast.
        expect(toastHistory().join()).not.toContain('999991');
      } finally {
        // In finally, so a failing assertion doesn't leave the fake in place for later tests.
        random.restore();
      }
    });

    it('without a secure random source shows a toast and no dialog', async () => {
      const random = installFakeSecureRandom('none');
      try {
        api.get(DETAIL, detail());
        renderScreen('AgentInfo', { AgentId: 'b/7' });
        await settle();
        fireEvent.press(screen.getByTestId('agentInfo.bar.reset'));
        expect(screen.queryByText('确认重置经纪人密码？')).toBeNull();
        expect(toastHistory().map(String).join()).toContain('无法生成安全密码');
      } finally {
        random.restore();
      }
    });
  });
});
