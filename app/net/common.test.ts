/*
 * Checks what the server date request sends and which answer each kind of reply becomes. Each test
 * drops the session parameter, installs the interceptors anew and registers its reply on the fake
 * API before calling `currentServerDate`, so the request passes through the manager client's own
 * interceptors.
 */
import { initInterceptors, resetManagerForTests } from '@/net/manager';
import { consoleLines } from '../../test/consoleLines';
import { fakeApi, type FakeApi, ok, status } from '../../test/fakeApi';

import { currentServerDate } from './common';

describe('currentServerDate', () => {
  let api: FakeApi;

  beforeEach(() => {
    resetManagerForTests();
    initInterceptors();
    api = fakeApi();
  });
  afterEach(() => api.restore());

  it('asks companyStatistics/getCurrentDate with the default params only', async () => {
    api.get('companyStatistics/getCurrentDate', ok('2021/03/05'));
    await expect(currentServerDate()).resolves.toEqual({
      ok: true,
      result: { date: '2021/03/05', month: '2021-03' },
      message: '',
    });
    const [sent] = api.to('companyStatistics/getCurrentDate');
    expect(sent.method).toBe('GET');
    // The exact list also proves that no `managerSid` goes out: the reset deletes that key from
    // the shared defaults instead of blanking it.
    expect(Object.keys(sent.params).sort()).toEqual(['deviceType', 'source', 'version']);
    expect(consoleLines().join('\n')).not.toContain('?');
  });

  // A readable envelope without a usable date is invalid; a body with no envelope, such as
  // `<html>`, counts as failed.
  it.each([
    ['a refusal', status('C0001', '无权限'), { ok: false, kind: 'refused', status: 'C0001', message: '无权限' }],
    ['an HTTP error', { http: 500 }, { ok: false, kind: 'failed' }],
    ['no network', 'network' as const, { ok: false, kind: 'failed' }],
    ['a time-out', 'timeout' as const, { ok: false, kind: 'failed' }],
    ['a null result', ok(null), { ok: false, kind: 'invalid', message: '' }],
    ['a result of the wrong shape', ok({ date: '2021-03-05' }), { ok: false, kind: 'invalid', message: '' }],
    ['a body that is no envelope', { body: '<html>' }, { ok: false, kind: 'failed' }],
  ])('%s gives %p', async (_name, answer, expected) => {
    api.get('companyStatistics/getCurrentDate', answer);
    await expect(currentServerDate()).resolves.toEqual(expected);
  });
});
