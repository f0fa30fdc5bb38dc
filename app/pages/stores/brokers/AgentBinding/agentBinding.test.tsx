/*
 * Tests the broker binding screen inside the app, with a fake API in place of the server. Chooser
 * answers are emitted as app events, so no test has to pick a row in a chooser list. The cases
 * follow the form from its checks through the request to its outcomes: bound, refused, no answer,
 * and left without saving. `settle` comes after presses so that navigation and pending promises
 * finish before the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { manager } from '@/net/managerClient';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { reopenBroker } from '@/pages/stores/api';

import { expectLabelledControls } from '../../../../../test/controls';
import { deferred, type FakeApi, ok, status } from '../../../../../test/fakeApi';
import { freshApp } from '../../../../../test/freshApp';
import { renderScreen } from '../../../../../test/render';
import { currentRoute, openOnTop, settle } from '../../../../../test/pickerHarness';

const REOPEN = 'broker/reopenBroker';
const DETAIL = 'broker/detail/B7';
/**
 * A history entry is either plain text or an object with `text`; both are reduced to the text, so
 * order and wording can be compared in one list.
 */
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));
/**
 * Stands in for picking a company. `act` lets the state update reach the screen, and the extra
 * `ffullname` has no effect since the form reads just `fname` and `id`.
 */
const company = (fname: string, id: string) => act(async () => AppEventChannel.emit('bindingCompanyChoiceDevice', { fname, id, ffullname: 'x' }));
const store = (fname: string, id: string) => act(async () => AppEventChannel.emit('bindingShopChoiceDevice', { fname, id }));
/**
 * A function and not a value, since the current route changes while a test runs.
 */
const params = () => navigationRef.getCurrentRoute()?.params;

