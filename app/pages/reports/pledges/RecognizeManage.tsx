import React from 'react';

import type { ScreenProps } from '@/routes';

import { StateTabsScreen } from '@/components/stateLists/StateTabsScreen';
import { PLEDGE_LISTS } from './pledgeLists';

/** "认筹管理": the pledges in six tabs by deposit state, with their counts and the search. */
export function RecognizeManage({ navigation, route }: ScreenProps<'RecognizeManage'>) {
  return <StateTabsScreen config={PLEDGE_LISTS} navigation={navigation} params={route.params} />;
}
