import type { ScreenMap } from '@/screenMap';

import { ShopInfo } from './ShopInfo';

/** The stores' chunk: their screens by route name. */
export const screens: ScreenMap = { ShopInfo };