describe('AgentBinding', () => {
  let api: FakeApi;
  // The toast history is emptied for each test because the expectations compare the whole list.
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
  });
  afterEach(() => api.restore());

  it('checks merchant then store, opens the choosers with their events, and a new merchant clears the store', async () => {
    await openOnTop('AgentBinding', { AgentId: 'B7' });
    expect(screen.getByText('请选择绑定公司及门店')).toBeTruthy();
    expect(screen.getAllByText('请选择')).toHaveLength(2);
    expectLabelledControls(screen.getByTestId('agentBinding'));

    // Nothing is chosen yet, so the submit and the store row each stop at the missing company: two
    // toasts with the same text, one per press.
    fireEvent.press(screen.getByTestId('agentBinding.submit'));
    fireEvent.press(screen.getByTestId('agentBinding.store'));
    await settle();
    expect(toasts()).toEqual(['请先选择公司', '请先选择公司']);
    expect(currentRoute()).toBe('AgentBinding');

    fireEvent.press(screen.getByTestId('agentBinding.company'));
    await settle();
    expect(currentRoute()).toBe('CompanyChoiceList');
    expect(params()).toEqual({ deviceEventName: 'bindingCompanyChoiceDevice', returnpageName: 'AgentBinding' });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe('AgentBinding');

    // The `&` in the id has to reach the store chooser unescaped; encoding belongs to the request
    // body.
    await company('星河地产', 'C&2');
    fireEvent.press(screen.getByTestId('agentBinding.submit'));
    await settle();
    expect(toasts().at(-1)).toBe('请先选择门店');
    fireEvent.press(screen.getByTestId('agentBinding.store'));
    await settle();
    expect(currentRoute()).toBe('ShopChoice');
    expect(params()).toEqual({ deviceEventName: 'bindingShopChoiceDevice', companyId: 'C&2' });
    await store('文三店', 'S 1');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('文三店')).toBeTruthy();

    // A second company replaces the first, and the store name must leave the screen with it.
    await company('云海置业', 'C9');
    expect(screen.getByText('云海置业')).toBeTruthy();
    expect(screen.queryByText('文三店')).toBeNull();
    expect(api.to(REOPEN)).toHaveLength(0);
  });

  it('posts the encoded form once while it waits; on success the detail alerts the note, the events go in order and the detail reloads bound', async () => {
    // Two answers for one address: the first serves the opening of the detail, the second the
    // reload after the binding, which turns the page from unbound to bound.
    api.get(DETAIL, ok({ broker: { id: 'B7', fname: '王小明', bindStatus: 'UNBIND', role: 'OWNER' } }), ok({ broker: { id: 'B7', fname: '王小明', bindStatus: 'BIND', role: 'OWNER', ftxtcompanyname: '星河地产', ftxtstorename: '文三店' } }));
    // Held back until `release`, so the second press falls while the first request is still open.
    const answer = deferred(ok({ msg: '绑定成功' }));
    api.post(REOPEN, answer.answer);
    renderScreen('AgentInfo', { AgentId: 'B7' });
    await settle();
    fireEvent.press(screen.getByTestId('agentInfo.bar.bind'));
    await settle();
    expect(currentRoute()).toBe('AgentBinding');
    await company('星河地产', 'C&2');
    await store('文三店', 'S 1');

    const order: string[] = [];
    // These listeners note each event's name as it fires, which gives the order to compare.
    const offs = ['GetAgentInfoEvent', 'AgentList', 'NoBindAgentList', 'ShareAgentList'].map((name) => AppEventChannel.on(name, () => order.push(name)));
    fireEvent.press(screen.getByTestId('agentBinding.submit'));
    fireEvent.press(screen.getByTestId('agentBinding.submit'));
    await settle();
    // One body for two presses. The space of `S 1` becomes `%20` and the `&` of `C&2` becomes
    // `%26`, so the id can't split into another field.
    expect(api.to(REOPEN).map((r) => r.body)).toEqual(['storeId=S%201&brokerId=B7&companyId=C%262']);
    answer.release();
    await settle();
    offs.forEach((off) => off());
    expect(order).toEqual(['GetAgentInfoEvent', 'AgentList', 'NoBindAgentList', 'ShareAgentList']);
    expect(currentRoute()).toBe('AgentInfo');
    expect(screen.getByText('绑定成功')).toBeTruthy();
    // One load on opening and one after the event.
    expect(api.to(DETAIL)).toHaveLength(2);
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(screen.getByTestId('agentInfo.header.place')).toBeTruthy();
    expect(screen.getByTestId('agentInfo.bar.leave')).toBeTruthy();
  });

  it('sends the body as a URL-encoded form, with that content type and the default params', async () => {
    api.post(REOPEN, ok({ msg: '绑定成功' }));
    let type: unknown;
    // The interceptor reads the content type from the outgoing config. It sits on the shared
    // client, so `finally` ejects it even when the expectation fails.
    const id = manager.interceptors.request.use((config) => {
      type = config.headers?.['Content-Type'];
      return config;
    });
    try {
      // On success the server's note arrives as `result.msg`, while `message` is empty.
      await expect(reopenBroker({ storeId: 'S 1', brokerId: 'B7', companyId: 'C&2' })).resolves.toEqual({ ok: true, message: '', result: { succeeded: true, msg: '绑定成功' } });
    } finally {
      manager.interceptors.request.eject(id);
    }
    expect(type).toBe('application/x-www-form-urlencoded');
    const [sent] = api.to(REOPEN);
    expect(sent.body).toBe('storeId=S%201&brokerId=B7&companyId=C%262');
    expect(sent.params).toEqual(expect.objectContaining({ source: 'MANAGER_APP' }));
  });

  // The third value is the alert to expect; null skips that expectation.
  it.each([
    ['a refusal: the alert with message, the screen stays, the next tap sends again', status('E0001', '门店已停用'), '门店已停用'],
    ['no answer: nothing shown, the screen stays', 'network' as const, null],
  ])('%s', async (_case, answer, alert) => {
    api.post(REOPEN, answer);
    await openOnTop('AgentBinding', { AgentId: 'B7' });
    await company('星河地产', 'C2');
    await store('文三店', 'S1');
    fireEvent.press(screen.getByTestId('agentBinding.submit'));
    await settle();
    expect(currentRoute()).toBe('AgentBinding');
    if (alert) expect(screen.getByText(alert)).toBeTruthy();
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByTestId('agentBinding.submit'));
    await settle();
    // Two requests after two taps show that a failed try neither keeps the double-submit lock nor
    // marks the form as done.
    expect(api.to(REOPEN)).toHaveLength(2);
  });

  it('asks before every way back: 取消 stays, 确认 leaves', async () => {
    await openOnTop('AgentBinding', { AgentId: 'B7' });
    // The header's back button and a navigation `goBack` are tried in turn, as both have to raise
    // the question.
    fireEvent.press(screen.getByTestId('agentBinding.back'));
    await settle();
    expect(screen.getByText('确认放弃编辑？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(currentRoute()).toBe('AgentBinding');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('确认放弃编辑？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // The route that lay beneath the form, so the screen has really been left.
    expect(currentRoute()).toBe('CommonEmtyView');
  });
});
