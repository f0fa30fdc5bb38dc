/*
 * Checks the trade client against a fake API: the address and params of its GETs, what it logs,
 * which paths it refuses and how a logout status cancels requests. Every test starts from a fresh
 * app with session "sid-1", newly installed interceptors and a zeroed count of Logout events. The
 * fake API records each request that gets out, so the refusal tests assert an empty record as well
 * as a rejected promise.
 */
import axios from 'axios';

import { Config } from '@/config';
import { AppEventChannel } from '@/lib/events';
import { setup } from '@/net/manager';
import { manager } from '@/net/managerClient';

import { consoleLines } from '../../../test/consoleLines';
import { deferred, type FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';

import { ErpClient, installInterceptors } from './ErpClient';

/**
 * Wraps a value as the fake API's answer with that response body, as opposed to an { http } answer
 * with an error status.
 */
const body = (value: unknown) => ({ body: value });

describe('ErpClient', () => {
  let api: FakeApi;
  let logouts: number;
  let off: () => void;

  // The listener adds to the shared counter, so the counter is zeroed for each test and afterEach
  // takes the listener off; otherwise earlier listeners would count the same event again.
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    installInterceptors();
    logouts = 0;
    off = AppEventChannel.on('Logout', () => {
      logouts += 1;
    });
  });
  afterEach(() => {
    off();
    api.restore();
  });

  it('sends GET with query params under <trade origin>/chengli-trade/, the session read at request time', async () => {
    api.tradeGet('appSubscribe/getPrepareAuditNumber', body({ prepareAuditNumber: 2 }));
    await ErpClient.get('appSubscribe/getPrepareAuditNumber', { page: 1 });
    // The session changes between two calls on the same client. The second request must carry
    // "sid-2", which fails if the default params are fixed when the client is set up.
    setup({ managerSid: 'sid-2' });
    await ErpClient.get('appSubscribe/getPrepareAuditNumber');

    expect(ErpClient.instance.defaults.baseURL).toMatch(/^https?:\/\/[^/]+\/chengli-trade\/$/);
    expect(ErpClient.instance.getUri({ url: 'appSubscribe/getPrepareAuditNumber' })).toBe(
      `${Config.tradeBaseURL}appSubscribe/getPrepareAuditNumber`,
    );
    const sent = api.to('appSubscribe/getPrepareAuditNumber');
    expect(sent.map((r) => [r.api, r.method])).toEqual([
      ['trade', 'GET'],
      ['trade', 'GET'],
    ]);
    // toEqual allows no further defined keys, so this pins the whole query: four default params
    // plus the caller's page.
    expect(sent[0].params).toEqual({
      source: 'MANAGER_APP',
      version: '3.1.0',
      deviceType: expect.stringMatching(/-/),
      managerSid: 'sid-1',
      page: 1,
    });
    expect(sent[1].params.managerSid).toBe('sid-2');
  });

  it('has the manager client’s time-out, so a dead network ends in a failure', () => {
    expect(ErpClient.instance.defaults.timeout).toBe(manager.defaults.timeout);
    expect(ErpClient.instance.defaults.timeout).toBeGreaterThanOrEqual(10000);
  });

  // One call succeeds and one fails with a 500, because the two outcomes are logged through
  // different lines. The id, the reject reason and the session id are planted so the loop below
  // can look for them in the output.
  it('logs "ERP--url=" and "response error=" with the path only: no query, header or body', async () => {
    setup({ managerSid: 'secret-sid' });
    api.tradeGet('appInvoiceBill/getInvoiceBill', body({ invoiceBill: { title: 'x' } }));
    api.tradeGet('appInvoiceBill/doAudit', { http: 500 });
    await ErpClient.get('appInvoiceBill/getInvoiceBill', { id: 'bill-77' });
    await expect(ErpClient.get('appInvoiceBill/doAudit', { rollbackReason: '价格有误' })).rejects.toBeTruthy();

    const lines = consoleLines();
    expect(lines).toEqual([
      expect.stringMatching(/^ERP--url=https?:\/\/.*\/chengli-trade\/appInvoiceBill\/getInvoiceBill$/),
      expect.stringMatching(/^response error=https?:\/\/.*\/chengli-trade\/appInvoiceBill\/doAudit 500$/),
    ]);
    // The bare "?" catches any query string at all, and "MANAGER_APP" stands for the default
    // params that every request carries.
    for (const secret of ['bill-77', '价格有误', 'secret-sid', '?', 'MANAGER_APP']) expect(lines.join('\n')).not.toContain(secret);
  });

  // The cases cover absolute and protocol-relative URLs, another scheme, and climbing out of the
  // base path with plain dots, with percent-encoded dots (%2e is ".") and with backslashes.
  it.each([
    'https://elsewhere.example/appInvoiceBill/doAudit',
    '//elsewhere.example/appInvoiceBill/doAudit',
    'javascript:alert(1)',
    '../vellane-manager/user/detail',
    'appInvoiceBill/%2e%2e/%2e%2e/x',
    'appInvoiceBill\\..\\x',
  ])('refuses the path %p before anything leaves', async (path) => {
    await expect(ErpClient.get(path)).rejects.toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });

  it('refuses a request that names another base address', async () => {
    // Goes to the axios instance directly, because the base address is a request config option
    // that the get helper is not given in these tests.
    await expect(ErpClient.instance.get('appResource/haveBizAuditPermission', { baseURL: 'https://elsewhere.example/' })).rejects.toBeTruthy();
    expect(api.requests).toHaveLength(0);
  });

  it.each(['E0004', 'E0009', 'INFO18', 'INFO02'])(
    '%s: waiting shared-token requests fail as cancelled, one Logout, an own-token request lives, later requests succeed',
    async (code) => {
      // One deferred answer serves two paths, so both requests hang together and a single release
      // frees both. The search has its own, to be released after the logout.
      const waiting = deferred(body({ prepareAuditNumber: 1 }));
      const search = deferred(body({ subscribes: [{ id: 's-1' }] }));
      api.tradeGet('appInvoiceBill/getPrepareAuditNumber', waiting.answer);
      api.tradeGet('appSubscribe/getPrepareSubscribes', search.answer);
      api.tradeGet('appSubscribe/getPrepareCancelBillNumber', waiting.answer);
      api.tradeGet('appResource/haveBizAuditPermission', body({ status: code, message: '登录已过期' }));

      const first = ErpClient.get('appInvoiceBill/getPrepareAuditNumber').catch((e: unknown) => e);
      const second = ErpClient.get('appSubscribe/getPrepareCancelBillNumber').catch((e: unknown) => e);
      // The search passes its own signal, which sets it apart from the two requests before it that
      // rely on the client's shared token.
      const own = new AbortController();
      const searched = ErpClient.get('appSubscribe/getPrepareSubscribes', { page: 1 }, own.signal);
      // Yields one turn of the event loop so that the three requests are under way before the
      // logout status arrives.
      await new Promise((r) => setTimeout(r, 0));

      await expect(ErpClient.get('appResource/haveBizAuditPermission')).rejects.toThrow('登录已过期');
      // Both waiting requests settle here although their answers are still held back, so it is the
      // cancellation that ends them. The message joins a fixed prefix and the text of the logout
      // answer.
      for (const cancelled of [await first, await second]) {
        expect(axios.isCancel(cancelled)).toBe(true);
        expect((cancelled as Error).message).toBe('中止请求，原因：登录已过期');
      }
      expect(logouts).toBe(1);

      search.release();
      await expect(searched).resolves.toEqual({ subscribes: [{ id: 's-1' }] });

      // The next session's requests carry a live token and go out.
      waiting.release();
      // Uses a path that was cancelled a moment ago: it succeeds only if the aborted shared token
      // has been replaced by a new one.
      await expect(ErpClient.get('appInvoiceBill/getPrepareAuditNumber')).resolves.toEqual({ prepareAuditNumber: 1 });
      expect(logouts).toBe(1);
    },
  );

  it('the own token of a request still aborts it', async () => {
    const slow = deferred(body({ subscribes: [] }));
    api.tradeGet('appSubscribe/getPrepareSubscribes', slow.answer);
    const own = new AbortController();
    const searched = ErpClient.get('appSubscribe/getPrepareSubscribes', { page: 1 }, own.signal).catch((e: unknown) => e);
    // The abort comes while the answer is still held, so the search can end only through its own
    // signal; the release afterwards just lets the fake answer finish.
    own.abort();
    expect(axios.isCancel(await searched)).toBe(true);
    slow.release();
  });

  // With the call in beforeEach the pair is installed three times here. If installs piled up, the
  // single request would log its line three times.
  it('installInterceptors replaces the pair: one log line per answer, not two', async () => {
    installInterceptors();
    installInterceptors();
    api.tradeGet('appSubscribe/getPrepareAuditNumber', body({ prepareAuditNumber: 0 }));
    await ErpClient.get('appSubscribe/getPrepareAuditNumber');
    expect(consoleLines().filter((l) => l.startsWith('ERP--url='))).toHaveLength(1);
  });
});
