import type { ScreenMap } from '@/screenMap';

import { ShopAddress } from './addressMap/ShopAddress';
import { ShopAddressReveal } from './addressMap/ShopAddressReveal';
import { ShopAddOrModify } from './ShopAddOrModify';
import { ShopInfo } from './ShopInfo';

/** The stores' chunk: their screens by route name. */
export const screens: ScreenMap = { ShopInfo, ShopAddOrModify, ShopAddress, ShopAddressReveal };
