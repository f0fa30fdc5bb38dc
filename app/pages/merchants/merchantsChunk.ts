import type { ScreenMap } from '@/screenMap';

import { CompanyAdmin } from './CompanyAdmin';

/** The merchants' chunk: their screens by route name. */
export const screens: ScreenMap = {
  CompanyAdmin,
};
