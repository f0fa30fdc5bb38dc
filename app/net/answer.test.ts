/*
 * Tests how answers of both APIs are sorted into success, refusal, failure, cancellation and
 * invalid result, and which text each failure then shows. Requests go through the real manager and
 * trade clients to a fake API set up anew for every test, so each case registers an answer under a
 * path first and asks for it afterwards. The two manager readers differ in whether the status
 * decides the outcome, while the trade one has no envelope to look at. The failure text cases need
 * no request: they pass hand-built failures straight to the text functions.
 */
import {
  type Answer,
  anyResult,
  ask,
  askAnyStatus,
  askTrade,
  type Failure,
  failureText,
  type FailureTexts,
  INVALID,
  type Reader,
  refusalMessage,
} from '@/net/answer';
import { getJSON, initInterceptors, resetManagerForTests } from '@/net/manager';
import { trade } from '@/net/trade';

import { deferred, type FakeAnswer, fakeApi, type FakeApi, ok, status } from '../../test/fakeApi';

/** A reader of a count: a whole number, anything else rejected. */
const count: Reader<number> = (result) => (Number.isInteger(result) ? (result as number) : INVALID);
/**
 * Stands for a reader that rejects by throwing instead of returning `INVALID`; `readWith` catches
 * it, so both ways end as the same `invalid` answer.
 */
const throwing: Reader<never> = () => {
  throw new Error('broken reader');
};

let api: FakeApi;
beforeEach(() => {
  // The forced logout case below leaves the session blocked, and without this reset the requests
  // of later tests would be refused too.
  resetManagerForTests();
  initInterceptors();
  api = fakeApi();
});
afterEach(() => api.restore());

describe('ask over the manager client', () => {
  // Columns: case name, fake answer, reader, expected answer. The refusals carry the result 3,
  // which `count` would accept, so they show that the status is checked before the reader is used.
  // A status of 0 is not a string, so that body counts as no envelope and gives `failed`, not
  // `refused`.
  it.each<[string, FakeAnswer, Reader<unknown>, Answer<unknown>]>([
    ['a success with a good result', ok(3, '好的'), count, { ok: true, result: 3, message: '好的' }],
    ['a success without a message', { body: { status: 'C0000', message: null, result: 3 } }, count, { ok: true, result: 3, message: '' }],
    ['a success whose result the reader rejects', ok('3', '好的'), count, { ok: false, kind: 'invalid', message: '好的' }],
    ['a success whose reader throws', ok(3), throwing, { ok: false, kind: 'invalid', message: '' }],
    ['a refusal with a message', status('C0001', '无权限', 3), count, { ok: false, kind: 'refused', status: 'C0001', message: '无权限' }],
    ['a refusal without one', { body: { status: 'C0001', result: 3 } }, count, { ok: false, kind: 'refused', status: 'C0001', message: '' }],
    ['an HTTP 500', { http: 500 }, count, { ok: false, kind: 'failed' }],
    ['no network', 'network', count, { ok: false, kind: 'failed' }],
    ['a time-out', 'timeout', count, { ok: false, kind: 'failed' }],
    ['a body that is an array', { body: [{ status: 'C0000', result: 3 }] }, count, { ok: false, kind: 'failed' }],
    ['a body without a text status', { body: { status: 0, message: '', result: 3 } }, count, { ok: false, kind: 'failed' }],
    ['a body without any status', { body: { result: 3 } }, count, { ok: false, kind: 'failed' }],
    ['a body that is a page of text', { body: '<html></html>' }, count, { ok: false, kind: 'failed' }],
    ['an empty body', { body: null }, count, { ok: false, kind: 'failed' }],
  ])('%s', async (_, answer, read, expected) => {
    api.get('x/count', answer);
    await expect(ask(getJSON('x/count'), read)).resolves.toEqual(expected);
    // A request may also be a function that starts it; both forms must give the same answer.
    await expect(ask(() => getJSON('x/count'), read)).resolves.toEqual(expected);
  });

  it('reads the caller’s abort as cancelled, while it waits and after the answer came', async () => {
    const slow = deferred(ok(3));
    api.get('x/count', slow.answer, ok(3));
    const waiting = new AbortController();
    // The signal goes in twice: `getJSON` needs it to end the request, and `ask` needs it to tell
    // the caller's abort from other failures.
    const pending = ask(getJSON('x/count', undefined, waiting.signal), count, waiting.signal);
    waiting.abort();
    // Awaited before the slow answer is released, so the cancellation cannot depend on that answer
    // arriving.
    await expect(pending).resolves.toEqual({ ok: false, kind: 'cancelled' });
    slow.release();

    const late = new AbortController();
    const arrived = ask(
      getJSON('x/count').then((body) => {
        // Aborts once the body is there but before `ask` has read it. The request itself succeeds,
        // so only the check after the await in `settle` turns a readable 3 into `cancelled`.
        late.abort();
        return body;
      }),
      count,
      late.signal,
    );
    await expect(arrived).resolves.toEqual({ ok: false, kind: 'cancelled' });
  });

  it('calls an abort it was not told about a failure', async () => {
    const slow = deferred(ok(3));
    api.get('x/count', slow.answer);
    const own = new AbortController();
    // Only the request knows this signal. `ask` sees a plain rejection with no signal to consult,
    // and so answers `failed`.
    const pending = ask(getJSON('x/count', undefined, own.signal), count);
    own.abort();
    await expect(pending).resolves.toEqual({ ok: false, kind: 'failed' });
    slow.release();
  });

  it('is failed, not cancelled, when a forced logout ends the request', async () => {
    // E0009 is one of the logout statuses. Had its envelope reached `ask`, the answer would be
    // `refused` with this message; `failed` shows that the request rejected instead. As `own` is
    // never aborted, it does not read as `cancelled` either.
    api.get('x/count', status('E0009', '登录超时'));
    const own = new AbortController();
    await expect(ask(getJSON('x/count', undefined, own.signal), count, own.signal)).resolves.toEqual({
      ok: false,
      kind: 'failed',
    });
    // Refused before it leaves while the session is blocked.
    await expect(ask(getJSON('x/count'), count)).resolves.toEqual({ ok: false, kind: 'failed' });
  });

  it('never rejects, even for a request that throws before it starts', async () => {
    // Throws at the call, before any promise exists. `settle` calls the function inside its `try`,
    // which turns the throw into an answer.
    const broken = () => {
      throw new Error('no request');
    };
    await expect(ask(broken, anyResult)).resolves.toEqual({ ok: false, kind: 'failed' });
  });
});

