import React, { memo, useMemo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { isIOS } from '@/platform/device';
import { CardStyles as S } from '@/components/teamCards/cardStyles';
import { DepartmentTitleLine } from '@/components/teamCards/DepartmentTitleLine';
import { ExpandableMemberList } from '@/components/teamCards/ExpandableMemberList';
import type { MemberNavigator } from '@/components/teamCards/teamRows';

import type { DepartmentKind, MemberKind } from '../teamKinds';
import type { TeamDepartmentRow, TeamMemberRow } from '../types';
import { MemberCountRow } from './MemberCountRow';

/** The height a department member row is taken to have until the rows are measured: 75 on iOS, 76 elsewhere. */
export function departmentMemberRowHeight(ios: boolean): number {
  return ios ? 75 : 76;
}

/** A member row of a director's list, opening the member's own list. */
export function renderDepartmentMember(kind: MemberKind) {
  return function DepartmentMember(member: TeamMemberRow, index: number, navigation: MemberNavigator, testID: string) {
    return (
      <MemberCountRow
        name={kind.name(member)}
        position={str(member.positionName)}
        countText={kind.countText(member)}
        onPress={() => navigation.navigate(kind.target, kind.params(member))}
        testID={`${testID}.${index}`}
      />
    );
  };
}

export interface DepartmentCardProps {
  item: TeamDepartmentRow;
  kind: DepartmentKind;
  navigation: MemberNavigator;
  testID: string;
}

/**
 * A department of a director's expiry or pool list: its name and headcount, its total, and its
 * members collapsed to nothing under "展开其他组员数据". The card itself takes no tap.
 */
export const DepartmentCard = memo(function DepartmentCard({ item, kind, navigation, testID }: DepartmentCardProps) {
  const renderMember = useMemo(() => renderDepartmentMember(kind.member), [kind.member]);
  return (
    <View style={S.card} testID={testID}>
      <DepartmentTitleLine deptName={item.deptName} employees={item.employees} testID={testID} />
      <View style={S.line}>
        <IconFont name="xiugaihetong" size={14} color="#00b4ed" />
        <Text style={S.lineText} testID={`${testID}.total`}>
          {kind.totalText(item)}
        </Text>
      </View>
      <ExpandableMemberList<TeamMemberRow>
        dataSource={kind.members(item)}
        navigation={navigation}
        renderMember={renderMember}
        rowHeight={departmentMemberRowHeight(isIOS)}
        expandText="展开其他组员数据"
        testID={`${testID}.members`}
      />
    </View>
  );
});
