/*
 * Lays out the month's counters, each read from the same `figures` and `context` by a
 * `SystemCounter`. The renewal line is different: the caller supplies its whole element, so this
 * box needs to know nothing of inputs or handlers.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { CounterContext } from '../counters';
import type { DailyStatistics } from '../types';
import { dailyStyles as S } from './dailyStyles';
import { FieldLabel } from './FieldLabel';
import { SystemCounter } from './SystemCounter';

export interface MonthBoxProps {
  figures: DailyStatistics | null;
  context: CounterContext;
  /** The 本月续签商户 box: an input on the form, a value on the view. */
  renewal: ReactNode;
  testID: string;
}

/** The month's figures: newly signed merchants (two lines), stores and brokers, then 本月续签商户. */
export function MonthBox({ figures, context, renewal, testID }: MonthBoxProps) {
  // The kind selects the counter and also ends its testID: with the testID `report.month`, the
  // store counter is `report.month.storeMonth`. The two merchant counters share one line's label
  // and are stacked in a column at the right.
  const counter = (kind: 'companyMonth' | 'contracted' | 'storeMonth' | 'peopleMonth') => (
    <SystemCounter kind={kind} figures={figures} context={context} testID={`${testID}.${kind}`} />
  );
  return (
    <View style={S.card} testID={testID}>
      <View style={S.line}>
        <FieldLabel label="本月新签商户" />
        <View style={[S.counterRow, { flexDirection: 'column', alignItems: 'flex-end' }]}>
          {counter('companyMonth')}
          {counter('contracted')}
        </View>
      </View>
      <View style={S.line}>
        <FieldLabel label="本月新签门店" />
        <View style={S.counterRow}>{counter('storeMonth')}</View>
      </View>
      <View style={S.line}>
        <FieldLabel label="本月累计新增经纪人" />
        <View style={S.counterRow}>{counter('peopleMonth')}</View>
      </View>
      <View style={S.line}>
        <FieldLabel label="本月续签商户" />
        {renewal}
      </View>
    </View>
  );
}