describe('askAnyStatus', () => {
  // With C0001 and the result 3 the answer is `ok` and keeps the message, but the status is lost
  // to the caller. A body without a text status still fails, because the envelope check is shared
  // with `ask`.
  it.each<[string, FakeAnswer, Answer<unknown>]>([
    ['a success', ok(3, '好的'), { ok: true, result: 3, message: '好的' }],
    ['another status, read all the same', status('C0001', '无权限', 3), { ok: true, result: 3, message: '无权限' }],
    ['another status whose result the reader rejects', status('C0001', '无权限', 'x'), { ok: false, kind: 'invalid', message: '无权限' }],
    ['a body without a text status', { body: { status: 1, result: 3 } }, { ok: false, kind: 'failed' }],
    ['an HTTP 500', { http: 500 }, { ok: false, kind: 'failed' }],
  ])('%s', async (_, answer, expected) => {
    api.get('x/count', answer);
    await expect(askAnyStatus(getJSON('x/count'), count)).resolves.toEqual(expected);
  });
});

describe('askTrade', () => {
  // Unwraps `data`, since `askTrade` hands the reader whatever the request resolves to. Being a
  // function, it sends nothing until the case has registered its answer.
  const tradeBody = () => trade.get('erp/list').then((r) => r.data as unknown);
  const rows: Reader<unknown[]> = (body) => (Array.isArray(body) ? body : INVALID);

  // The message is "" throughout, even for the envelope-like body: its `status` and `result` are
  // not looked at, and `rows` rejects it for not being an array.
  it.each<[string, FakeAnswer, Answer<unknown[]>]>([
    ['a body the reader takes', { body: [{ id: 1 }] }, { ok: true, result: [{ id: 1 }], message: '' }],
    ['an envelope-like body, read as it is', { body: { status: 'C0000', result: [] } }, { ok: false, kind: 'invalid', message: '' }],
    ['an HTTP 500', { http: 500 }, { ok: false, kind: 'failed' }],
    ['no network', 'network', { ok: false, kind: 'failed' }],
    ['a time-out', 'timeout', { ok: false, kind: 'failed' }],
  ])('%s', async (_, answer, expected) => {
    api.tradeGet('erp/list', answer);
    await expect(askTrade(tradeBody, rows)).resolves.toEqual(expected);
  });

  it('hands the whole body to the reader and reads the caller’s abort as cancelled', async () => {
    api.tradeGet('erp/list', { body: { total: 2 } });
    await expect(askTrade(tradeBody, anyResult)).resolves.toEqual({ ok: true, result: { total: 2 }, message: '' });

    const slow = deferred({ body: [] });
    api.tradeGet('erp/slow', slow.answer);
    const own = new AbortController();
    const pending = askTrade(trade.get('erp/slow', { signal: own.signal }), anyResult, own.signal);
    own.abort();
    await expect(pending).resolves.toEqual({ ok: false, kind: 'cancelled' });
    slow.release();
  });
});

