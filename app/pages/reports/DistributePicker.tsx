/*
 * Fits the shared person search to distribution persons by supplying the search call, the row's
 * look and the shape of the answer. A press on a row hands the whole row to `pick`, and `toAnswer`
 * defines what of it is answered.
 */
import React from 'react';

import type { DistributeAnswer } from '@/lib/routeParams/pickerParams';
import type { ScreenProps } from '@/routes';

import { type DistributionPersonRow, searchDistributionPersons } from './api';
import { PersonRow } from './components/PersonRow';
import { PersonSearchPicker } from './components/PersonSearchPicker';

/**
 * Leaves out `type`, as the `Omit` below declares; company and store serve the row's display only.
 */
const toAnswer = (row: DistributionPersonRow) => ({ personId: row.personId, personName: row.personName });

/**
 * Kept outside the component so its identity survives re-renders.
 */
const renderPerson = (row: DistributionPersonRow, index: number, pick: (row: DistributionPersonRow) => void) => (
  <PersonRow
    name={row.personName}
    companyName={row.companyName}
    storeName={row.storeName}
    onPress={() => pick(row)}
    testID={`distributePicker.row.${index}`}
  />
);

/** Picks a distribution person by name: answers {personId, personName, type}. */
export function DistributePicker({ navigation, route }: ScreenProps<'DistributePicker'>) {
  return (
    <PersonSearchPicker<DistributionPersonRow, Omit<DistributeAnswer, 'type'>>
      navigation={navigation}
      params={route.params}
      search={searchDistributionPersons}
      renderRow={renderPerson}
      toAnswer={toAnswer}
      testID="distributePicker"
    />
  );
}
