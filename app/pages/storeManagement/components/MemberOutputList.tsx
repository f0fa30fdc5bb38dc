import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { countOrZero } from '@/lib/NumberUtils';
import { ExpandableMemberList } from '@/components/teamCards/ExpandableMemberList';
import type { MemberNavigator } from '@/components/teamCards/teamRows';
import { isIOS } from '@/platform/device';

import { MemberRowStyles, MemberTitleRow, ZeroStoreLine } from './cardParts';
import { OutputFigureRow } from './OutputChip';
import { type MemberOutputRecord, memberOutputParams } from './outputRows';
import { unchanged } from './teamStoreRows';

/** The height a member output row is taken to have until the rows are measured: 155 on iOS, 160 elsewhere. */
export function memberOutputRowHeight(ios: boolean): number {
  return ios ? 155 : 160;
}

interface MemberOutputRowProps {
  member: MemberOutputRecord;
  index: number;
  navigation: MemberNavigator;
  testID: string;
}

/** A member of a department's output: a tap opens the member's store output. */
const MemberOutputRow = memo(function MemberOutputRow({ member, index, navigation, testID }: MemberOutputRowProps) {
  const id = `${testID}.${index}`;
  return (
    <Pressable style={MemberRowStyles.row} accessibilityRole="button" testID={id} onPress={() => navigation.navigate('Output', memberOutputParams(member.id, member.personName))}>
      <MemberTitleRow name={member.personName} position={member.positionName} />
      <ZeroStoreLine text={`0产出门店：${unchanged(member.zeroStore)}家，占总量${unchanged(member.zeroScale)}%`} testID={`${id}.zeroStore`} />
      <OutputFigureRow record={member} sum={countOrZero} records={unchanged} reportLabel="有报备" lookLabel="有带看" dealUnit="家" testID={id} />
    </Pressable>
  );
});

const renderMember = (member: MemberOutputRecord, index: number, navigation: MemberNavigator, testID: string) => (
  <MemberOutputRow member={member} index={index} navigation={navigation} testID={testID} />
);

export interface MemberOutputListProps {
  /** The department's `list`; anything but a list holds no members. */
  dataSource: unknown;
  navigation: MemberNavigator;
  testID?: string;
}

/** A department's members with their output, collapsed at first under "下拉展开其他组员数据" / "收起"; no members, no toggle. */
export function MemberOutputList({ dataSource, navigation, testID = 'memberOutputList' }: MemberOutputListProps) {
  return (
    <ExpandableMemberList<MemberOutputRecord>
      dataSource={dataSource}
      navigation={navigation}
      renderMember={renderMember}
      rowHeight={memberOutputRowHeight(isIOS)}
      testID={testID}
    />
  );
}
