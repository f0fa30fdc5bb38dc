/*
 * Supplies the shared search page with the follower request and a row that can answer. No state is
 * held here: the return page and event name go from the route into each row, and the tap on a row
 * emits the hit and closes the screens.
 */
import React, { useCallback } from 'react';

import { SearchPage } from '@/components/search/SearchPage';
import type { ScreenProps } from '@/routes';

import { searchFollowers } from './api';
import { PickerSearchRow } from './ChoiceSearchRow';
import { chooserParams } from './chooserAnswer';
import { useNoHeader } from './useSearchScreen';

type Follower = Record<string, unknown>;

/** The follower chooser's search: the followers as listed; a pick answers and returns to the opener. */
export function CompanyAgainChoiceSearchList({ navigation, route }: ScreenProps<'CompanyAgainChoiceSearchList'>) {
  useNoHeader(navigation);
  const { returnpageName, deviceEventName } = chooserParams(route.params);
  // With the stack opener, chooser, search and the opener as returnpageName, the search sits at
  // index 2 and the opener at 0, so the pick pops two screens.
  const row = useCallback(
    (item: Follower, index: number) => (
      <PickerSearchRow item={item} deviceEventName={deviceEventName} returnpageName={returnpageName} testID={`companyAgainChoiceSearch.row.${index}`} />
    ),
    [deviceEventName, returnpageName],
  );
  return (
    <SearchPage<Follower>
      request={searchFollowers}
      placeholderText="请输入跟进人员"
      childItem={row}
      testID="companyAgainChoiceSearch"
    />
  );
}
