import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import { EmptyFigureCell, FigureCell } from '@/components/teamCards/FigureCell';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';

/** The orange line of a card's stores without output. */
export function ZeroStoreLine({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={S.line}>
      <IconFont name="icon_home_fendian" size={14} color="#FF7F28" />
      <Text style={S.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** A tappable card's title with the arrow after it. */
export function ArrowTitleRow({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={S.titleRow}>
      <Text style={S.title} numberOfLines={1} testID={testID}>
        {title}
      </Text>
      <IconFont name="arrow-right" size={14} color="#9699A0" />
    </View>
  );
}

/** A department member's name and position with the arrow after them. */
export function MemberTitleRow({ name, position }: { name: unknown; position: unknown }) {
  return (
    <View style={S.titleRow}>
      <Text style={styles.name} numberOfLines={1}>
        {str(name)}
      </Text>
      <Text style={styles.position} numberOfLines={1}>
        {str(position)}
      </Text>
      <IconFont name="arrow-right" size={14} color="#9699A0" />
    </View>
  );
}

/** A member row inside a department card, under a hairline. */
export const MemberRowStyles = StyleSheet.create({
  row: { paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
});

const styles = StyleSheet.create({
  name: { fontSize: 15, fontWeight: 'bold', color: '#292A2D' },
  position: { flex: 1, fontSize: 12, color: '#9699A0', marginLeft: 6 },
});


/** One of a member card's store counts: the field it is read from (its testID) and the value as shown. */
export interface StoreCount {
  key: string;
  value: string;
}

export interface StoreCountRowsProps {
  total: StoreCount;
  enabled: StoreCount;
  report: StoreCount;
  look: StoreCount;
  deal: StoreCount;
  testID: string;
}

/** A member's stores in two rows: 总签约 and 已启用 (the third place empty), then 有报备, 有带看 and 有成交. */
export function StoreCountRows({ total, enabled, report, look, deal, testID }: StoreCountRowsProps) {
  const cell = (count: StoreCount, label: string, highlight = false) => (
    <FigureCell value={count.value} unit="家" label={label} highlight={highlight} testID={`${testID}.${count.key}`} />
  );
  return (
    <>
      <View style={S.figures}>
        {cell(total, '总签约')}
        {cell(enabled, '已启用')}
        <EmptyFigureCell />
      </View>
      <View style={S.figures}>
        {cell(report, '有报备')}
        {cell(look, '有带看')}
        {cell(deal, '有成交', true)}
      </View>
    </>
  );
}
