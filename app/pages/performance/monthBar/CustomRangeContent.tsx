/*
 * Draws the two month rows of the custom-range dialog and passes on which one was tapped; it
 * changes no month itself. The tap goes through `onOpenField` to the month bar, which opens the
 * wheel, and a confirmed month comes back through the `fields` store, which renders the rows
 * again.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { CommonStyles as C } from '@/components/styles';

import { MonthText } from '../monthPicker/MonthText';
import { type RangeField, type RangeFields } from './rangeFields';

export interface CustomRangeContentProps {
  fields: RangeFields;
  /**
   * The month bar remembers this field until the wheel answers, so the picked month lands in the
   * row that was tapped.
   */
  onOpenField: (field: RangeField) => void;
}

/** The body of the custom-range dialog: its title and the start and end month rows. */
export function CustomRangeContent({ fields, onOpenField }: CustomRangeContentProps) {
  // `get` must return the same object until `set` replaces it, or React would see a change at
  // every check and render again without end. Both functions are arrow fields of the store, so
  // they can be passed unbound.
  const values = useSyncExternalStore(fields.subscribe, fields.get, fields.get);
  return (
    <View style={styles.content} testID="customRange">
      <View style={styles.titleRow}>
        <Text style={[C.text16, C.black]}>自定义日期</Text>
      </View>
      <FieldRow label="起始日期" month={values.start} onPress={() => onOpenField('start')} testID="customRange.start" />
      <FieldRow label="结束日期" month={values.end} onPress={() => onOpenField('end')} testID="customRange.end" />
    </View>
  );
}

function FieldRow({ label, month, onPress, testID }: { label: string; month: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={[C.text14, C.lightGray]}>{label}</Text>
      <View style={styles.monthBox}>
        <MonthText date={month} textStyle={[C.text14, C.black]} testID={`${testID}.month`} />
      </View>
      <IconFont name="rili" size={16} color="#a8a8a8" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 15, alignSelf: 'stretch' },
  titleRow: {
    height: 35,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e8ea',
    marginBottom: 5,
  },
  row: {
    height: 30,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#f5f5f9',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#dedfe0',
  },
  monthBox: { width: 70, alignItems: 'center' },
});
