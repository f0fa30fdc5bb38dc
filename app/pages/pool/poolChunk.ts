import type { ScreenMap } from '@/screenMap';

import { Follow } from './Follow';

/** The public pool and process centre's chunk: their screens by route name. */
export const screens: ScreenMap = { Follow };
