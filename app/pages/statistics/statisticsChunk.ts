import type { ScreenMap } from '@/screenMap';

import { PlatformSwitch } from './PlatformSwitch';

export const screens: ScreenMap = { Platform: PlatformSwitch };
