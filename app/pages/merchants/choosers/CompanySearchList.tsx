import React, { useCallback } from 'react';

import { SearchPage } from '@/components/search/SearchPage';
import type { ScreenProps } from '@/routes';

import { searchBranches } from './api';
import { PickerSearchRow } from './ChoiceSearchRow';
import { chooserParams } from './chooserAnswer';
import { useNoHeader } from './useSearchScreen';

type Branch = Record<string, unknown>;

/**
 * The branch chooser's search, over the same branch list as the chooser (org units, `id` and
 * `name`, in letter groups, joined): a merchant list here would hand a merchant's id to the
 * branch assignment. The server may ignore the keyword.
 */
export function CompanySearchList({ navigation, route }: ScreenProps<'CompanySearchList'>) {
  useNoHeader(navigation);
  const { returnpageName, deviceEventName } = chooserParams(route.params);
  const row = useCallback(
    (item: Branch, index: number) => (
      <PickerSearchRow item={item} deviceEventName={deviceEventName} returnpageName={returnpageName} testID={`companySearchList.row.${index}`} />
    ),
    [deviceEventName, returnpageName],
  );
  return (
    <SearchPage<Branch>
      request={searchBranches}
      placeholderText="请输入分公司名称"
      childItem={row}
      testID="companySearchList"
    />
  );
}
