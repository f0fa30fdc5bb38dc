/*
 * Joins the manager's paged request and the specialist card to the shared TeamOutputScreen, which
 * asks for pages through the one and draws rows through the other; the component adds the header
 * title and holds no state.
 */
import React from 'react';

import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { managerStoreOutputList, type StoreRange } from './api';
import type { SpecialistOutputRecord } from './components/outputRows';
import { SpecialistOutputCard } from './components/SpecialistOutputCard';
import { TeamOutputScreen } from './output/TeamOutputScreen';

/**
 * At module level, so the screen gets the same function on every render; unlike a one-answer list,
 * the page number goes through to the API.
 */
const request = (range: StoreRange, page: number, signal: AbortSignal) => managerStoreOutputList(range, page, signal);
const renderItem = (item: SpecialistOutputRecord) => <SpecialistOutputCard item={item} />;

/** 门店产出 of a manager: a card per specialist of the team, paged by 10, over an optional range. */
export function OutputByManager({ navigation }: ScreenProps<'outputByManager'>) {
  useCommonHeader(navigation, '门店产出');
  return <TeamOutputScreen<SpecialistOutputRecord> request={request} renderItem={renderItem} testID="outputByManager" />;
}
