import type { ScreenMap } from '@/screenMap';

import { Contract } from './Contract';
import { RoomPicker } from './RoomPicker';
import { SelectRoom } from './SelectRoom';

/** The deals' chunk: their screens by route name. */
export const screens: ScreenMap = {
  Contract,
  RoomPicker,
  SelectRoom,
};
