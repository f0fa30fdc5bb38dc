/*
 * Draws one income bill as a card: a numbered title with the audit status, then label and value
 * rows picked from a static table by the bill's payment kind. The card keeps no state, so
 * everything shown is derived from `data` and `editNeed` at each render. Pressing 编辑 passes the
 * bill, its position and `editNeed` on to the `EditReceipts` route, where the position says which
 * bill of the pledge is being changed.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { afterTransition } from '@/lib/afterTransition';
import { str } from '@/lib/normalise';
import { UMNative } from '@/platform/analytics';

import type { EditNeed, IncomeBill } from './IncomeBillStore';
import { tagColor } from '@/components/pledge/StatusTag';

/**
 * The third label is a rejection, yet it is passed to `tagColor` in the same list as the two
 * approvals.
 */
const GREEN_BILL_LABELS = ['审核通过', '已出纳确认', '审核未通过'] as const;
/** The only audit state in which the pledge detail lets a bill be changed. */
export const WAITING_AUDIT = '待审核';

/**
 * A row with a third element shows only when it equals the bill's `gatheringTypeDesc`, the display
 * text and not the `gatheringType` code. A bill with some other text there loses all four
 * restricted rows but keeps the rest.
 */
type Row = readonly [label: string, value: (bill: IncomeBill) => string, only?: 'POS机' | '转账'];

/**
 * Rows appear in this order, and each label doubles as the React key, so labels must stay unique.
 * A missing amount yields an empty text, not a lone 元.
 */
const ROWS: readonly Row[] = [
  ['收款金额：', (b) => (str(b.incomePrice) ? `${str(b.incomePrice)}元` : '')],
  ['收款时间：', (b) => str(b.gatheringDate).slice(0, 10)],
  ['交款账户名：', (b) => str(b.payAccountName)],
  ['收据号：', (b) => str(b.noteNumber)],
  ['系统参考号：', (b) => str(b.refNumber), 'POS机'],
  ['终端号：', (b) => str(b.terminalNumber), 'POS机'],
  ['收款银行：', (b) => str(b.gatheringBank), '转账'],
  ['银行账号：', (b) => str(b.bankAccountNumber)],
  ['交易流水号：', (b) => str(b.businessNumber), '转账'],
  ['经办人：', (b) => str(b.operatorName)],
  ['业务实体：', (b) => str(b.businessEntityName)],
  ['收款方式：', (b) => str(b.gatheringTypeDesc)],
];

export interface IncomeBillCardProps {
  navigation: { navigate: (route: 'EditReceipts', params: object) => void };
  data: { item: IncomeBill; index: number };
  expandId?: unknown;
  /** Present on the pledge detail: the bill form then saves the pledge itself. */
  editNeed?: EditNeed;
}

/** One income bill: its place, its audit state and its rows; "编辑" where it may be changed. */
export function IncomeBillCard({ navigation, data, expandId, editNeed }: IncomeBillCardProps) {
  const { item, index } = data;
  const status = str(item.statusDesc);
  // Without `editNeed` every bill can be edited, whatever its status. With it, 待审核 shows the
  // button, while 审核通过 or an empty status hides it.
  const editable = !editNeed || status === WAITING_AUDIT;
  const type = str(item.gatheringTypeDesc);
  const testID = `incomeBill.${index}`;

  const edit = () => {
    UMNative.onEvent('EDIT_RECOGNIZE_COUNT');
    // The index goes out zero-based, although the title shows it plus one: the card titled 1 sends
    // index 0.
    afterTransition(() => navigation.navigate('EditReceipts', { data: { item, index }, expandId, editNeed }));
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.title}>
        <Text style={styles.titleText}>{`收款信息（${index + 1}）`}</Text>
        {status ? (
          <Text style={[styles.status, { color: tagColor(status, GREEN_BILL_LABELS) }]} testID={`${testID}.status`}>
            {status}
          </Text>
        ) : null}
        <View style={styles.fill} />
        {editable ? (
          <Pressable accessibilityRole="button" onPress={edit} style={styles.edit} testID={`${testID}.edit`}>
            <Text style={styles.editText}>编辑</Text>
            <IconFont name="arrow-right" size={14} color="#a8a8a8" />
          </Pressable>
        ) : null}
      </View>
      {ROWS.filter(([, , only]) => !only || only === type).map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value(item)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 15, paddingBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  titleText: { fontSize: 16, color: '#3a3a3a' },
  status: { fontSize: 14, marginLeft: 8 },
  fill: { flex: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 10 },
  editText: { fontSize: 14, color: '#a8a8a8', marginRight: 2 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 100, fontSize: 14, color: '#a8a8a8' },
  value: { flex: 1, fontSize: 14, color: '#3a3a3a' },
});
