/*
 * Draws one bar from a query its caller holds: the two date fields and, when there are quick
 * items, a pressable for each. It keeps no state of its own. Picks and presses leave through the
 * callbacks, and the highlight moves only once the caller passes a query with another `type`. That
 * one number decides what is lit: `customType` lights both dates, an item's code lights that item.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { DatePickerMode } from './datePickerTypes';
import { DatePickerStyles as S } from './DatePickerStyles';
import { DateRangeFields } from './DateRangeFields';
import type { DateRangeQuery } from './DateRangeQuery';

export interface QuickItem {
  label: string;
  /**
   * Compared with `query.type`, and also the React key and the testID ending, so codes must differ
   * within a bar and from `customType`; otherwise two choices light up together.
   */
  code: number;
}

export interface DateRangeBarViewProps {
  query: DateRangeQuery;
  customType: number;
  format: string;
  mode: DatePickerMode;
  quickItems?: readonly QuickItem[];
  /** The month bar: grey pills and no left padding. */
  pills?: boolean;
  padLeft?: boolean;
  /** The "~" in the accent colour too while the custom range is the period (the statistics header). */
  markTilde?: boolean;
  onStart: (text: string) => void;
  onEnd: (text: string) => void;
  onQuick?: (code: number) => void;
  testID: string;
}

/** The row every range bar draws: start field, "~", end field, then its quick items. */
export function DateRangeBarView({
  query,
  customType,
  format,
  mode,
  quickItems = [],
  pills = false,
  padLeft = true,
  markTilde = false,
  onStart,
  onEnd,
  onQuick,
  testID,
}: DateRangeBarViewProps) {
  const custom = query.type === customType;
  // A share of the quick area, not of the whole bar: three items at 33% take 99% of it, two at 40%
  // leave a fifth free.
  const width = quickItems.length >= 3 ? '33%' : '40%';
  return (
    <View style={[S.bar, !padLeft && S.barNoPad]} testID={testID}>
      <DateRangeFields
        startTime={query.startTime}
        endTime={query.endTime}
        active={[custom, custom]}
        pill={pills}
        tildeActive={markTilde && custom}
        format={format}
        mode={mode}
        onStart={onStart}
        onEnd={onEnd}
        testID={testID}
      />
      {quickItems.length ? (
        <View style={S.quickItems}>
          {quickItems.map((item) => {
            const on = query.type === item.code;
            return (
              <Pressable
                key={item.code}
                style={[S.quickItem, { width }]}
                onPress={() => onQuick?.(item.code)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`${testID}.quick.${item.code}`}
              >
                <Text style={[S.quickText, on && S.active]}>{item.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
