import React from 'react';
import { View } from 'react-native';

import { Text } from '@/components/base/Text';

import { DailyDatePicker } from './DailyDatePicker';
import { dailyStyles as S } from './dailyStyles';
import { FieldLabel } from './FieldLabel';

export interface ReportHeadCardProps {
  /** 汇报分公司, shown first when given (the city general manager's report). */
  org?: string;
  writer: string;
  /** The fixed day text ("YYYY-MM-DD 星期一"); left out when the day is picked. */
  dayText?: string;
  /** The create form's date picker: the picked day and its handler. */
  picker?: { value: string; onPick: (day: string) => void };
  testID: string;
}

/** A report's first card: (汇报分公司,) 汇报人 and 日报日期, fixed or with the date picker. */
export function ReportHeadCard({ org, writer, dayText = '', picker, testID }: ReportHeadCardProps) {
  return (
    <View style={S.card}>
      {org !== undefined ? (
        <View style={S.line}>
          <FieldLabel label="汇报分公司" required />
          <Text style={S.value} testID={`${testID}.org`}>
            {org}
          </Text>
        </View>
      ) : null}
      <View style={S.line}>
        <FieldLabel label="汇报人" required />
        <Text style={S.value} testID={`${testID}.writer`}>
          {writer}
        </Text>
      </View>
      <View style={S.line}>
        <FieldLabel label="日报日期" required />
        {picker ? (
          <DailyDatePicker value={picker.value} onPick={picker.onPick} testID={`${testID}.date`} />
        ) : (
          <Text style={S.value} testID={`${testID}.day`}>
            {dayText}
          </Text>
        )}
      </View>
    </View>
  );
}
