import React from 'react';

import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { directorStoreOutputList, type StoreRange } from './api';
import { DeptOutputCard } from './components/DeptOutputCard';
import type { DeptOutputRecord } from './components/outputRows';
import { TeamOutputScreen } from './output/TeamOutputScreen';

/** Every department comes in the first answer: a later page is not asked and ends the list. */
const request = (range: StoreRange, page: number, signal: AbortSignal) => (page === 1 ? directorStoreOutputList(range, signal) : null);
const renderItem = (item: DeptOutputRecord) => <DeptOutputCard item={item} />;

/** 门店产出 of a director: a card per department with its members, over an optional range. */
export function OutputByDirector({ navigation }: ScreenProps<'OutputByDirector'>) {
  useCommonHeader(navigation, '门店产出');
  return <TeamOutputScreen<DeptOutputRecord> request={request} renderItem={renderItem} testID="outputByDirector" />;
}
