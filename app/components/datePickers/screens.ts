import type { ScreenMap } from '@/screenMap';

/** Screens of MyDatePicker, by route name; routes not listed open the placeholder. */
export const datePickerScreens: ScreenMap = {};
