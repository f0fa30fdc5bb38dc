import { lazyScreens } from '@/lazyScreens';

/** Screens of the merchants, loaded with their chunk when the first one opens. */
export const merchantScreens = lazyScreens(
  [
    'CompanyAdmin',
    'CompanyAdminByChannel',
    'CompanyAdminByMember',
    'CompanyAdminByPersonal',
    'CompanyAdminPersonalByLeader',
    'CompanyAddOrModify',
    'CompanyAddContract',
    'CompanyDetail',
    'CompanyChoiceList',
    'CompanyChoiceSearchList',
    'Companyfenpei',
    'CompanySearchList',
    'CompanyAgainChoiceList',
    'CompanyAgainChoiceSearchList',
    'CompanySearch',
    'CompanyAllDetail',
    'editlist',
    'CompanyContractDetail',
    'CompanyContractAdd',
  ],
  () => import('./merchantsChunk'),
);
