/*
 * Puts a pane's label and its optional system counter on one line, so panes with and without a
 * counter share a layout.
 */
import React from 'react';
import { View } from 'react-native';

import type { CounterContext, CounterKey } from '../counters';
import type { DailyStatistics } from '../types';
import { dailyStyles as S } from './dailyStyles';
import { FieldLabel } from './FieldLabel';
import { SystemCounter } from './SystemCounter';

export interface PaneHeaderProps {
  label: string;
  /**
   * True when left out, so a pane without the red star must pass false.
   */
  required?: boolean;
  /**
   * Null leaves the counter's whole row out and the label stands alone.
   */
  counter: CounterKey | null;
  figures: DailyStatistics | null;
  context: CounterContext;
  testID: string;
}

/** A pane's first line: its label and, at the right, its "已录系统" counter when it has one. */
export function PaneHeader({ label, required = true, counter, figures, context, testID }: PaneHeaderProps) {
  return (
    <View style={S.line}>
      <FieldLabel label={label} required={required} />
      {counter ? (
        <View style={S.counterRow}>
          <SystemCounter kind={counter} figures={figures} context={context} testID={`${testID}.counter`} />
        </View>
      ) : null}
    </View>
  );
}
