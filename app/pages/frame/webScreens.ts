import { CommonEmtyView } from '@/pages/frame/CommonEmtyView';
import { CommonWebView } from '@/pages/frame/CommonWebView';
import type { ScreenMap } from '@/screenMap';

/** Screens of CommonWebView and CommonEmtyView, by route name; routes not listed open the placeholder. */
export const webScreens: ScreenMap = { CommonWebView, CommonEmtyView };
