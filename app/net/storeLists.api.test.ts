/*
 * Checks how the store counts, the shared store list and the lenient area tree turn server answers
 * into results. Each test queues answers on a fake API, calls the real endpoint function and
 * compares the resolved answer. Failures resolve with `ok: false` and a `kind` instead of
 * rejecting, so they are matched as values too.
 */
import { initInterceptors, resetManagerForTests } from '@/net/manager';
import { getAreasBareCitiesAllowed } from '@/net/areas';

import { fakeApi, type FakeApi, ok, status } from '../../test/fakeApi';
import { getClassStatistics, selectShareStore } from './stores';

/**
 * Drops the four session parameters, so a strict comparison sees just what the caller sent.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));

describe('store management endpoints', () => {
  let api: FakeApi;
  beforeEach(() => {
    resetManagerForTests();
    initInterceptors();
    api = fakeApi();
  });
  afterEach(() => api.restore());

  // Status is ignored here, so the refused answer still succeeds: '7' passes the digit check and
  // becomes 7, while the absent `shareStore` is left out. 'many' and null are dropped the same
  // way, giving {}, but a null result is invalid.
  it.each([
    ['both counts', ok({ myStore: 1234, shareStore: 0 }), { ok: true, result: { myStore: 1234, shareStore: 0 } }],
    ['a refusal that carries counts', status('E0001', 'x', { myStore: '7' }), { ok: true, result: { myStore: 7 } }],
    ['counts that are no numbers', ok({ myStore: 'many', shareStore: null }), { ok: true, result: {} }],
    ['no result', ok(null), { ok: false, kind: 'invalid', message: '' }],
    ['no network', 'network' as const, { ok: false, kind: 'failed' }],
  ])('getClassStatistics: %s', async (_case, answer, expected) => {
    api.get('outReachStore/getClassStatistics', answer);
    await expect(getClassStatistics()).resolves.toEqual(expect.objectContaining(expected));
  });

  // The followed tab's page and 10 are asserted by the ShopAdmin screen test, which asks that list itself.
  it('selectShareStore sends the filters and no pageSize, and hands the rows on as sent (the list counts a null and skips it)', async () => {
    api.get('outReachStore/selectShareStore', ok({ items: [{ id: 1 }, null] }));
    await expect(selectShareStore({ curPage: 2, cityId: '1', countyId: '11,12', companyType: 'SALES', status: 'ALL' })).resolves.toEqual(
      expect.objectContaining({ ok: true, result: [{ id: 1 }, null] }),
    );
    // Equality covers the whole query, so an added `pageSize` would fail here.
    expect(own(api.to('outReachStore/selectShareStore')[0].params)).toEqual({ curPage: 2, cityId: '1', countyId: '11,12', companyType: 'SALES', status: 'ALL' });
  });

  it('the lenient area tree takes a city without childArea as one without counties', async () => {
    // The answers serve the two calls in turn: first the list, then an object that is no list.
    api.get('area/getAreasByParentId', ok([{ id: 1, name: '深圳市', childArea: [{ id: 11, name: '南山区' }] }, { id: 2, name: '广州市' }]), ok({}));
    await expect(getAreasBareCitiesAllowed()).resolves.toEqual(
      expect.objectContaining({
        ok: true,
        result: [
          { id: 1, name: '深圳市', childArea: [{ id: 11, name: '南山区', childArea: [] }] },
          { id: 2, name: '广州市', childArea: [] },
        ],
      }),
    );
    await expect(getAreasBareCitiesAllowed()).resolves.toEqual(expect.objectContaining({ ok: false, kind: 'invalid' }));
  });
});
