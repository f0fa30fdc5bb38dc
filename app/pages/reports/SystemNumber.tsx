/*
 * Lets the user search POS transactions and pick one of them. The search screen is left to
 * PersonSearchPicker, which receives three module-level pieces: searchRefNumbers for the request,
 * renderRow for drawing a row and toAnswer for the content of the answer. None of these holds
 * state, and they keep the same identity across renders.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles } from '@/components/styles';
import type { ScreenProps } from '@/routes';

import { type RefNumberRow, searchRefNumbers } from './api';
import { PersonSearchPicker } from './components/PersonSearchPicker';

/** What a POS reference number pick answers. */
export interface RefNumberAnswer {
  refNumber: string;
  /**
   * Not part of the row: toAnswer leaves it out, which is why the picker's answer type is written
   * with Omit.
   */
  type: string;
}

/**
 * Only the reference number leaves the row; a row with id 7, amount "100" and refNumber "1234"
 * gives { refNumber: "1234" }.
 */
const toAnswer = (row: RefNumberRow) => ({ refNumber: row.refNumber });

const RefNumberItem = memo(function RefNumberItem({ row, onPress, testID }: { row: RefNumberRow; onPress: () => void; testID: string }) {
  // The amount is printed as the text readRefNumbers produced, with no rounding or grouping.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={[styles.row, CommonStyles.borderBt]}>
      <Text style={styles.line}>
        分公司: <Text style={styles.bold}>{row.companyName}</Text>
      </Text>
      <Text style={styles.line}>收款银行账号: {row.bankNumber}</Text>
      <View style={styles.pair}>
        <Text style={styles.line}>金额: {row.amount} 元</Text>
        <Text style={[styles.line, styles.ref]}>系统参考号: {row.refNumber}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The testID counts positions, so the first row is systemNumber.row.0 whatever its id.
 */
const renderRow = (row: RefNumberRow, index: number, pick: (row: RefNumberRow) => void) => (
  <RefNumberItem row={row} onPress={() => pick(row)} testID={`systemNumber.row.${index}`} />
);

/**
 * Finds a POS transaction by part of its system reference number, from the first character
 * typed (the placeholder's four digits are advice), and answers {refNumber, type}.
 */
export function SystemNumber({ navigation, route }: ScreenProps<'SystemNumber'>) {
  // The route params go on unchanged. searchRefNumbers sends a request only when its url is on the
  // picker list in api.ts; otherwise it resolves to a failed answer.
  return (
    <PersonSearchPicker<RefNumberRow, Omit<RefNumberAnswer, 'type'>>
      navigation={navigation}
      params={route.params}
      search={searchRefNumbers}
      renderRow={renderRow}
      toAnswer={toAnswer}
      placeholder="请输入至少四位系统号"
      testID="systemNumber"
    />
  );
}

/**
 * The pair wraps, so a long reference number drops below the amount instead of being squeezed
 * beside it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  line: { fontSize: 14, color: '#3a3a3a', paddingVertical: 3 },
  bold: { fontWeight: 'bold' },
  pair: { flexDirection: 'row', flexWrap: 'wrap' },
  ref: { marginLeft: 15 },
});
