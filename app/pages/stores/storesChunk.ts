import type { ScreenMap } from '@/screenMap';

import { ShopAddress } from './addressMap/ShopAddress';
import { ShopAddressReveal } from './addressMap/ShopAddressReveal';
import { AgentAdd } from './brokers/AgentAdd';
import { AgentAdmin } from './brokers/AgentAdmin';
import { AgentBinding } from './brokers/AgentBinding';
import { AgentAdminSearch } from './brokers/AgentAdminSearch';
import { AgentInfo } from './brokers/AgentInfo';
import { ShopAgentList } from './brokers/ShopAgentList';
import { ShopChoice } from './brokers/ShopChoice';
import { ShopAddOrModify } from './ShopAddOrModify';
import { ShopAdmin } from './ShopAdmin';
import { ShopAdminSearch } from './ShopAdminSearch';
import { ShopInfo } from './ShopInfo';
import { ShopInfoModifyRecode } from './ShopInfoModifyRecode';
import { AgentList } from './merchant/AgentList';
import { ShopLists } from './merchant/ShopLists';

/** The stores' chunk: their screens by route name. */
export const screens: ScreenMap = {
  ShopInfo,
  ShopAddOrModify,
  ShopAddress,
  ShopAddressReveal,
  AgentAdmin,
  AgentAdminSearch,
  ShopAgentList,
  ShopChoice,
  AgentAdd,
  AgentInfo,
  AgentBinding,
  ShopAdmin,
  ShopAdminSearch,
  ShopInfoModifyRecode,
  ShopLists,
  AgentList,
};
