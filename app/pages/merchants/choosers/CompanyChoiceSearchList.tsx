/*
 * Runs the merchant request through the shared search page and gives each hit a row that answers
 * the opener. The chooser below is passed no entries of its own, so this search is where its picks
 * come from.
 */
import React, { useCallback } from 'react';

import { SearchPage } from '@/components/search/SearchPage';
import type { ScreenProps } from '@/routes';

import { searchChoosableMerchants } from './api';
import { CompanyChoiceSearchItem } from './ChoiceSearchRow';
import { chooserParams } from './chooserAnswer';
import { useNoHeader } from './useSearchScreen';

type Merchant = Record<string, unknown>;

/** The merchant chooser's search: the hits of every letter group, joined; a pick answers and returns to the opener. */
export function CompanyChoiceSearchList({ navigation, route }: ScreenProps<'CompanyChoiceSearchList'>) {
  useNoHeader(navigation);
  const { returnpageName, deviceEventName } = chooserParams(route.params);
  // If returnpageName is not on the stack, the pick still closes this search and the
  // CompanyChoiceList below it, two screens, provided something lies beneath them.
  const row = useCallback(
    (item: Merchant, index: number) => (
      <CompanyChoiceSearchItem item={item} deviceEventName={deviceEventName} returnpageName={returnpageName} testID={`companyChoiceSearch.row.${index}`} />
    ),
    [deviceEventName, returnpageName],
  );
  return (
    <SearchPage<Merchant>
      request={searchChoosableMerchants}
      placeholderText="请输入商户名称"
      childItem={row}
      testID="companyChoiceSearch"
    />
  );
}
