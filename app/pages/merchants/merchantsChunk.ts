import type { ScreenMap } from '@/screenMap';

import { CompanyAdmin } from './CompanyAdmin';
import { CompanyAdminByChannel } from './CompanyAdminByChannel';
import { CompanyAdminByMember } from './CompanyAdminByMember';
import { CompanyAdminByPersonal } from './CompanyAdminByPersonal';
import { CompanyAdminPersonalByLeader } from './CompanyAdminPersonalByLeader';
import { CompanyAddContract } from './CompanyAddContract';
import { CompanyAddOrModify } from './CompanyAddOrModify';
import { CompanyDetail } from './CompanyDetail';

/** The merchants' chunk: their screens by route name. */
export const screens: ScreenMap = {
  CompanyAdmin,
  CompanyAdminByChannel,
  CompanyAdminByMember,
  CompanyAdminByPersonal,
  CompanyAdminPersonalByLeader,
  CompanyAddOrModify,
  CompanyAddContract,
  CompanyDetail,
};
