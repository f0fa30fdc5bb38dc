import type { ScreenMap } from '@/screenMap';

import { MessageCenter } from './Message';

/** Screens of Message and the Home feature, by route name; routes not listed open the placeholder. */
export const homeScreens: ScreenMap = { Message: MessageCenter };
