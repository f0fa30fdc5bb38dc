/*
 * Drives the branch-company day screen against a fake API. The tests queue answers for a path,
 * open the screen on top of the navigator, and then compare the requests sent, the text shown, the
 * route reached and the toasts. Answers for one path are used up in the order they are queued, so
 * the argument order of `api.get` is the script of a test. The last test relies on this to move
 * from two good pages to a refusal and then a network failure.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { seedStorage } from '../../../test/render';
import { currentRoute, openOnTop, settle } from '../../../test/pickerHarness';
import { own, page, pull, reachEnd, rowsOf } from './testing/listHarness';

const PATH = 'adminDaily/getAdminDailyStatisticsDetail';
const LIST = 'dailyCompanyList.list';
const PARAMS = { dailyTime: '2024-05-14', dailyWeek: '星期二', uncommittedList: ['杭州分公司', '宁波分公司'] };
/**
 * Ids and names end in the index, so rows stay distinct across pages. `total` and `kickback` are
 * left out on purpose, and `signedBranchNum` is a string, so the card meets missing and mistyped
 * figures. `over` is spread last and can replace a field or blank it with undefined.
 */
const branch = (i: number, over: Record<string, unknown> = {}) => ({
  orgName: `分公司${i}`,
  orgId: `o${i}`,
  orgLongNumber: `L${i}`,
  userId: `u${i}`,
  userName: `城总${i}`,
  dailyId: `c${i}`,
  profits: 123456789,
  companySignedNum: 0,
  signedBranchNum: '3',
  newBrokerNum: 2,
  ...over,
});
/**
 * Reads the labels in a fixed order, so index 0 is the deal total and the whole array can be
 * compared at once.
 */
const labels = (id: string) =>
  ['total', 'profits', 'kickback', 'companySignedNum', 'signedBranchNum', 'newBrokerNum'].map(
    (k) => screen.getByTestId(`${id}.counts.${k}`).props.accessibilityLabel,
  );

describe('one day by branch company', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    setRoleType(5);
  });
  afterEach(() => api.restore());

  it('asks the day as received, names the late branches, and a card opens its report read-only', async () => {
    // Branch 0 has no `total` and branch 1 has a real 0. Together they keep a missing figure apart
    // from a zero.
    api.get(PATH, page(2, (i) => branch(i, i === 1 ? { total: 0 } : {})));
    api.get('cityGeneralDaily/detail', ok({ cityGeneralDaily: { dailyId: 'c0', dailyTime: '2024-05-14', dailyWeek: '星期二' }, dailyProjects: [] }));
    await openOnTop('DailyCompanyList', PARAMS);
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('日报统计-分公司');
    // The day goes out exactly as the route gave it; the weekday and the list of late branches
    // stay on the device.
    expect(api.to(PATH).map((r) => own(r.params))).toEqual([{ dailyTime: '2024-05-14', curPage: 1 }]);
    expect(screen.getByTestId('dailyCompanyList.title')).toHaveTextContent('2024-05-14 星期二');
    expect(screen.getByTestId('dailyCompanyList.names')).toHaveTextContent('杭州分公司、宁波分公司未提交日报');
    expect(within(screen.getByTestId('dailyCompanyList.branch.0')).getByText('分公司0')).toBeTruthy();
    // 123456789 divided by 10000 is 12345.6789, shown as 12,345.68万. A missing kickback reads
    // 0.00万, while a missing total leaves the number out.
    expect(labels('dailyCompanyList.branch.0')).toEqual(['成交 套', '营收 12,345.68万', '回佣 0.00万', '新增商户 0家', '新增门店 3家', '新增经纪人 2人']);
    expect(labels('dailyCompanyList.branch.1')[0]).toBe('成交 0套');

    fireEvent.press(screen.getByTestId('dailyCompanyList.branch.0'));
    await settle();
    // `roleType` is 6, the role of the report's owner, although the viewer was set to role 5.
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual([
      'CityManagerDetail',
      { dailyId: 'c0', dailyTime: '2024-05-14', roleType: 6, orgLongNumber: 'L0', orgId: 'o0', orgName: '分公司0', userId: 'u0', userName: '城总0', readOnly: true },
    ]);
    expect(screen.getByTestId('cityManagerDetail.org')).toHaveTextContent('分公司0');
    expect(screen.getByTestId('cityManagerDetail.writer')).toHaveTextContent('城总0');
    expect(screen.queryByTestId('cityManagerDetail.edit')).toBeNull();
  });

  it('a branch the server sends without userId opens read-only, and its figures never carry the viewer’s ids', async () => {
    await seedStorage({ userData: { name: '管理员', orgunitName: '总部', commpanyId: 'admin-org', erpId: 'admin-erp' } });
    // The seeded viewer has ids of its own, and the row has no `userId`. A fallback to the viewer
    // would show up as `admin-erp` in the requests below.
    api.get(PATH, page(1, (i) => branch(i, { userId: undefined })));
    api.get('cityGeneralDaily/detail', ok({ cityGeneralDaily: { dailyId: 'c0', dailyTime: '2024-05-14', dailyWeek: '星期二' }, dailyProjects: [] }));
    await openOnTop('DailyCompanyList', PARAMS);
    fireEvent.press(screen.getByTestId('dailyCompanyList.branch.0'));
    await settle();
    expect(currentRoute()).toBe('CityManagerDetail');
    expect(screen.queryByTestId('cityManagerDetail.edit')).toBeNull();
    const figures = api.requests.filter((r) => r.path.startsWith('cityGeneralDaily/getCurrent') || r.path.startsWith('cityGeneralDaily/getSubscribe'));
    // Without at least one figures request the loop below would check nothing and still pass.
    expect(figures.length).toBeGreaterThan(0);
    for (const r of figures) expect(r.params).not.toHaveProperty('userErpId');
    expect(screen.getByTestId('cityManagerDetail.writer')).toHaveTextContent('城总0');
  });

  it('pages by ten; a refusal or a failure shows the empty view under the head, without a toast', async () => {
    // Ten rows fill page 1, three end the list on page 2, and the last two answers serve the two
    // pulls below.
    api.get(PATH, page(10, (i) => branch(i)), page(3, (i) => branch(10 + i)), status('C0001', '无权限'), 'network');
    await openOnTop('DailyCompanyList', { dailyTime: '2024-05-14', dailyWeek: '星期二' });
    // No list of names was passed, so the anchored pattern demands the bare suffix with nothing
    // before it.
    expect(screen.getByTestId('dailyCompanyList.names')).toHaveTextContent(/^未提交日报$/);
    await reachEnd(LIST);
    await settle();
    expect(api.to(PATH).map((r) => own(r.params))[1]).toEqual({ dailyTime: '2024-05-14', curPage: 2 });
    expect(rowsOf(LIST)).toHaveLength(13);
    expect(screen.getByTestId('list.allLoaded')).toBeTruthy();
    // The words only label a failing assertion; which answer arrives is decided by the queue
    // above.
    for (const answer of ['refused', 'failed']) {
      await pull(LIST);
      await settle();
      expect([answer, rowsOf(LIST).length]).toEqual([answer, 0]);
      expect(screen.getByTestId('list.empty')).toBeTruthy();
    }
    expect(screen.getByTestId('dailyCompanyList.title')).toHaveTextContent('2024-05-14 星期二');
    expect(toastHistory()).toEqual([]);
  });
});
