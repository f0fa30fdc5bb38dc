/*
 * Maps three route names to their screen components, so one dynamic import loads them together.
 */
import type { ScreenMap } from '@/screenMap';

import { PlatformSwitch } from './PlatformSwitch';
import { CountryRank } from './ranking/CountryRank';
import { ShopRank } from './ranking/ShopRank';

export const screens: ScreenMap = { Platform: PlatformSwitch, ShopRank, CountryRank };
