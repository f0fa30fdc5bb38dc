/*
 * Draws one commission split from a SplitView whose figures are already text, so this code adds
 * only labels, "元" and layout and does no arithmetic. SplitLayout stacks the heading, the terms,
 * the ratios, then the project side and the other side, each side as a total followed by its share
 * cards in list order. Halves, TotalBlock and ShareCard build their label and value rows from
 * Line, so the look of a row is changed there. Nothing here keeps state or answers a touch.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { SplitShareView, SplitTotalView, SplitView } from '@/pages/approvals/subscribe.rules';

import { THEME_BLUE } from './AuditItemCard';

const ORANGE = '#ff8a00';

interface Props {
  split: SplitView;
  /**
   * Also the prefix of the inner ids: with "split", the first project share becomes
   * "split.projectShare.0".
   */
  testID: string;
}

/** One split of a deal's commission, read-only: its terms, its ratios, then each side's total and shares. */
export function SplitLayout({ split, testID }: Props) {
  // `firstRow` and `splitRow` arrive with label and value in one text, since their label depends
  // on the kind of split, and are parted by byColon; the other rows have fixed labels. Shares are
  // keyed by position because SplitShareView carries no id.
  return (
    <View testID={testID}>
      <View style={styles.headingBlock}>
        <View style={styles.headingBar} />
        <Text style={styles.heading}>{split.heading}</Text>
      </View>
      <View style={styles.block}>
        <Line {...byColon(split.firstRow)} />
        <Line label="实结佣金：" value={`${split.actualValue}元`} />
        <Line label="应结佣金：" value={`${split.shouldValue}元`} />
        <Line {...byColon(split.splitRow)} />
      </View>
      <View style={styles.block}>
        <Halves left={['合作佣金：', `${split.cooperation}元`]} right={['分配比例：', split.cooperationRatio]} />
        <Halves left={['现金奖：', `${split.award}元`]} right={['分配比例：', split.awardRatio]} />
        <Line label="是否含现金奖：" value={split.includesAward ? '是' : '否'} />
      </View>
      <TotalBlock label="项目佣金分配：" total={split.projectTotal} testID={`${testID}.projectTotal`} />
      {split.projectShares.map((share, i) => (
        <ShareCard key={`p${i}`} share={share} testID={`${testID}.projectShare.${i}`} />
      ))}
      <TotalBlock label="分销佣金分配：" total={split.otherTotal} testID={`${testID}.otherTotal`} />
      {split.otherShares.map((share, i) => (
        <ShareCard key={`o${i}`} share={share} testID={`${testID}.otherShare.${i}`} />
      ))}
    </View>
  );
}

/** A row's whole text parted after its first "：" into label and value. */
function byColon(text: string): { label: string; value?: string } {
  // Looks for the full-width "：" only. In "比例分佣：3:7" it is found at 4, so the ratio's own ":"
  // stays inside the value "3:7".
  const at = text.indexOf('：');
  // The colon stays with the label. Without one, the whole text is the label and `value` stays
  // undefined, which makes Line draw no value part.
  return at < 0 ? { label: text } : { label: text.slice(0, at + 1), value: text.slice(at + 1) };
}

/** A row: its label with its value, as one text. */
function Line({ label, value }: { label: string; value?: string }) {
  // The value is nested in the outer Text so that both flow and wrap as one paragraph; it inherits
  // the font size and changes only the colour.
  return (
    <Text style={styles.line}>
      {label}
      {value !== undefined ? <Text style={styles.value}>{value}</Text> : null}
    </Text>
  );
}

/**
 * Two rows side by side, each given as [label, value]. Both halves have `flex: 1`, so the right
 * one starts at the middle however long the left text is.
 */
function Halves({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <View style={styles.halves}>
      <View style={styles.half}>
        <Line label={left[0]} value={left[1]} />
      </View>
      <View style={styles.half}>
        <Line label={right[0]} value={right[1]} />
      </View>
    </View>
  );
}

/**
 * The head of one side: its sum, then the three amounts as sent. The sum is not worked out from
 * them. A side absent from the record has empty figures and shows a bare "元".
 */
function TotalBlock({ label, total, testID }: { label: string; total: SplitTotalView; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.totalHead}>
        <Text style={styles.totalLabel}>{label}</Text>
        <Text style={styles.line}>
          合计
          <Text style={styles.total}>{total.total}</Text>元
        </Text>
      </View>
      <Line label="佣金：" value={`${total.actual}元`} />
      <Line label="现金奖：" value={`${total.award}元`} />
      <Line label="合作佣金：" value={`${total.cooperation}元`} />
    </View>
  );
}

/**
 * One person's share, each amount beside its ratio. Amounts get "元" here but ratios get no unit,
 * because they come as sent: "50%" and "0.5" are both shown unchanged.
 */
function ShareCard({ share, testID }: { share: SplitShareView; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Line label="项目人员：" value={share.name} />
      <Line label="所属公司：" value={share.company} />
      <Line label="所属部门：" value={share.department} />
      <Halves left={['可结算佣金：', `${share.actual}元`]} right={['佣金比例：', share.actualRatio]} />
      <Halves left={['可结现金奖：', `${share.award}元`]} right={['现金奖比例：', share.awardRatio]} />
      <Halves left={['合作佣金：', `${share.cooperation}元`]} right={['合作佣金比例：', share.cooperationRatio]} />
    </View>
  );
}

/**
 * The card's horizontal margin equals the blocks' horizontal padding (15), so the edges of the
 * share cards line up with the text of the blocks above them.
 */
const styles = StyleSheet.create({
  headingBlock: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15, marginTop: 10, backgroundColor: '#fff' },
  headingBar: { width: 3, height: 16, backgroundColor: THEME_BLUE, marginRight: 8 },
  heading: { fontSize: 16, color: '#3a3a3a', fontWeight: 'bold' },
  block: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e7e8ea',
  },
  line: { fontSize: 14, color: '#7e7e7e', paddingVertical: 4 },
  value: { color: '#3a3a3a' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  totalHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totalLabel: { fontSize: 14, color: '#3a3a3a', fontWeight: 'bold', paddingVertical: 4 },
  total: { color: ORANGE, fontSize: 16 },
  card: {
    backgroundColor: '#f5f5f9',
    marginHorizontal: 15,
    marginVertical: 6,
    padding: 10,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
  },
});
