import type { ScreenMap } from '@/screenMap';

import { CompanyAdmin } from './CompanyAdmin';
import { CompanyAdminByChannel } from './CompanyAdminByChannel';
import { CompanyAdminByMember } from './CompanyAdminByMember';
import { CompanyAdminByPersonal } from './CompanyAdminByPersonal';
import { CompanyAdminPersonalByLeader } from './CompanyAdminPersonalByLeader';

/** The merchants' chunk: their screens by route name. */
export const screens: ScreenMap = {
  CompanyAdmin,
  CompanyAdminByChannel,
  CompanyAdminByMember,
  CompanyAdminByPersonal,
  CompanyAdminPersonalByLeader,
};
