import type { ScreenMap } from '@/screenMap';

import { CompanyAdmin } from './CompanyAdmin';

/** Screens of the merchants, by route name; routes not listed open the placeholder. */
export const merchantScreens: ScreenMap = {
  CompanyAdmin,
};
