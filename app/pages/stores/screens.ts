import { lazyScreens } from '@/lazyScreens';

/** Screens of the stores, loaded with their chunk when the first one opens. */
export const storeScreens = lazyScreens(
  ['ShopInfo', 'ShopAddOrModify', 'ShopAddress', 'ShopAddressReveal', 'AgentAdmin', 'AgentAdminSearch', 'ShopAgentList', 'ShopChoice', 'AgentAdd', 'AgentInfo', 'AgentBinding', 'ShopAdmin', 'ShopAdminSearch', 'ShopInfoModifyRecode', 'ShopLists', 'AgentList'],
  () => import('./storesChunk'),
);
