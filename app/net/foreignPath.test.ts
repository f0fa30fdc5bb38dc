/*
 * Runs the path guard through the manager and trade clients with a session in place. A refused
 * request must fail with the guard's own code and leave the fake API's request list empty, which
 * shows that it stopped before sending. The last test shows that ordinary relative paths still
 * pass.
 */
import type { AxiosInstance } from 'axios';

import { Config } from '@/config';
import { initInterceptors } from '@/net/manager';
import { manager } from '@/net/managerClient';
import { trade } from '@/net/trade';

import { type FakeApi, ok } from '../../test/fakeApi';
import { freshApp } from '../../test/freshApp';

const clients: [string, AxiosInstance][] = [
  ['manager', manager],
  ['trade', trade],
];

describe('the API clients keep every request under their own base address', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    initInterceptors();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    api.restore();
  });

  // `//common/notes` looks like a path with a doubled slash, but axios would take `common` as a
  // host. `a/../b` is refused for its parent segment alone. Two clients times four paths give
  // eight cases.
  const foreign = ['//host/x', 'https://x', 'a/../b', '//common/notes'];
  it.each(clients.flatMap(([name, client]) => foreign.map((path) => [name, path, client] as const)))(
    '%s refuses %p before anything leaves, the session with it',
    async (_name, path, client) => {
      await expect(client.get(path, { params: { keyword: '王' } })).rejects.toMatchObject({ code: 'ERR_UNSAFE_PATH' });
      expect(api.requests).toEqual([]);
    },
  );

  it('the manager client refuses a request that names another base address', async () => {
    // The path itself is acceptable here, so only the comparison of base addresses can refuse it.
    await expect(manager.get('user/detail', { baseURL: 'https://elsewhere.example/' })).rejects.toMatchObject({ code: 'ERR_UNSAFE_PATH' });
    expect(api.requests).toEqual([]);
  });

  it('a path with or without its leading "/" reaches the same address and goes out', async () => {
    expect(manager.getUri({ url: '/reservation/selectBroker' })).toBe(manager.getUri({ url: 'reservation/selectBroker' }));
    expect(manager.getUri({ url: 'reservation/selectBroker' })).toBe(`${Config.managerBaseURL}/reservation/selectBroker`);
    api.get('reservation/selectBroker', ok([]));
    await manager.get('/reservation/selectBroker');
    await manager.get('reservation/selectBroker');
    // Two entries prove that both spellings arrived at one endpoint, each with the session.
    expect(api.to('reservation/selectBroker').map((r) => r.params.managerSid)).toEqual(['sid-1', 'sid-1']);
  });
});
