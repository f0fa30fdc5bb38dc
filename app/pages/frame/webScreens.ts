import type { ScreenMap } from '@/screenMap';

/** Screens of CommonWebView and CommonEmtyView, by route name; routes not listed open the placeholder. */
export const webScreens: ScreenMap = {};
