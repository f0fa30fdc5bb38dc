import type { ScreenMap } from '@/screenMap';

import { Privacy } from './agreements/Privacy';
import { service } from './agreements/service';
import { CommonEmtyView } from './CommonEmtyView';
import { CommonWebView } from './CommonWebView';
import { Me } from './Me';

/** The frame's later screens (agreements, web pages, Me): its chunk, by route name. */
export const screens: ScreenMap = { service, Privacy, CommonWebView, CommonEmtyView, Me };
