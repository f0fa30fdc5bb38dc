import React from 'react';

import { StateTabsScreen } from '@/components/stateLists/StateTabsScreen';
import type { ScreenProps } from '@/routes';

import { DEAL_LISTS } from './dealLists';

/** "成交管理": the deals in four tabs by settlement state, with their counts and the search. */
export function DealManage({ navigation, route }: ScreenProps<'DealManage'>) {
  return <StateTabsScreen config={DEAL_LISTS} navigation={navigation} params={route.params} />;
}
