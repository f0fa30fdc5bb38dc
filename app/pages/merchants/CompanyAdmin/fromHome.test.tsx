/*
 * Follows an administrator from a stored session through Home to 管理商户. The stored record is seeded
 * before Home renders, Home is expected to derive role 5 from it, and the screen opened from there
 * must show the tabs and send the requests of that role.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRoleType, setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';

import { type FakeApi, ok } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';

/**
 * The position type id in the stored record; the test expects role type 5 to come from it.
 */
const ADMIN = '4371b559-5264-4d25-8565-1c5f7ee27584';
const empty = ok({ items: [], recordCount: 0 });

describe('管理商户 from Home', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // Starting from role 0 means a later 5 can come only from restoring the session.
    setRoleType(0);
  });
  afterEach(() => {
    api.restore();
    setRoleType(0);
  });

  it('a restored session takes its role from the stored record: an administrator lands on 渠道资源库', async () => {
    // This answer has names but no position type id, so the role checked below has to come from
    // the stored record.
    api.get('user/detail', ok({ name: '林管理', orgunitName: '综合管理中心', positionName: '工作台管理员' }));
    api.get('notice/unReadCount', ok(0));
    api.get('outReachCompany/countCompanys', ok({ teamCompany: 0 }));
    api.get('outReachCompany/selectShareCompany', empty);
    api.get('adminStatistics/selectDelayToPublicList', empty);
    // Storage is filled before rendering, because Home reads the session when it starts.
    await seedStorage({ userData: { name: '林管理', positionTypeId: ADMIN, positionDtoList: [], authoURL: ['broker/app/show/CompanyAdmin'] } });
    renderScreen('TabNewHome');
    // The entry appears after asynchronous loading, so the test waits for it before reading the
    // role.
    await waitFor(() => expect(screen.getByTestId('home.entry.管理商户')).toBeTruthy());
    expect(getRoleType()).toBe(5);

    fireEvent.press(screen.getByTestId('home.entry.管理商户'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CompanyAdmin'));
    // The route changes before the screen's first requests are answered; this pause lets them
    // land.
    await act(async () => new Promise((r) => setTimeout(r, 5)));
    expect(screen.getAllByTestId(/^underlineTabBar\.tab\.\d+$/).map((t) => t.props.accessibilityLabel)).toEqual(['渠道资源库', '延期转公']);
    expect(api.to('adminStatistics/selectDelayToPublicList')).toHaveLength(1);
    // An administrator has no followed tab, so its endpoint must not be asked at all.
    expect(api.to('outReachCompany/selectMyCompany')).toHaveLength(0);
  });
});
