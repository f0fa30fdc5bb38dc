import type { ReactElement } from 'react';

import { SigningPaths, type SigningListPath, type SigningSearchPath } from './api';

/** How the two monthly signing screens differ; everything else is `MonthSigningList`. */
export interface SigningConfig<T> {
  title: string;
  /** The count line before the count; "家" follows it. */
  countPrefix: string;
  listPath: SigningListPath;
  searchPath: SigningSearchPath;
  placeholder: string;
  /** Draws one row of the list and of the search sheet. */
  row: (item: T, closeSearchBox: () => void) => ReactElement;
  /** Whether the queries carry `isEffective` true. */
  isEffective: boolean;
  testID: string;
}

/** The merchant screen: all newly signed merchants, or those with an effective contract. */
export function merchantSigning(isEffective: boolean): Omit<SigningConfig<unknown>, 'row'> {
  return {
    title: isEffective ? '有效签约商户' : '系统新签商户',
    countPrefix: isEffective ? '有效新签商户' : '累计新签商户',
    listPath: SigningPaths.companyList,
    searchPath: SigningPaths.companySearch,
    placeholder: '请输入商户名称',
    isEffective,
    testID: 'newSigningTenant',
  };
}

export const storeSigning: Omit<SigningConfig<unknown>, 'row'> = Object.freeze({
  title: '系统新签门店',
  countPrefix: '累计新签门店',
  listPath: SigningPaths.storeList,
  searchPath: SigningPaths.storeSearch,
  placeholder: '请输入门店名称',
  isEffective: false,
  testID: 'newSigningShop',
});
