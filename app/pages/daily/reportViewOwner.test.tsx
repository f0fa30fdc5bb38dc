/*
 * Checks the edit right of three daily report views by entering each one in two ways. In the
 * first, the params come out of a browser address through the app's linking config, and the view
 * must show the report without its edit button. In the second, a row of one's own list is pressed,
 * and the edit must lead through the form to a save. Both read the outcome from the rendered
 * screen and from the requests recorded by the fake API, which is made anew for each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { addressCodec, buildLinkingConfig } from '@/linking';
import { navigationRef } from '@/navigation';
import type { RootStackParamList } from '@/routes';

import { type FakeApi, ok } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../test/render';
import { currentRoute, openOnTop, settle } from '../../../test/pickerHarness';
import { ownRow, page } from './testing/listHarness';

type ViewRoute = 'DailyDetail' | 'DirectorDailyDetail' | 'CityManagerDetail';

/** A report the forms accept as it stands: every count and the plan filled. */
const STAFF = {
  dailyId: 'd0',
  dailyTime: '2024-05-15',
  dailyWeek: '星期三',
  ...Object.fromEntries(
    ['companySignedNum', 'signedBranchNum', 'renewCompanyNum', 'renewBranchNum', 'newBrokerNum', 'newReportNum', 'newLookNum', 'newDealNum'].map((k) => [k, 0]),
  ),
  accompanyVisitNum: 1,
  tomorrowGoalsPlans: '拜访',
};
/**
 * Unlike the flat staff record, the city report nests its id and day under `cityGeneralDaily`;
 * both use `d0`, the id `ownRow(0)` gives the list row.
 */
const CITY = { cityGeneralDaily: { dailyId: 'd0', dailyTime: '2024-05-15', dailyWeek: '星期三', livelyNum: 3 }, dailyProjects: [] };

/**
 * Paths are written out instead of taken from `DailyPaths`, so the expectations don't move with
 * the table. Role 3 also stands for role 4, as both are built by `director`.
 */
const VIEWS = [
  { route: 'DailyDetail', role: 1, list: 'DailyList', row: 'dailyList.row.0', listPath: 'daily/getPageList', read: 'daily/getInfo/d0', record: STAFF, id: 'dailyDetail', form: 'dailyAdd', update: 'daily/update' },
  { route: 'DirectorDailyDetail', role: 3, list: 'DailyDirectorList', row: 'dailyDirectorList.mine.row.0', listPath: 'daily/getPageList', read: 'daily/getInfo/d0', record: STAFF, id: 'directorDailyDetail', form: 'directorAdd', update: 'daily/director/update' },
  { route: 'CityManagerDetail', role: 6, list: 'DailyCityMangerList', row: 'dailyCityMangerList.mine.row.0', listPath: 'cityGeneralDaily/pageList', read: 'cityGeneralDaily/detail', record: CITY, id: 'cityManagerDetail', form: 'cityManagerAdd', update: 'cityGeneralDaily/update' },
] as const;

/** The params a browser address hands the view, read through the app's address map. */
function paramsOfAddress(address: string) {
  const state = addressCodec.getStateFromPath(address, { screens: buildLinkingConfig('TabNewHome')!.screens } as never) as
    | { routes: { params?: object }[] }
    | undefined;
  // The last route is the one on top; an address that matches nothing yields `{}`, so the params
  // expectation fails instead of a property read throwing.
  return state?.routes[state.routes.length - 1]?.params ?? {};
}

describe('who may edit a daily report from its view', () => {
  let api: FakeApi;
  beforeEach(async () => {
    // Months count from 0, so this is 15 May 2024 at 09:00, the day of the sample reports.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9), advanceTimers: true });
    api = await freshApp({ sid: 'sid-1' });
    // `loadUserUnit` takes the unit and erp id from `commpanyId` and `erpId`, which the city
    // manager's own list sends in place of a role type.
    await seedStorage({ userData: { name: '林', orgunitName: '杭州分公司', commpanyId: 'org-1', erpId: 'erp-1' } });
    api.otherwise(ok({}));
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it.each(VIEWS)('$route opened by an address is read-only, whatever the address claims', async ({ route, role, read, record, id, update }) => {
    setRoleType(role);
    api.get(read, ok(record));
    // The `json%3A` form matters because it can carry a real boolean, as `share` shows by arriving
    // as `false`; `mayEditReport` accepts only a strict `true`.
    for (const claim of ['', '&ownReport=true', '&ownReport=json%3Atrue']) {
      const params = paramsOfAddress(`/${route}?dailyId=d0&dailyTime=2024-05-15&share=json%3Afalse${claim}`);
      expect(params).toEqual({ dailyId: 'd0', dailyTime: '2024-05-15', share: false });
      await openOnTop(route, params as RootStackParamList[ViewRoute]);
      expect(currentRoute()).toBe(route);
      // The report itself shows, as the viewer's: only the edit is withheld.
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.queryByTestId(`${id}.edit`)).toBeNull();
      screen.unmount();
    }
    // One read for each of the three claims.
    expect(api.to(read)).toHaveLength(3);
    expect(api.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(api.to(update)).toEqual([]);
  });

  it.each(VIEWS)('$route opened from one’s own list edits and saves the report', async ({ route, role, list, row, listPath, read, record, id, form, update }) => {
    setRoleType(role);
    // A single row `d0` comes back, so row 0 exists and its press asks for the `d0` report.
    api.get(listPath, page(1, ownRow));
    api.get(read, ok(record));
    api.post(update, ok());
    renderScreen(list);
    await settle();
    fireEvent.press(screen.getByTestId(row));
    await settle();
    expect(currentRoute()).toBe(route);
    fireEvent.press(screen.getByTestId(`${id}.edit`));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ isEdit: true }));
    fireEvent.press(screen.getByTestId(`${form}.submit`));
    await settle();
    // The exact list also proves a single save: a second submit would give `['d0', 'd0']`.
    expect(api.to(update).map((r) => (r.body as { dailyId?: unknown }).dailyId)).toEqual(['d0']);
  });
});
