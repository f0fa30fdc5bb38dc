import type { ScreenMap } from '@/screenMap';

import { MyDatePickerScreen } from './MyDatePickerScreen';

/** The date picker screen's chunk, by route name. */
export const screens: ScreenMap = { MyDatePicker: MyDatePickerScreen };
