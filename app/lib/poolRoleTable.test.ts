import { companyPoolPath, companyPoolScreen, dueCompanyPath, dueCompanyScreen, showsMyStoreCount, storePoolPath, storePoolScreen, storePoolTakesErpId } from './poolRoleTable';

const DUE_MEMBER = 'outReachCompany/manager/selectCompanyExpiring';
const POOL_OWN = 'workbenchStatistics/getCompanyPoolList';
const STORE_OWN = 'workbenchManager/getGuestPoolList';

describe('the expiry and pool role table', () => {
  it.each([
    // role, due screen, merchant pool screen, store pool screen, due path, merchant pool path, store pool path, erpId on stores, 我跟进的门店
    [1, 'DueCompany', 'PublicPoolByCompany', 'PublicPoolByStore', 'outReachCompany/selectCompanyExpiring', POOL_OWN, STORE_OWN, true, true],
    [5, 'DueCompany', 'PublicPoolByCompany', 'PublicPoolByStore', 'adminStatistics/selectCompanyExpiring', 'adminStatistics/getCompanyPoolList', 'adminStatistics/getGuestPoolList', false, false],
    [2, 'DueCompanyByManager', 'publicPoolByManager', 'publicPoolByShopManager', DUE_MEMBER, POOL_OWN, STORE_OWN, true, true],
    [3, 'DueByDirector', 'PublicPoolByDirector', 'PublicPoolByShopDirector', DUE_MEMBER, POOL_OWN, STORE_OWN, true, true],
    [4, 'DueByDirector', 'PublicPoolByDirector', 'PublicPoolByShopDirector', DUE_MEMBER, POOL_OWN, STORE_OWN, true, true],
    [0, null, null, 'PublicPoolByShopDirector', DUE_MEMBER, POOL_OWN, STORE_OWN, true, true],
    [6, null, null, 'PublicPoolByShopDirector', DUE_MEMBER, POOL_OWN, STORE_OWN, true, true],
  ] as const)('role %p', (role, due, companyPool, storePool, duePath, poolPath, storePath, storeErp, mine) => {
    expect(dueCompanyScreen(role)).toBe(due);
    expect(companyPoolScreen(role)).toBe(companyPool);
    expect(storePoolScreen(role)).toBe(storePool);
    expect(dueCompanyPath(role)).toBe(duePath);
    expect(companyPoolPath(role, false)).toBe(poolPath);
    // A member named by the route switches the merchant pool path before the role counts.
    expect(companyPoolPath(role, true)).toBe('outReachCompany/manager/getCompanyPoolList');
    expect(storePoolPath(role)).toBe(storePath);
    expect(storePoolTakesErpId(role)).toBe(storeErp);
    expect(showsMyStoreCount(role)).toBe(mine);
    // The role as stored (a text) reads the same.
    expect(dueCompanyPath(String(role))).toBe(duePath);
  });
});
