import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef } from 'react';

import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { RootStackParamList } from '@/routes';

import { getTeamPage, POOL_PAGE_LIMIT } from './api';
import { DepartmentCard } from './components/DepartmentCard';
import { CountedListBody } from './components/CountedListBody';
import { MemberCountRow } from './components/MemberCountRow';
import { type DepartmentKind, DirectorLists, ManagerLists, type MemberKind, type TeamListKind } from './teamKinds';
import type { TeamDepartmentRow, TeamMemberRow } from './types';
import { knownOrPlaceKey } from '@/components/list/rowKeys';
import { useCountedPages } from '@/components/list/usePageFetch';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

interface TeamListProps<Row extends object> {
  kind: TeamListKind<unknown>;
  navigation: Navigation;
  renderRow: (row: Row, index: number) => React.ReactElement;
  keyOf: (row: Row) => string;
}

/**
 * A leader's expiry or pool list: the count line over the paged rows. Which endpoint, which rows
 * and how they draw come from the kind; any failure hands the list an empty page and keeps the count.
 */
function TeamList<Row extends object>({ kind, navigation, renderRow, keyOf }: TeamListProps<Row>) {
  useCommonHeader(navigation, kind.title);
  const list = useRef<RefreshableListHandle>(null);
  const { count, onFetch } = useCountedPages<Row>(
    (page, signal) =>
      getTeamPage<Row>(kind.source, page, signal).then((answer) =>
        answer.ok && kind.firstPageOnly && page > 1 ? { ...answer, result: { ...answer.result, items: [] } } : answer,
      ),
    list,
    POOL_PAGE_LIMIT,
  );
  // A row is known by its member or department.
  const key = useMemo(() => knownOrPlaceKey<Row>(keyOf), [keyOf]);
  return (
    <CountedListBody
      countText={kind.countLine(count)}
      list={list}
      onFetch={onFetch}
      renderItem={renderRow}
      keyExtractor={key}
      testID={kind.testID}
    />
  );
}

const memberKey = (m: TeamMemberRow) => str(m.erpId ?? m.id);
const departmentKey = (d: TeamDepartmentRow) => str(d.deptName);

/** A manager's members, one row each with the member's count. */
function ManagerTeamList({ kind, navigation }: { kind: TeamListKind<MemberKind>; navigation: Navigation }) {
  const row = kind.row;
  const renderRow = useCallback(
    (member: TeamMemberRow, index: number) => (
      <MemberCountRow
        name={row.name(member)}
        countText={row.countText(member)}
        onPress={() => navigation.navigate(row.target, row.params(member))}
        testID={`${kind.testID}.member.${index}`}
      />
    ),
    [kind.testID, navigation, row],
  );
  return <TeamList<TeamMemberRow> kind={kind} navigation={navigation} renderRow={renderRow} keyOf={memberKey} />;
}

/** A director's departments, one card each with its members. */
function DirectorTeamList({ kind, navigation }: { kind: TeamListKind<DepartmentKind>; navigation: Navigation }) {
  const renderRow = useCallback(
    (dept: TeamDepartmentRow, index: number) => (
      <DepartmentCard item={dept} kind={kind.row} navigation={navigation} testID={`${kind.testID}.dept.${index}`} />
    ),
    [kind.row, kind.testID, navigation],
  );
  return <TeamList<TeamDepartmentRow> kind={kind} navigation={navigation} renderRow={renderRow} keyOf={departmentKey} />;
}

type Props = { navigation: Navigation };

/** 即将到期商户: the manager's members with their merchants whose contracts expire soon. */
export const DueCompanyByManager = ({ navigation }: Props) => <ManagerTeamList kind={ManagerLists.due} navigation={navigation} />;
/** 即将转入公客池: the manager's members with their merchants about to move into the pool (route `publicPoolByManager`). */
export const PublicPoolByManager = ({ navigation }: Props) => <ManagerTeamList kind={ManagerLists.companyPool} navigation={navigation} />;
/** 即将转入公客池: the manager's members with their stores about to move into the pool (route `publicPoolByShopManager`). */
export const PublicPoolByShopManager = ({ navigation }: Props) => <ManagerTeamList kind={ManagerLists.storePool} navigation={navigation} />;
/** 即将到期商户: the director's departments. */
export const DueByDirector = ({ navigation }: Props) => <DirectorTeamList kind={DirectorLists.due} navigation={navigation} />;
/** 即将转入公客池: the director's departments and their merchants. */
export const PublicPoolByDirector = ({ navigation }: Props) => <DirectorTeamList kind={DirectorLists.companyPool} navigation={navigation} />;
/** 即将转入公客池: the director's departments and their stores. */
export const PublicPoolByShopDirector = ({ navigation }: Props) => <DirectorTeamList kind={DirectorLists.storePool} navigation={navigation} />;
