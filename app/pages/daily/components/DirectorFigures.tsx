import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import type { CounterContext } from '../counters';
import { DirectorTodayBoxes, type DirectorValue, RenewMonthValue } from '../directorValues';
import type { DailyStatistics } from '../types';
import { dailyStyles as S } from './dailyStyles';
import { MonthBox } from './MonthBox';
import { PaneHeader } from './PaneHeader';
import { ValueWithUnit } from './ValueWithUnit';

export interface DirectorFiguresProps {
  figures: DailyStatistics | null;
  context: CounterContext;
  /** The visit block, drawn between the month box and the "今日" boxes. */
  visits: ReactNode;
  testID: string;
}

/** A daily value in its grey underlined box with its unit; empty until the figures arrive. */
function DailyValue({ item, figures, testID }: { item: DirectorValue; figures: DailyStatistics | null; testID: string }) {
  return <ValueWithUnit value={figures?.[item.field]} unit={item.unit} placeholder="" underlined testID={`${testID}.${item.field}`} />;
}

/**
 * The figures of a director's report, the same on the form and the view: the month box (its
 * 本月续签商户 a daily value), the visit block, then the two "今日" boxes of daily values beside
 * their "已录系统" counters.
 */
export function DirectorFigures({ figures, context, visits, testID }: DirectorFiguresProps) {
  return (
    <>
      <MonthBox figures={figures} context={context} testID={`${testID}.month`} renewal={<DailyValue item={RenewMonthValue} figures={figures} testID={testID} />} />
      {visits}
      {DirectorTodayBoxes.map((box, i) => (
        <View key={box[0].field} style={S.card} testID={`${testID}.today.${i + 1}`}>
          {box.map((item) => (
            <View key={item.field}>
              <PaneHeader label={item.label} counter={item.counter} figures={figures} context={context} testID={`${testID}.pane.${item.field}`} />
              <DailyValue item={item} figures={figures} testID={testID} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}
