/*
 * Exercises the manager client from parameters to forced logout against a fake API. The tests
 * share one client and one set of default parameters, so each starts by deleting the session
 * parameter and installing a fresh cancel source; without that, a logout in one test would block
 * the requests of the next. A listener counts the `Logout` events and is taken off again
 * afterwards. The last block loads its own copies of the modules to cover the state before the
 * client exists.
 */
import axios from 'axios';
import { AppEventChannel } from '@/lib/events';
import { initInterceptors, isManagerBlocked, resetManagerForTests, setup } from '@/net/manager';
import { manager } from '@/net/managerClient';
import { consoleLines } from '../../test/consoleLines';
import { deferred, fakeApi, type FakeApi, ok, status } from '../../test/fakeApi';

describe('manager client', () => {
  let api: FakeApi;
  let logouts: number;
  let off: () => void;

  beforeEach(() => {
    resetManagerForTests();
    initInterceptors();
    api = fakeApi();
    logouts = 0;
    off = AppEventChannel.on('Logout', () => {
      logouts += 1;
    });
  });
  afterEach(() => {
    off();
    api.restore();
  });

  it('sends the default params with the caller’s own, the caller’s value winning', async () => {
    api.get('company/list', ok([]));
    // `version` is also a default, so this value shows the order of the merge: the request's own
    // parameters are spread last and replace the default.
    await manager.get('company/list', { params: { curPage: 2, version: '9.9' } });
    const [sent] = api.to('company/list');
    expect(sent.params).toEqual(
      expect.objectContaining({
        source: 'MANAGER_APP',
        version: '9.9',
        curPage: 2,
        deviceType: expect.stringMatching(/^\w+-/),
      }),
    );
    // Absent, not merely empty: the key exists only after `setup` has run.
    expect(sent.params).not.toHaveProperty('managerSid');
  });

  it('sends managerSid once set up, and empty after a logout', async () => {
    api.get('user/detail', ok({}));
    setup({ managerSid: 'sid-1' });
    await manager.get('user/detail');
    // `setup` stores the empty text rather than deleting the key, so the second request still
    // carries `managerSid`, as "".
    setup({ managerSid: '' });
    await manager.get('user/detail');
    expect(api.to('user/detail').map((r) => r.params.managerSid)).toEqual(['sid-1', '']);
  });

  it('has a time-out, so a dead network ends in a failure', () => {
    expect(manager.defaults.timeout).toBeGreaterThanOrEqual(10000);
  });

  it.each(['INFO18', 'E0009', 'E0004', 'INFO02'])(
    '%s aborts the requests in flight, emits one Logout and blocks until the next init',
    async (code) => {
      // Held back so that this request is still in flight when the logout answer to the other one
      // arrives and aborts the shared source.
      const slow = deferred(ok({ late: true }));
      api.get('slow/one', slow.answer);
      api.get('user/detail', status(code, '登录已失效'));
      const second = manager.get('slow/one');
      const first = manager.get('user/detail');

      // The two fail differently: the request that got the logout answer rejects with the server's
      // bare message, while the aborted one rejects with the cancel reason, which puts a prefix
      // before that message.
      await expect(first).rejects.toThrow('登录已失效');
      await expect(second).rejects.toMatchObject({
        message: expect.stringMatching(/^中止请求，原因：登录已失效/),
      });
      slow.release();
      expect(logouts).toBe(1);
      expect(isManagerBlocked()).toBe(true);

      const before = api.requests.length;
      // The request interceptor throws while the source is aborted, so the fake API's count must
      // not move.
      await expect(manager.get('user/logout')).rejects.toBeTruthy();
      expect(api.requests.length).toBe(before);

      // Installing replaces the aborted source with a new one, which is what lets the same path go
      // out now.
      initInterceptors();
      api.get('user/logout', ok());
      await manager.get('user/logout');
      expect(api.to('user/logout')).toHaveLength(1);
    },
  );

  it('delivers one logout for several logout answers of one window', async () => {
    api.get('a', status('INFO18', 'x'));
    api.get('b', status('E0009', 'y'));
    // Both requests leave under the same source before either is answered. The first logout answer
    // aborts it and emits; the other request fails without emitting, because the source is already
    // aborted.
    const results = await Promise.allSettled([manager.get('a'), manager.get('b')]);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    expect(logouts).toBe(1);
  });

  // Only logout statuses reject. Other statuses, refusals included, resolve with the envelope, so
  // callers have to read `status` themselves.
  it.each(['C0001', 'E1234', 'C0000'])('delivers status %s to the caller as an answer', async (code) => {
    api.get('shop/close', status(code, 'refused'));
    const res = await manager.get('shop/close');
    expect(res.data.status).toBe(code);
    expect(logouts).toBe(0);
  });

  it('logs only the path and the status, never the query, a password or the session', async () => {
    setup({ managerSid: 'secret-sid' });
    api.get('/user/login', ok({ managerSid: 'new-secret' }));
    api.get('broken', { http: 502 });
    await manager.get('/user/login', { params: { username: '13800000000', password: 'p@ss' } });
    await expect(manager.get('broken', { params: { q: 'x' } })).rejects.toBeTruthy();
    const lines = consoleLines();
    // One path was given with a leading "/" and one without, yet both lines show a single slash
    // after the base address. The number in the second line is the HTTP status, since a failed
    // response has no envelope status to log.
    expect(lines).toEqual([
      expect.stringMatching(/^url=https?:\/\/.*\/vellane-manager\/user\/login C0000$/),
      expect.stringMatching(/^response error=https?:\/\/.*\/vellane-manager\/broken 502$/),
    ]);
    const all = lines.join('\n');
    for (const secret of ['13800000000', 'p@ss', 'secret-sid', 'new-secret', '?'])
      expect(all).not.toContain(secret);
  });

  it('refuses a request after a forced logout as a cancel that still names its path', async () => {
    api.get('a', status('INFO18', 'x'));
    await expect(manager.get('a')).rejects.toBeTruthy();
    // Drops the lines of the logout answer, so the check below sees only the refused request.
    consoleLines().length = 0;
    const refused = await manager.get('user/logout').catch((e: unknown) => e);
    // The refusal is a `CanceledError` built with the request's config; without that config the
    // log line could not name the path. No response exists, so no status follows it.
    expect(axios.isCancel(refused)).toBe(true);
    expect(consoleLines()).toEqual([
      expect.stringMatching(/^response error=https?:\/\/.*\/vellane-manager\/user\/logout$/),
    ]);
  });

  it("takes a request's listeners off the session's shared cancel signal once it has settled", async () => {
    // The shared signal is the one target every request with its own signal listens to; each
    // request's own joined signal goes with the request.
    const added = new Map<EventTarget, number>();
    const live = new Map<EventTarget, number>();
    // The replacement only counts and attaches nothing, so no abort reaches a listener while it is
    // in place.
    const add = jest.spyOn(EventTarget.prototype, 'addEventListener').mockImplementation(function (this: EventTarget, type: string) {
      if (type !== 'abort') return;
      added.set(this, (added.get(this) ?? 0) + 1);
      live.set(this, (live.get(this) ?? 0) + 1);
    });
    const remove = jest.spyOn(EventTarget.prototype, 'removeEventListener').mockImplementation(function (this: EventTarget, type: string) {
      if (type === 'abort') live.set(this, (live.get(this) ?? 0) - 1);
    });
    // Success and failure release the listeners in separate handlers, so both kinds of outcome are
    // needed.
    const paths = ['fine', 'broken', 'gone', 'fine'];
    try {
      api.get('fine', ok([]));
      api.get('broken', { http: 500 });
      api.get('gone', 'network');
      for (const path of paths) {
        // The own signal matters: without one the interceptor hands over the shared signal
        // directly and joins nothing.
        await manager.get(path, { signal: new AbortController().signal }).catch(() => undefined);
      }
    } finally {
      add.mockRestore();
      remove.mockRestore();
    }
    // Joining adds one listener to each request's own signal but four in total to the shared one,
    // so a count equal to the number of paths singles it out.
    const shared = [...added].filter(([, n]) => n === paths.length).map(([target]) => target);
    expect(shared).toHaveLength(1);
    expect(live.get(shared[0])).toBe(0);
  });

  it('passes transport failures on to the caller', async () => {
    api.get('net', 'network');
    api.get('slow', 'timeout');
    // The error handler logs and rejects with the same error, so axios's codes survive.
    await expect(manager.get('net')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    await expect(manager.get('slow')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    expect(logouts).toBe(0);
  });
});

describe('manager client loaded on first use', () => {
  it('sends the first request once loaded, with the session asked for before the load', async () => {
    // A fresh module registry: the client has not loaded until a request asks for it.
    await jest.isolateModulesAsync(async () => {
      // Everything is required inside the isolated registry: the events module imported at the top
      // is another copy, and its listeners would not hear this client's `Logout`.
      const light: typeof import('@/net/manager') = require('@/net/manager');
      const fake: typeof import('../../test/fakeApi') = require('../../test/fakeApi');
      const { AppEventChannel: events } = require('@/lib/events') as typeof import('@/lib/events');
      light.setup({ managerSid: 'sid-9' });
      // With no client loaded yet, this only records the wish; the interceptors go on when the
      // load completes.
      light.initInterceptors();
      expect(light.isManagerBlocked()).toBe(false);
      const client = await light.managerClient();
      expect(client).toBe((require('@/net/managerClient') as typeof import('@/net/managerClient')).manager);
      const api = fake.fakeApi();
      let logouts = 0;
      const off = events.on('Logout', () => (logouts += 1));
      api.get('user/detail', fake.status('INFO18', '登录已失效'));
      api.get('user/info', fake.ok({ id: 1 }));
      try {
        await expect(light.getJSON('user/info')).resolves.toMatchObject({ result: { id: 1 } });
        // `setup` ran before the client existed. The value still arrives because the defaults are
        // read as each request leaves.
        expect(api.to('user/info')[0].params).toMatchObject({ managerSid: 'sid-9' });
        // The forced-logout interceptors were installed as the client loaded.
        await expect(light.getJSON('user/detail')).rejects.toBeTruthy();
        expect(logouts).toBe(1);
        expect(light.isManagerBlocked()).toBe(true);
      } finally {
        off();
        api.restore();
      }
    });
  });
});
