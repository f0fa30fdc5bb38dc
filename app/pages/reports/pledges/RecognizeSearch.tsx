import React from 'react';

import type { ScreenProps } from '@/routes';

import { StateSearch } from '@/components/stateLists/StateSearch';
import { PLEDGE_LISTS } from './pledgeLists';

/** Searches the pledges by broker, customer, phone or project as the user types. */
export function RecognizeSearch({ navigation }: ScreenProps<'RecognizeSearch'>) {
  return <StateSearch config={PLEDGE_LISTS} navigation={navigation} testID="recognizeSearch" />;
}
