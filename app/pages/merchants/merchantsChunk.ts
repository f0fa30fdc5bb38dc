import type { ScreenMap } from '@/screenMap';

import { CompanyAdmin } from './CompanyAdmin';
import { CompanyAdminByMember } from './CompanyAdminByMember';
import { CompanyAdminByPersonal } from './CompanyAdminByPersonal';

/** The merchants' chunk: their screens by route name. */
export const screens: ScreenMap = {
  CompanyAdmin,
  CompanyAdminByMember,
  CompanyAdminByPersonal,
};
