import type { ScreenMap } from '@/screenMap';

import { CompanyAdmin } from './CompanyAdmin';
import { CompanyAdminByMember } from './CompanyAdminByMember';
import { CompanyAdminByPersonal } from './CompanyAdminByPersonal';

/** Screens of the merchants, by route name; routes not listed open the placeholder. */
export const merchantScreens: ScreenMap = {
  CompanyAdmin,
  CompanyAdminByMember,
  CompanyAdminByPersonal,
};
