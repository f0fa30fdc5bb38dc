import type { ScreenMap } from '@/screenMap';

import { MyDatePickerScreen } from './MyDatePickerScreen';

/** Screens of the date pickers, by route name; routes not listed open the placeholder. */
export const datePickerScreens: ScreenMap = {
  MyDatePicker: MyDatePickerScreen,
};
