import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { asObject, str } from '@/lib/normalise';
import { isIOS } from '@/platform/device';
import { ExpandableMemberList } from '@/components/teamCards/ExpandableMemberList';
import type { MemberNavigator } from '@/components/teamCards/teamRows';

import { FigureColors, FigureRow } from './FigureRow';
import { departmentMemberCells, memberRecordsParams } from './teamRecordRows';

/** The height a member block is taken to have until the blocks are measured: 126 on iOS, 139 elsewhere. */
export function memberRecordRowHeight(ios: boolean): number {
  return ios ? 126 : 139;
}

const RATIO = [3, 3, 4] as const;

const MemberRecordBlock = memo(function MemberRecordBlock({
  member,
  index,
  navigation,
  testID,
}: {
  member: unknown;
  index: number;
  navigation: MemberNavigator;
  testID: string;
}) {
  const row = asObject<Record<string, unknown>>(member);
  const id = `${testID}.${index}`;
  return (
    <Pressable
      style={styles.block}
      accessibilityRole="button"
      testID={id}
      onPress={() => navigation.navigate('RecordAdmin', memberRecordsParams(row.userId, row.personName))}
    >
      <View style={styles.head}>
        <Text style={styles.name}>{str(row.personName)}</Text>
        <Text style={styles.position} numberOfLines={1}>
          {str(row.positionName)}
        </Text>
      </View>
      <FigureRow tag="报备" color={FigureColors.report} cells={departmentMemberCells(row, 'report')} ratio={RATIO} testID={`${id}.report`} />
      <FigureRow tag="带看" color={FigureColors.look} cells={departmentMemberCells(row, 'look')} ratio={RATIO} testID={`${id}.look`} />
    </Pressable>
  );
});

const renderMember = (member: unknown, index: number, navigation: MemberNavigator, testID: string) => (
  <MemberRecordBlock member={member} index={index} navigation={navigation} testID={testID} />
);

/**
 * A department's members against their targets, collapsed to nothing at first under the toggle
 * "下拉展开其他组员数据" / "收起"; a member's block opens that member's records at once.
 */
export function ExpandableMemberRecordList({ dataSource, navigation, testID = 'memberRecordList' }: { dataSource: unknown; navigation: MemberNavigator; testID?: string }) {
  return (
    <ExpandableMemberList<unknown>
      dataSource={dataSource}
      navigation={navigation}
      renderMember={renderMember}
      rowHeight={memberRecordRowHeight(isIOS)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#292A2D' },
  position: { flex: 1, fontSize: 12, color: '#9699A0', marginLeft: 6 },
});
