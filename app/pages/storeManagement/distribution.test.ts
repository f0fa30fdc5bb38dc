/*
 * Checks the text message built for the map page from a distribution answer, the city picked for a
 * user, and the size of the branch table. Answers run through mapPointsFrom and then
 * buildMapMessage, so the expected strings pin order, key order and number format together.
 */
import type { Answer } from '@/net/answer';

import type { Distribution } from './api';
import { BranchCityTable, mapCityOf } from './branchCityTable';
import { buildMapMessage, mapPointsFrom } from './distribution';

/**
 * Both lists default to empty, so a case names just the one it needs.
 */
const ok = (result: Partial<Distribution>): Answer<Distribution> => ({ ok: true, message: '', result: { gardenVoList: [], storeVoList: [], ...result } });

describe('the distribution map message', () => {
  // JSON writes 114.0 as 114 but keeps '114.1' quoted, so coordinates sent as text stay text. A
  // null entry still gives a point, with null in its name and coordinates.
  it.each<[string, Answer<Distribution>, string]>([
    [
      'projects before stores, numbers as JSON writes them',
      ok({ storeVoList: [{ storeName: '南山一店', lng: 114.0, lat: 22.6 }], gardenVoList: [{ registerName: '滨海花园', longitude: 113.93, latitude: 22.52 }] }),
      'dataSource=[{"name":"滨海花园","lnglat":[113.93,22.52],"type":1},{"name":"南山一店","lnglat":[114,22.6],"type":2}]&cityName=深圳市',
    ],
    ['stores only', ok({ storeVoList: [{ storeName: 'A', lng: '114.1', lat: '22.5' }] }), 'dataSource=[{"name":"A","lnglat":["114.1","22.5"],"type":2}]&cityName=深圳市'],
    ['a missing coordinate or name stays, as null', ok({ gardenVoList: [{ registerName: '无坐标' }, null] }), 'dataSource=[{"name":"无坐标","lnglat":[null,null],"type":1},{"name":null,"lnglat":[null,null],"type":1}]&cityName=深圳市'],
    ['a failed answer', { ok: false, kind: 'failed', message: 'x' } as Answer<Distribution>, 'dataSource=[]&cityName=深圳市'],
  ])('%s', (_name, answer, message) => {
    expect(buildMapMessage(mapPointsFrom(answer), '深圳市')).toBe(message);
  });

  // An unmatched office, a missing name and a null user all fall back to 深圳市.
  it.each([
    [{ orgunitName: '苏州园区分公司' }, '苏州市'],
    [{ orgunitName: '佛山分公司' }, '佛山市'],
    [{ orgunitName: '北京分公司' }, '深圳市'],
    [{}, '深圳市'],
    [null, '深圳市'],
  ])('the map city of %p is %s', (user, city) => {
    expect(mapCityOf(user)).toBe(city);
  });

  it('the branch table holds 23 offices once each over 20 cities', () => {
    expect(BranchCityTable).toHaveLength(23);
    expect(new Set(BranchCityTable.map((r) => r.companyName)).size).toBe(23);
    // Fewer cities than offices: some offices share one.
    expect(new Set(BranchCityTable.map((r) => r.cityName)).size).toBe(20);
  });
});
