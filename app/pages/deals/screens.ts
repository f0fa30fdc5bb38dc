import type { ScreenMap } from '@/screenMap';

import { Contract } from './Contract';
import { RoomPicker } from './RoomPicker';
import { SelectRoom } from './SelectRoom';

/** Screens of the deals, by route name; routes not listed open the placeholder. */
export const dealScreens: ScreenMap = {
  Contract,
  RoomPicker,
  SelectRoom,
};
