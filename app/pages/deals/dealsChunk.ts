import type { ScreenMap } from '@/screenMap';

import { Contract } from './Contract';
import { Distributin } from './Distributin';
import { RoomPicker } from './RoomPicker';
import { SelectRoom } from './SelectRoom';
import { SubscribeDetail } from './SubscribeDetail';

/** The deals' chunk: their screens by route name. */
export const screens: ScreenMap = {
  Contract,
  Distributin,
  RoomPicker,
  SelectRoom,
  SubscribeDetail,
};
