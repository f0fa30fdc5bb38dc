/*
 * Checks the area tree, a member's merchant list and the city team list against a faked server, in
 * both directions: the parameters that go out and the `Answer` that comes back. Each test
 * registers its replies on the fake, calls the real endpoint function and then reads the recorded
 * requests from the same fake.
 */
import { initInterceptors, resetManagerForTests } from '@/net/manager';

import { fakeApi, type FakeApi, ok, status } from '../../../test/fakeApi';
import { cityTeamMembers, memberCompanies } from './api';
import { getAreas } from '@/net/areas';

/**
 * Drops the four parameters the tests don't state themselves, leaving the endpoint's own for an
 * exact comparison.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));

describe('merchant endpoints of the team and area views', () => {
  let api: FakeApi;
  // Manager state is reset before the interceptors are installed, so each test starts from the
  // same setup; `afterEach` takes the fake away again.
  beforeEach(() => {
    resetManagerForTests();
    initInterceptors();
    api = fakeApi();
  });
  afterEach(() => api.restore());

  it('getAreas asks showLevel 2 only and reads the three levels; a county without childArea has none', async () => {
    // Ids keep the type they came with: 3301 stays a number, '330106' a string. Both the county
    // 上城区 and the area 文三 come without `childArea` and are expected with an empty list.
    api.get('area/getAreasByParentId', ok([{ id: 3301, name: '杭州市', childArea: [{ id: '330106', name: '西湖区', childArea: [{ id: 'a1', name: '文三' }] }, { id: '330102', name: '上城区' }] }]));
    await expect(getAreas()).resolves.toEqual({
      ok: true,
      message: '',
      result: [
        {
          id: 3301,
          name: '杭州市',
          childArea: [
            { id: '330106', name: '西湖区', childArea: [{ id: 'a1', name: '文三', childArea: [] }] },
            { id: '330102', name: '上城区', childArea: [] },
          ],
        },
      ],
    });
    expect(own(api.to('area/getAreasByParentId')[0].params)).toEqual({ showLevel: 2 });
  });

  // One bad city spoils the whole answer: 杭州市 has its list, but 宁波市 lacks one, so the result is
  // invalid, whereas a county may lack it. The last column tells the failure kinds apart.
  it.each([
    ['no list', ok({ items: [] }), 'invalid'],
    ['null', ok(null), 'invalid'],
    ['a city without childArea', ok([{ id: '1', name: '杭州市', childArea: [] }, { id: '2', name: '宁波市' }]), 'invalid'],
    ['a refusal', status('C0001', '无'), 'refused'],
    ['no network', 'network' as const, 'failed'],
  ])('getAreas: %s is no tree', async (_name, answer, kind) => {
    api.get('area/getAreasByParentId', answer);
    await expect(getAreas()).resolves.toEqual(expect.objectContaining({ ok: false, kind }));
  });

  it('memberCompanies sends page, size 10, the filter and the member id; cityTeamMembers a plain list', async () => {
    // The count is sent as the string '7' and expected as the number 7.
    api.get('outReachCompany/selectMyCompany', ok({ items: [{ id: 'm1' }], recordCount: '7' }));
    await expect(memberCompanies({ userStatus: 'NORMAL', sort: '', keyword: '' }, 2, 'emp-1')).resolves.toEqual(
      expect.objectContaining({ ok: true, result: { items: [{ id: 'm1' }], recordCount: 7 } }),
    );
    // An undefined member id is dropped from the query, while empty strings are still sent, as the
    // second expected entry shows.
    await memberCompanies({ userStatus: '', sort: 'ASC', keyword: '' }, 1, undefined);
    expect(api.to('outReachCompany/selectMyCompany').map((r) => own(r.params))).toEqual([
      { curPage: 2, pageSize: 10, userStatus: 'NORMAL', sort: '', keyword: '', id: 'emp-1' },
      { curPage: 1, pageSize: 10, userStatus: '', sort: 'ASC', keyword: '' },
    ]);

    // Two replies for two calls: the list answers the first, where the null row becomes an empty
    // record, and the paged object answers the second, which is invalid because this endpoint
    // expects a plain list.
    api.get('cityDirector/getCityCompanyPersonData', ok([{ name: '张三' }, null]), ok({ items: [] }));
    await expect(cityTeamMembers({ startDate: '2024-02-01', endDate: '2024-02-29', longnumber: 'L1' })).resolves.toEqual(
      expect.objectContaining({ ok: true, result: [{ name: '张三' }, {}] }),
    );
    await expect(cityTeamMembers({ startDate: '', endDate: '', longnumber: undefined })).resolves.toEqual({ ok: false, kind: 'invalid', message: '' });
    expect(own(api.to('cityDirector/getCityCompanyPersonData')[0].params)).toEqual({ startDate: '2024-02-01', endDate: '2024-02-29', longnumber: 'L1' });
  });
});
