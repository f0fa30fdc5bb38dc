/*
 * Builds the blue totals card in two layers: a frame that draws the card, badge and figure
 * columns, and a team card that feeds it three totals and a verdict pill. The organisation's
 * average goes both to the middle column and to the pill, where it is passed along with the
 * national one. Test ids grow from the card's own id, with ".figures" added by the frame and
 * ".pill" by the team card.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import { AverageVerdictPill } from './AverageVerdictPill';
import { type VisitFigure, VisitFigureColumns } from './VisitFigureColumns';

export interface TeamVisitSummaryCardProps {
  /** The organisation's totals; empty figures before the first answer. */
  item: { visitNum?: unknown; visitAvg?: unknown; accompanyVisitNum?: unknown } | null | undefined;
  /** The national average. */
  visitAvg: unknown;
  testID?: string;
}

export interface SummaryCardFrameProps {
  /**
   * Position decides the alignment: the first entry stands left, the second centred, the third
   * right. Pass null to keep a place empty, since dropping the entry would move the later ones.
   */
  figures: readonly (VisitFigure | null)[];
  /** What follows the figures (the verdict pill). */
  children?: ReactNode;
  testID: string;
}

/** The blue totals card with its "汇总数据" badge; not touchable. */
export function SummaryCardFrame({ figures, children, testID }: SummaryCardFrameProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.badge}>
        <IconFont name="yejibaogao" size={14} color="#4971FF" />
        <Text style={styles.badgeText}>汇总数据</Text>
      </View>
      <VisitFigureColumns light testID={`${testID}.figures`} figures={figures} />
      {children}
    </View>
  );
}

/** The blue card of an organisation's totals (not touchable), set against the national average. */
export const TeamVisitSummaryCard = memo(function TeamVisitSummaryCard({ item, visitAvg, testID = 'teamVisitSummary' }: TeamVisitSummaryCardProps) {
  // A null or undefined `item` becomes an empty object, so the three labels are still drawn and
  // the card keeps its shape before the first answer; only the values are undefined.
  const totals = item ?? {};
  // The `figures` array is new on each render, so the memo inside `VisitFigureColumns` cannot skip
  // work here; the memo around this card is what saves it.
  return (
    <SummaryCardFrame
      testID={testID}
      figures={[
        { label: '总拜访', value: totals.visitNum },
        { label: '平均拜访', value: totals.visitAvg },
        { label: '总陪访', value: totals.accompanyVisitNum },
      ]}
    >
      <AverageVerdictPill own={totals.visitAvg} national={visitAvg} testID={`${testID}.pill`} />
    </SummaryCardFrame>
  );
});

/**
 * The badge is 33 high and starts 16 above the card, so 17 of it lies inside. The card's top
 * padding of 28 keeps the figures clear of that part, and its top margin of 32 leaves 16 free
 * above the badge. Change these numbers together.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 32, borderRadius: 16, backgroundColor: '#4971FF', paddingHorizontal: 16, paddingTop: 28, paddingBottom: 16 },
  badge: {
    position: 'absolute',
    top: -16,
    alignSelf: 'center',
    width: 186,
    height: 33,
    borderRadius: 16.5,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { marginLeft: 6, fontSize: 15, fontWeight: '500', color: '#4971FF' },
});
