import type { ScreenMap } from '@/screenMap';

import { MessageCenter } from './Message';

/** The Home feature's chunk: the message centre, by route name. */
export const screens: ScreenMap = { Message: MessageCenter };
