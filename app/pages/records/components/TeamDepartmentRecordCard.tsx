/*
 * Draws one department row of a team list as a card: a header, two figure rows and the expandable
 * member list. The raw row is turned into an object once, and the text and cell helpers read their
 * fields from it, so wording and number rules stay outside the card. `navigation` is merely passed
 * down to the member list, since the card itself has no press handler.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { asObject, str } from '@/lib/normalise';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';

import { channelManagerText, employeesText } from '@/pages/records/figure.rules';
import { ExpandableMemberRecordList } from './ExpandableMemberRecordList';
import { FigureColors, FigureRow } from './FigureRow';
import type { TeamRecordCardProps } from './TeamMemberRecordCard';
import { departmentCells } from './teamRecordRows';

/**
 * One entry for each of a row's three cells. Both rows share it so that their columns line up, and
 * a change in the number of department cells must be matched here.
 */
const RATIO = [2, 2, 3] as const;

/**
 * A department of the director's team: its staff and channel expansion manager, its reports
 * and viewings against the targets with the per-person numbers, and its members under a
 * toggle. Only the member blocks take taps.
 */
export const TeamDepartmentRecordCard = memo(function TeamDepartmentRecordCard({ item, index, navigation }: TeamRecordCardProps) {
  // `memo` compares props shallowly, so an updated department has to arrive as a new `item`; a row
  // mutated in place would not redraw.
  const row = asObject<Record<string, unknown>>(item);
  // Unlike the member card, which is identified by `userId`, a department is identified here by
  // its name.
  const name = str(row.departmentName);
  // An empty name falls back to the list position, giving `teamDepartmentRecordCard.0` for a first
  // row without one. The rows and the member list build their testIDs on this prefix.
  const id = `teamDepartmentRecordCard.${name || index}`;
  return (
    <View style={S.card} testID={id}>
      <View style={S.titleRow}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.fact} testID={`${id}.employees`}>
          {employeesText(row.employeesNum)}
        </Text>
      </View>
      <View style={styles.managerLine}>
        <IconFont name="touxiang" size={14} color="#9699A0" />
        <Text style={[styles.fact, styles.manager]} numberOfLines={1} testID={`${id}.manager`}>
          {channelManagerText(row.personName)}
        </Text>
      </View>
      <FigureRow tag="报备" color={FigureColors.report} cells={departmentCells(row, 'report')} ratio={RATIO} testID={`${id}.report`} />
      <FigureRow tag="带看" color={FigureColors.look} cells={departmentCells(row, 'look')} ratio={RATIO} testID={`${id}.look`} />
      <ExpandableMemberRecordList dataSource={row.childs} navigation={navigation} testID={`${id}.members`} />
    </View>
  );
});

const styles = StyleSheet.create({
  name: { color: '#205AFF', fontSize: 18, fontWeight: '500', flexShrink: 1 },
  divider: { width: 1, height: 14, backgroundColor: '#D8D8D8', marginHorizontal: 8 },
  fact: { fontSize: 13, color: '#67686C' },
  managerLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  manager: { flexShrink: 1, marginLeft: 6 },
});
