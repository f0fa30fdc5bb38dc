import type { ScreenMap } from '@/screenMap';

/** Screens of the road into the app (login, department choice, agreements), by route name. */
export const frameScreens: ScreenMap = {};
