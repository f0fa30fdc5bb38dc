/*
 * Runs the day's member list through the real navigation with faked server answers and a seeded
 * user record. Each case queues its answers and stores the user first, then opens the screen,
 * because the first page is asked for on opening. The checks cover which read a role uses, how
 * paging ends, where a row leads and what is left on screen when nothing can be loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { toastHistory, clearToastHistory } from '@/platform/toast';

import { type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';
import { currentRoute, settle } from '../../../../test/pickerHarness';
import { own, page, reachEnd, rowsOf } from '../testing/listHarness';

const DIRECTOR_PATH = 'daily/director/getDirectorDailyStatisticsDetail';
const CITY_PATH = 'cityGeneralDaily/getPersonalDailyDetail';
/**
 * Position kinds carried by the rows. They decide which report page a row opens, whatever role the
 * viewer has.
 */
const SPECIALIST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';
const CITY = '648d511d-5292-491a-9779-6afe940022e9';
const USER = { name: '林', commpanyId: 'org-1', erpId: 'erp-1' };
/**
 * The row's own dailyTime is deliberately far from the day the screen is opened on, so a test can
 * tell which of the two reaches the report page. It has no figures, which lets the first test see
 * the fallback to 0.
 */
const person = (i: number) => ({ name: `成员${i}`, position: '拓展专员', positionTypeId: SPECIALIST, dailyId: `d${i}`, userId: `u${i}`, dailyTime: '2000-01-01' });
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));

/**
 * Waits for the stored user and the first page to be handled, so callers can assert straight away.
 */
async function open(params: { dailyTime: string; orgLongNumber?: string; dailyWeek?: string }) {
  renderScreen('DailyByDirectorTeam', params);
  await settle();
}

