import React from 'react';

import type { ScreenProps } from '@/routes';

import { type BrokerRow, searchBrokers } from './api';
import { PersonRow } from './components/PersonRow';
import { PersonSearchPicker } from './components/PersonSearchPicker';

/** What a broker pick answers (the caller's `type` is added). */
export interface BrokerAnswer {
  employeeId: BrokerRow['employeeId'];
  brokerName: string;
  type: string;
}

const toAnswer = (row: BrokerRow) => ({ employeeId: row.employeeId, brokerName: row.brokerName });

const renderBroker = (row: BrokerRow, index: number, pick: (row: BrokerRow) => void) => (
  <PersonRow
    name={row.brokerName}
    beside={row.brokerPhone}
    companyName={row.companyName}
    storeName={row.storeName}
    onPress={() => pick(row)}
    testID={`brokerPicker.row.${index}`}
  />
);

/** Picks a partner broker by name: the search of `url`, answering {employeeId, brokerName, type}. */
export function BrokerPicker({ navigation, route }: ScreenProps<'BrokerPicker'>) {
  return (
    <PersonSearchPicker<BrokerRow, Omit<BrokerAnswer, 'type'>>
      navigation={navigation}
      params={route.params}
      search={searchBrokers}
      renderRow={renderBroker}
      toAnswer={toAnswer}
      testID="brokerPicker"
    />
  );
}
