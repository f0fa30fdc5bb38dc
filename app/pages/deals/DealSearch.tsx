import React from 'react';

import { StateSearch } from '@/components/stateLists/StateSearch';
import type { ScreenProps } from '@/routes';

import { DEAL_LISTS } from './dealLists';

/** Searches the deals by broker, customer, phone or project as the user types. */
export function DealSearch({ navigation }: ScreenProps<'DealSearch'>) {
  return <StateSearch config={DEAL_LISTS} navigation={navigation} testID="dealSearch" />;
}