describe('failure texts', () => {
  const refusal = (message: string): Failure => ({ ok: false, kind: 'refused', status: 'C0001', message });
  // Columns: case name, failure, the screen's texts, expected `failureText`, expected
  // `refusalMessage`. Defaults chain: with only `failed: '加载失败'`, an empty refusal and an invalid
  // result both show '加载失败'. An empty string counts as given, so `failed: ''` silences them rather
  // than bringing back '服务器异常'. A prefix is joined even to an empty message, so `emptyRefused` is
  // not consulted beside it.
  it.each<[string, Failure, FailureTexts | undefined, string, string]>([
    ['a refusal with a message', refusal('无权限'), undefined, '无权限', '无权限'],
    ['a refusal without one', refusal(''), undefined, '服务器异常', ''],
    ['a refusal without one, the screen’s own text', refusal(''), { failed: '加载失败' }, '加载失败', ''],
    ['a refusal without one, the screen saying nothing', refusal(''), { failed: '' }, '', ''],
    ['a refusal, the screen’s own refusal text', refusal('无权限'), { refused: '请求失败！', failed: '' }, '请求失败！', '无权限'],
    ['a failure', { ok: false, kind: 'failed' }, undefined, '服务器异常', ''],
    ['a failure, the screen’s own text', { ok: false, kind: 'failed' }, { failed: '加载失败' }, '加载失败', ''],
    ['a failure, the screen saying nothing', { ok: false, kind: 'failed' }, { refused: '请求失败！', failed: '' }, '', ''],
    ['an invalid result', { ok: false, kind: 'invalid' }, undefined, '服务器异常', ''],
    ['an invalid result, the failure text', { ok: false, kind: 'invalid' }, { failed: '加载失败' }, '加载失败', ''],
    ['an invalid result, its own text', { ok: false, kind: 'invalid' }, { failed: '', invalid: '请求失败！' }, '请求失败！', ''],
    ['an invalid result, the server’s message', { ok: false, kind: 'invalid', message: '暂无排名' }, { failed: '', invalid: 'message' }, '暂无排名', ''],
    ['an invalid result without a message', { ok: false, kind: 'invalid', message: '' }, { invalid: 'message' }, '', ''],
    ['a cancellation shows nothing', { ok: false, kind: 'cancelled' }, { refused: '请求失败！', failed: '加载失败' }, '', ''],
    ['a refusal without one, its own text', refusal(''), { emptyRefused: '', failed: '服务器开小差啦。' }, '', ''],
    ['a refusal with one, its own empty text unused', refusal('组织不存在'), { emptyRefused: '', failed: '服务器开小差啦。' }, '组织不存在', '组织不存在'],
    ['a failure beside an empty refusal text', { ok: false, kind: 'failed' }, { emptyRefused: '', failed: '服务器开小差啦。' }, '服务器开小差啦。', ''],
    ['an invalid result beside an empty refusal text', { ok: false, kind: 'invalid' }, { emptyRefused: '', failed: '服务器开小差啦。' }, '服务器开小差啦。', ''],
    ['a refusal after a prefix', refusal('客户已存在'), { refused: { prefix: '报备失败,' }, failed: '报备失败' }, '报备失败,客户已存在', '客户已存在'],
    ['a refusal without a message after a prefix', refusal(''), { refused: { prefix: '认筹添加失败, ' } }, '认筹添加失败, ', ''],
    ['a prefix leaves an empty refusal text unused', refusal(''), { refused: { prefix: '报备失败,' }, emptyRefused: '无' }, '报备失败,', ''],
    ['a failure beside a prefix', { ok: false, kind: 'failed' }, { refused: { prefix: '报备失败,' }, failed: '报备失败' }, '报备失败', ''],
    ['an invalid result beside a prefix', { ok: false, kind: 'invalid', message: '好的' }, { refused: { prefix: '认筹添加失败, ' } }, '服务器异常', ''],
    ['a cancellation beside a prefix', { ok: false, kind: 'cancelled' }, { refused: { prefix: '报备失败,' }, failed: '报备失败' }, '', ''],
  ])('%s', (_, answer, texts, text, message) => {
    expect(failureText(answer, texts)).toBe(text);
    // Takes no texts: a screen that replaces the refusal text still gets the server's own message
    // here.
    expect(refusalMessage(answer)).toBe(message);
  });

  // A success has a message as well, so the function must check the kind of answer and not just
  // whether a message exists.
  it('finds no refusal message in a success', () => {
    expect(refusalMessage({ ok: true, result: 1, message: '成功' })).toBe('');
  });
});
