/*
 * Lays out a merchant's five figures as two rows of captioned cells. BusinessBoard passes each
 * figure through boardValue, adds a unit or currency sign where there is one, and hands the
 * finished string to Cell, which only draws it. Nothing here loads data or holds state, so the
 * board follows the merchant record it is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { MerchantRecord } from '@/lib/merchantTypes';
import { boardValue } from '../companyDetail.rules';

/**
 * Takes a value that is already formatted. The testID sits on the figure's text rather than on the
 * cell, so a lookup by it finds the number without its caption.
 */
function Cell({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** "业绩看板": the merchant's reports, viewings, deals and what is not settled yet (0 when missing). */
export function BusinessBoard({ merchant }: { merchant: MerchantRecord }) {
  // boardValue runs before the unit is added, so a missing reportCount reads "0条" and 12 reads
  // "12条". The amount is shown as it comes, with no rounding or digit grouping. The empty third
  // cell in the second row keeps its two figures aligned with the columns above.
  return (
    <View style={styles.board} testID="companyDetail.board">
      <Text style={styles.heading}>业绩看板</Text>
      <View style={styles.row}>
        <Cell value={`${boardValue(merchant.reportCount)}条`} caption="报备总数" testID="companyDetail.board.reportCount" />
        <Cell value={`${boardValue(merchant.lookCount)}条`} caption="带看总数" testID="companyDetail.board.lookCount" />
        <Cell value={`${boardValue(merchant.dealCount)}套`} caption="成交总量" testID="companyDetail.board.dealCount" />
      </View>
      <View style={styles.row}>
        <Cell value={boardValue(merchant.unsettlement)} caption="未结算(套)" testID="companyDetail.board.unsettlement" />
        <Cell value={`￥${boardValue(merchant.unsettledAmount)}`} caption="未结算总额(元)" testID="companyDetail.board.unsettledAmount" />
        <View style={styles.cell} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  board: { backgroundColor: '#fff', marginTop: 10, padding: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: '#292A2D', marginBottom: 12 },
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1 },
  value: { fontSize: 16, color: '#292A2D' },
  caption: { fontSize: 12, color: '#9699A0', marginTop: 4 },
});
