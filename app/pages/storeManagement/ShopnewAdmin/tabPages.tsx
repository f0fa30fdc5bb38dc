import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StartEndDateBar } from '@/components/datePickers/StartEndDateBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { IconFont } from '@/components/IconFont';
import { EmptyListPicture } from '@/components/list/EmptyListPicture';
import { type PageFetch, RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { RefreshTexts } from '@/components/list/refreshTexts';
import { str } from '@/lib/normalise';
import type { StatusSortHandle } from '@/pages/merchants/components/StatusSortFilter';
import { type ShareStoreFilterHost, ShareStoreFilterBar } from '@/pages/pool/components/ShareStoreFilterBar';
import type { StoreRecord } from '@/pages/stores/types';

import type { DelayToPublicStoreRow } from '../api';
import { DelayToPublicStoreItem } from '../components/DelayToPublicStoreItem';
import { MyStoreCard } from '../components/MyStoreCard';
import { MyStoreFilterBar, type StoreFilterBarHost } from '../components/MyStoreFilterBar';
import { SharedStoreCard } from '../components/SharedStoreCard';
import { TeamDepartmentStoreCard } from '../components/TeamDepartmentStoreCard';
import { TeamMemberStoreCard } from '../components/TeamMemberStoreCard';
import type { StoreTeamSource } from '../roleTable';

const NBSP = '\u00a0';

const storeKey = (row: StoreRecord, index: number) => `${str(row.id)}#${index}`;
const delayKey = (row: DelayToPublicStoreRow, index: number) => `${str(row.flowDataId)}#${index}`;
const teamKey = (row: Record<string, unknown>, index: number) => `${str(row.id ?? row.deptName)}#${index}`;

const allLoaded = () => (
  <View style={styles.end}>
    <Text style={styles.endText}>{RefreshTexts.allLoaded}</Text>
  </View>
);
/** The picture over "没有更多数据了" of an empty list. */
function EmptyPicture({ testID }: { testID: string }) {
  return (
    <View testID={testID}>
      <EmptyListPicture />
      {allLoaded()}
    </View>
  );
}
const followedEmpty = () => <EmptyPicture testID="shopnewAdmin.followed.empty" />;
const sharedEmpty = () => <EmptyPicture testID="shopnewAdmin.shared.empty" />;
const delayEmpty = () => <EmptyPicture testID="shopnewAdmin.delay.empty" />;

interface FollowedPageProps {
  host: StoreFilterBarHost;
  myCompany: string;
  filterBar: RefObject<StatusSortHandle | null>;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<StoreRecord>;
  onAdd: () => void;
}

/** 我跟进的: the status and sort bar with the count, the followed stores and "添加门店". */
export function FollowedPage({ host, myCompany, filterBar, list, onFetch, onAdd }: FollowedPageProps) {
  return (
    <View style={styles.page} testID="shopnewAdmin.followed">
      <MyStoreFilterBar ref={filterBar} parent={host} myCompany={myCompany} />
      <RefreshableList
          ref={list}
          onFetch={onFetch}
          renderItem={renderMine}
          keyExtractor={storeKey}
          emptyView={followedEmpty}
          paginationAllLoadedView={allLoaded}
          style={styles.list}
          testID="shopnewAdmin.followed.list"
        />
      <Pressable style={styles.add} onPress={onAdd} accessibilityRole="button" testID="shopnewAdmin.add">
        <IconFont name="icon_company_tianjiags" size={16} color="#fff" />
        <Text style={styles.addText}>添加门店</Text>
      </Pressable>
    </View>
  );
}

const renderMine = (row: StoreRecord) => <MyStoreCard item={row} />;

interface TeamPageProps {
  team: StoreTeamSource;
  teamCount: string;
  dateBar: RefObject<DateRangeBarHandle | null>;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<Record<string, unknown>>;
  onDates: () => void;
}

const renderMember = (row: Record<string, unknown>) => <TeamMemberStoreCard item={row} />;
const renderDepartment = (row: Record<string, unknown>) => <TeamDepartmentStoreCard item={row} />;

/** 我的团队: the date range, the manager's count line and the team's first page. */
export function TeamPage({ team, teamCount, dateBar, list, onFetch, onDates }: TeamPageProps) {
  return (
    <View style={styles.page} testID="shopnewAdmin.team">
      <StartEndDateBar ref={dateBar} onDateSearch={onDates} testID="shopnewAdmin.teamDates" />
      {team.counted ? <Text style={styles.count} testID="shopnewAdmin.teamCount">{`团队跟进的门店${NBSP}${teamCount}家`}</Text> : null}
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={team.cards === 'department' ? renderDepartment : renderMember}
        keyExtractor={teamKey}
        paginationAllLoadedView={allLoaded}
        style={styles.list}
        testID="shopnewAdmin.team.list"
      />
    </View>
  );
}

interface SharedPageProps {
  host: ShareStoreFilterHost;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<StoreRecord>;
}

const renderShared = (row: StoreRecord) => <SharedStoreCard item={row} />;

/** 渠道资源库: the city, type and state bar over the shared stores. */
export function SharedPage({ host, list, onFetch }: SharedPageProps) {
  return (
    <View style={styles.page} testID="shopnewAdmin.shared">
      <ShareStoreFilterBar parent={host} />
      <RefreshableList
          ref={list}
          onFetch={onFetch}
          renderItem={renderShared}
          keyExtractor={storeKey}
          emptyView={sharedEmpty}
          paginationAllLoadedView={allLoaded}
          style={styles.list}
          testID="shopnewAdmin.shared.list"
        />
    </View>
  );
}

interface DelayPageProps {
  delayCount: string;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<DelayToPublicStoreRow>;
}

const renderDelay = (row: DelayToPublicStoreRow) => <DelayToPublicStoreItem item={row} />;

/** 延期转公: the count line and the stores whose move into the pool was put off. */
export function DelayPage({ delayCount, list, onFetch }: DelayPageProps) {
  return (
    <View style={styles.page} testID="shopnewAdmin.delay">
      <Text style={styles.count} testID="shopnewAdmin.delayCount">{`延期转公门店${NBSP}${delayCount}家`}</Text>
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderDelay}
        keyExtractor={delayKey}
        emptyView={delayEmpty}
        paginationAllLoadedView={allLoaded}
        style={styles.list}
        testID="shopnewAdmin.delay.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  list: { flex: 1 },
  count: { fontSize: 12, color: '#9699A0', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#F1F2F7' },
  end: { paddingTop: 10, paddingBottom: 120 },
  endText: { color: '#7e7e7e', textAlign: 'center' },
  add: {
    position: 'absolute',
    right: 16,
    bottom: 32,
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: '#00b4ed',
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
  },
  addText: { fontSize: 14, color: '#fff', marginLeft: 4 },
});
