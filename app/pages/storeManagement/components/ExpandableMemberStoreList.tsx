import React from 'react';

import { isIOS } from '@/platform/device';
import { ExpandableMemberList } from '@/components/teamCards/ExpandableMemberList';
import type { MemberNavigator } from '@/components/teamCards/teamRows';

import { DepartmentMemberStoreItem } from './DepartmentMemberStoreItem';
import type { DepartmentMemberStoreRow } from './teamStoreRows';

/** The height a member store row is taken to have until the rows are measured: 185 on iOS, 186 elsewhere. */
export function memberStoreRowHeight(ios: boolean): number {
  return ios ? 185 : 186;
}

export interface ExpandableMemberStoreListProps {
  /** The department's `baseDtoList`; anything but a list holds no members. */
  dataSource: unknown;
  navigation: MemberNavigator;
  testID?: string;
}

const renderMember = (member: DepartmentMemberStoreRow, index: number, navigation: MemberNavigator, testID: string) => (
  <DepartmentMemberStoreItem member={member} index={index} navigation={navigation} testID={testID} />
);

/**
 * A department's members with their stores, collapsed to nothing at first under the toggle
 * "下拉展开其他组员数据" / "收起"; no members, no toggle. The rows are held at least at their full
 * height, the estimate until they are measured.
 */
export function ExpandableMemberStoreList({ dataSource, navigation, testID = 'memberStoreList' }: ExpandableMemberStoreListProps) {
  return (
    <ExpandableMemberList<DepartmentMemberStoreRow>
      dataSource={dataSource}
      navigation={navigation}
      renderMember={renderMember}
      rowHeight={memberStoreRowHeight(isIOS)}
      holdFullHeight
      testID={testID}
    />
  );
}