describe('a day’s members', () => {
  let api: FakeApi;
  // Role 3 is the default viewer, and the city test switches to 6 before it opens the screen.
  // Toasts are cleared so that an empty history speaks for the current test alone.
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    setRoleType(3);
  });
  afterEach(() => api.restore());

  it('a director asks the director’s read without a department, pages by 10, and shows each figure or 0', async () => {
    await seedStorage({ userData: USER });
    // Ten rows fill a page, so reaching the end must ask for page 2; that one is empty and closes
    // the list.
    api.get(DIRECTOR_PATH, page(10, person), page(0, person));
    await open({ dailyTime: '2024-05-14' });
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('日报统计');
    expect(screen.getByTestId('dailyByDirectorTeam.day')).toHaveTextContent('2024-05-14');
    // The whole query is compared, so a department sent as an empty string would fail here too.
    expect(sent(api, DIRECTOR_PATH)).toEqual([{ dailyTime: '2024-05-14', curPage: 1, pageSize: 10, orgunitId: 'org-1', userErpId: 'erp-1' }]);
    // The rows contain none of these six fields, so every label has to fall back to 0 with its
    // unit.
    const labels = ['companySignedNum', 'signedBranchNum', 'renewCompanyNum', 'accompanyVisitNum', 'newLookNum', 'newDealNum'].map(
      (k) => screen.getByTestId(`dailyByDirectorTeam.row.0.counts.${k}`).props.accessibilityLabel,
    );
    expect(labels).toEqual(['新签约商户 0家', '新签约门店 0家', '续签商户 0家', '陪访数量 0家', '带看 0条', '成交 0套']);
    reachEnd('dailyByDirectorTeam.list');
    await settle();
    // The empty second page leaves the ten rows in place and brings up the closing text.
    expect(sent(api, DIRECTOR_PATH).map((q) => q.curPage)).toEqual([1, 2]);
    expect(rowsOf('dailyByDirectorTeam.list')).toHaveLength(10);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('a city general manager asks the city read with the department; the weekday follows the day', async () => {
    setRoleType(6);
    await seedStorage({ userData: USER });
    // One figure is a number and the other a string; both must be shown as plain counts.
    api.get(CITY_PATH, page(1, (i) => ({ ...person(i), companySignedNum: 3, newDealNum: '2' })));
    await open({ dailyTime: '2024-05-14', orgLongNumber: 'L-2', dailyWeek: '星期二' });
    expect(sent(api, CITY_PATH)).toEqual([{ dailyTime: '2024-05-14', curPage: 1, pageSize: 10, orgunitId: 'org-1', userErpId: 'erp-1', orgLongNumber: 'L-2' }]);
    expect(api.to(DIRECTOR_PATH)).toHaveLength(0);
    expect(screen.getByTestId('dailyByDirectorTeam.day')).toHaveTextContent('2024-05-14 星期二');
    expect(screen.getByTestId('dailyByDirectorTeam.row.0.counts.companySignedNum').props.accessibilityLabel).toBe('新签约商户 3家');
    expect(screen.getByTestId('dailyByDirectorTeam.row.0.counts.newDealNum').props.accessibilityLabel).toBe('成交 2套');
  });

  it('a row opens the member’s report read-only, on the screen’s day', async () => {
    await seedStorage({ userData: USER });
    // The viewer is a director while the row is a city general manager, so the expected roleType 6
    // can only come from the row's kind.
    api.get(DIRECTOR_PATH, page(1, (i) => ({ ...person(i), positionTypeId: CITY, userOrgLongNumber: 'L-9' })));
    await open({ dailyTime: '2024-05-14' });
    fireEvent.press(screen.getByTestId('dailyByDirectorTeam.row.0'));
    await settle();
    // The day is the screen's 2024-05-14, not the row's 2000-01-01, and the department L-9 is
    // taken from the row's userOrgLongNumber.
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual([
      'CityManagerDetail',
      { dailyId: 'd0', roleType: 6, dailyTime: '2024-05-14', userId: 'u0', orgLongNumber: 'L-9', readOnly: true },
    ]);
  });

  // Columns are the person's kind, the position id, the page it opens, the read that page makes
  // and the test id of its edit button.
  it.each([
    ['a specialist', SPECIALIST, 'DailyDetail', 'daily/getInfo/d0', 'dailyDetail.edit'],
    ['a city general manager', CITY, 'CityManagerDetail', 'cityGeneralDaily/detail', 'cityManagerDetail.edit'],
  ])('%s’s row without userId opens the report read-only', async (_who, positionTypeId, route, read, edit) => {
    await seedStorage({ userData: USER });
    api.get(DIRECTOR_PATH, page(1, (i) => ({ ...person(i), positionTypeId, userId: undefined })));
    // One answer serves both cases: it has a dailyId at the top and a cityGeneralDaily record
    // inside.
    api.get(read, ok({ dailyId: 'd0', cityGeneralDaily: { dailyId: 'd0', dailyTime: '2024-05-14' }, dailyProjects: [] }));
    await open({ dailyTime: '2024-05-14' });
    fireEvent.press(screen.getByTestId('dailyByDirectorTeam.row.0'));
    await settle();
    expect(currentRoute()).toBe(route);
    expect(api.to(read)).toHaveLength(1);
    // The page has loaded by now, as the single read shows, so a missing edit button means
    // read-only and not merely unfinished.
    expect(screen.queryByTestId(edit)).toBeNull();
  });

  it.each([
    ['a refusal', status('E0001', '无权限')],
    ['an HTTP error', { http: 500 }],
    ['a result without items', ok({})],
  ])('%s gives the empty view without a toast', async (_, answer) => {
    await seedStorage({ userData: USER });
    api.get(DIRECTOR_PATH, answer);
    await open({ dailyTime: '2024-05-14' });
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(toastHistory()).toEqual([]);
  });

  // No user is seeded here, so loadUserUnit gives nothing and the fetch returns null before any
  // request is made.
  it('without a stored user sends nothing and ends on the empty view', async () => {
    await open({ dailyTime: '2024-05-14' });
    expect(api.to(DIRECTOR_PATH)).toHaveLength(0);
    expect(screen.getByTestId('list.empty')).toHaveTextContent('没有更多数据了');
  });
});
