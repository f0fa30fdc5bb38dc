/*
 * Drives the submit hook through success, blocking, failure and unmounting, with fake timers and a
 * mocked `goBack`. `setup` renders the hook with working defaults that each test overrides, and
 * records the events heard; `pending` supplies a request that the test answers by hand. Toasts,
 * events and the mock outlive a single render, so the first and last are cleared before each test,
 * and each test calls `off` to drop its event listeners.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import type { Answer } from '@/net/answer';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { type FormSubmitOptions, useFormSubmit } from './useFormSubmit';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". `mockGoBack` is read when the hook renders, by which time it is set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));
const OK: Answer<unknown> = { ok: true, result: null, message: '' };
const REFUSED: Answer<unknown> = { ok: false, kind: 'refused', status: '0', message: '名称已存在' };
const FAILED: Answer<unknown> = { ok: false, kind: 'failed' };

/**
 * The resolver exists only once `send` has been called, so a test must submit before it answers.
 * The returned `answer` is a wrapper that looks the resolver up at call time; handing out the
 * variable itself would copy it while still unset.
 */
function pending() {
  let answer!: (a: Answer<unknown>) => void;
  const send = jest.fn(() => new Promise<Answer<unknown>>((r) => (answer = r)));
  return { send, answer: (a: Answer<unknown>) => answer(a) };
}

function setup(extra: Partial<FormSubmitOptions> = {}) {
  const release = jest.fn();
  const heard: string[] = [];
  const offs = ['listrefresh', 'Companydetailchange'].map((e) => AppEventChannel.on(e, () => heard.push(e)));
  const options: FormSubmitOptions = {
    check: () => null,
    send: jest.fn(async () => OK),
    saved: { text: '添加成功', events: ['Companydetailchange', 'listrefresh'] },
    backAfterMs: 700,
    release,
    ...extra,
  };
  const view = renderHook((o: FormSubmitOptions) => useFormSubmit(o), { initialProps: options });
  const press = async () => {
    // The async `act` lets the promise steps after `send` settle, so a test can check toasts and
    // events right after `await press()`.
    await act(async () => view.result.current.submit());
  };
  return { view, press, release, heard, off: () => offs.forEach((off) => off()), options };
}

beforeEach(() => {
  jest.useFakeTimers();
  clearToastHistory();
  mockGoBack.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('useFormSubmit', () => {
  it('shows the first failing check and sends nothing', async () => {
    const send = jest.fn(async () => OK);
    const { press, off } = setup({ check: () => '请输入商户名称', send });
    await press();
    expect(toasts()).toEqual(['请输入商户名称']);
    expect(send).not.toHaveBeenCalled();
    off();
  });

  it('on success toasts, emits in order, releases and goes back after the delay, then blocks', async () => {
    const { press, release, heard, off, options } = setup();
    await press();
    expect(toasts()).toEqual(['添加成功']);
    expect(heard).toEqual(['Companydetailchange', 'listrefresh']);
    expect(release).toHaveBeenCalledTimes(1);
    // 699 ms and then 1 ms more pin the delay at exactly the 700 ms set in `setup`.
    act(() => void jest.advanceTimersByTime(699));
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The mocked `goBack` leaves the hook mounted, so this press shows that a saved form stays
    // blocked even after its delay has passed.
    await press();
    expect(options.send).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['添加成功']);
    off();
  });

  // The wait text is expected twice: once while the request is in flight, and once after the
  // success, when the form is only waiting to leave. The success toast falls between them.
  it.each([
    ['silently', undefined, []],
    ['telling the user to wait', '正在提交数据，请等待。', ['正在提交数据，请等待。']],
  ])('blocks a second submit while one is in flight, %s', async (_how, waitText, blocked) => {
    const { send, answer } = pending();
    const { press, off } = setup({ send, waitText });
    await press();
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(blocked);
    await act(async () => answer(OK));
    await press();
    expect(send).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([...blocked, '添加成功', ...blocked]);
    off();
  });

  it('with a wait text checks every submit first, even a blocked one', async () => {
    const { send } = pending();
    let problem: string | null = null;
    const { press, off } = setup({ send, waitText: '请等待', check: () => problem });
    await press();
    // The input turns bad while the first request is still out. The check's text appears instead
    // of the wait text because, with a wait text set, the check runs before the block is tested.
    problem = '请填写备注';
    await press();
    expect(toasts()).toEqual(['请填写备注']);
    expect(send).toHaveBeenCalledTimes(1);
    off();
  });

  it.each([
    ['a refusal shows its message', REFUSED, undefined, ['名称已存在']],
    ['a failure shows nothing by default', FAILED, undefined, []],
    ['the form may word a failure', FAILED, () => '上数失败', ['上数失败']],
  ])('%s, keeps the form and lets it be sent again', async (_case, failure, failureText, shown) => {
    const send = jest.fn<Promise<Answer<unknown>>, []>(async () => failure);
    const { press, release, heard, off } = setup({ send, failureText });
    await press();
    expect(toasts()).toEqual(shown);
    expect(release).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
    // 5000 ms is well past the 700 ms delay, so a return that had been scheduled by mistake would
    // show up here.
    act(() => void jest.advanceTimersByTime(5000));
    expect(mockGoBack).not.toHaveBeenCalled();
    await press();
    expect(send).toHaveBeenCalledTimes(2);
    off();
  });

  // The delayed events run on a plain timer that unmounting does not clear, unlike the timer of
  // the delayed return. That is why "listrefresh" is still heard 700 ms later.
  it('goes back at once with no delay, and may emit its events later, after it has gone', async () => {
    const { press, heard, off, view } = setup({ backAfterMs: 0, saved: { text: '保存成功', events: ['listrefresh'], eventsAfterMs: 700 } });
    await press();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
    view.unmount();
    act(() => void jest.advanceTimersByTime(700));
    expect(heard).toEqual(['listrefresh']);
    off();
  });

  // The two delays take different paths: 0 relies on the submit hook's own mounted flag, 700 on
  // the one inside `useDelayedBack`. Both must hold when the answer comes after the unmount.
  it.each([0, 700])('never goes back (after %p ms) for a form that went while its request was out', async (backAfterMs) => {
    const { send, answer } = pending();
    const { press, view, off } = setup({ send, backAfterMs });
    await press();
    view.unmount();
    await act(async () => answer(OK));
    act(() => void jest.advanceTimersByTime(backAfterMs + 1));
    expect(mockGoBack).not.toHaveBeenCalled();
    off();
  });

  it('reads the success note as the form is sent, and uses the newest options', async () => {
    const { send, answer } = pending();
    let edit = false;
    const { view, press, heard, off, options } = setup({ send });
    view.rerender({ ...options, send, saved: () => (edit ? { text: '编辑成功', events: ['Companydetailchange'] } : { text: '添加成功' }) });
    // `edit` is true only while the form is being sent. A note read after the answer would give
    // "添加成功" and no events, so the expected "编辑成功" proves that it is read before the wait.
    edit = true;
    await press();
    edit = false;
    await act(async () => answer(OK));
    expect(toasts()).toEqual(['编辑成功']);
    expect(heard).toEqual(['Companydetailchange']);
    off();
  });
});
