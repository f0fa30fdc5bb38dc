import type { ScreenMap } from '@/screenMap';

import { Contract } from './Contract';
import { DealChange } from './DealChange';
import { DealDetail } from './DealDetail';
import { DealManage } from './DealManage';
import { DealSearch } from './DealSearch';
import { Distributin } from './Distributin';
import { GroupPurchase } from './GroupPurchase';
import { RoomPicker } from './RoomPicker';
import { SelectRoom } from './SelectRoom';
import { SubscribeDetail } from './SubscribeDetail';

/** The deals' chunk: their screens by route name. */
export const screens: ScreenMap = {
  Contract,
  DealChange,
  DealDetail,
  DealManage,
  DealSearch,
  Distributin,
  GroupPurchase,
  RoomPicker,
  SelectRoom,
  SubscribeDetail,
};
