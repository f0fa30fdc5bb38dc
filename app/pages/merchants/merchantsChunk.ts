import type { ScreenMap } from '@/screenMap';

import { CompanyAdmin } from './CompanyAdmin';
import { CompanyAdminByChannel } from './CompanyAdminByChannel';
import { CompanyAdminByMember } from './CompanyAdminByMember';
import { CompanyAdminByPersonal } from './CompanyAdminByPersonal';
import { CompanyAdminPersonalByLeader } from './CompanyAdminPersonalByLeader';
import { CompanyAddContract } from './CompanyAddContract';
import { CompanyAddOrModify } from './CompanyAddOrModify';
import { CompanyAllDetail } from './CompanyAllDetail';
import { CompanyContractAdd } from './CompanyContractAdd';
import { CompanyContractDetail } from './CompanyContractDetail';
import { CompanyDetail } from './CompanyDetail';
import { CompanyAgainChoiceList } from './choosers/CompanyAgainChoiceList';
import { CompanyAgainChoiceSearchList } from './choosers/CompanyAgainChoiceSearchList';
import { CompanyChoiceList } from './choosers/CompanyChoiceList';
import { CompanyChoiceSearchList } from './choosers/CompanyChoiceSearchList';
import { Companyfenpei } from './choosers/Companyfenpei';
import { CompanySearch } from './choosers/CompanySearch';
import { CompanySearchList } from './choosers/CompanySearchList';
import { OperationRecords } from './OperationRecords';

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
  CompanyChoiceList,
  CompanyChoiceSearchList,
  Companyfenpei,
  CompanySearchList,
  CompanyAgainChoiceList,
  CompanyAgainChoiceSearchList,
  CompanySearch,
  CompanyAllDetail,
  editlist: OperationRecords,
  CompanyContractDetail,
  CompanyContractAdd,
};
