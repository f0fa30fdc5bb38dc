import React, { type RefObject, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StartEndDateBar } from '@/components/datePickers/StartEndDateBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { IconFont } from '@/components/IconFont';
import { type PageFetch, RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { str } from '@/lib/normalise';

import { type ChannelFilterHost, ChannelFilterBar } from '../components/ChannelFilterBar';
import { DelayToPublicItem } from '../components/DelayToPublicItem';
import { type FilterBarHost, MyCompanyFilterBar } from '../components/MyCompanyFilterBar';
import { MyCompanyCard } from '../components/MyCompanyCard';
import { SharedCompanyCard } from '../components/SharedCompanyCard';
import type { StatusSortHandle } from '../components/StatusSortFilter';
import { TeamDepartmentCard } from '../components/TeamDepartmentCard';
import { TeamMemberCompanyCard } from '../components/TeamMemberCompanyCard';
import type { TeamSource } from '../roleTable';
import type { DelayToPublicRow, MerchantRecord } from '../types';

const NBSP = '\u00a0';

const merchantKey = (row: MerchantRecord, index: number) => `${str(row.id)}#${index}`;
const delayKey = (row: DelayToPublicRow, index: number) => `${str(row.flowDataId)}#${index}`;

interface FollowedPageProps {
  tabLabel: string;
  host: FilterBarHost;
  myCompany: string;
  filterBar: RefObject<StatusSortHandle | null>;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<MerchantRecord>;
  onAdd: () => void;
}

/** 我跟进的: the status and sort bar, the followed merchants and "添加商户". */
export function FollowedPage({ host, myCompany, filterBar, list, onFetch, onAdd }: FollowedPageProps) {
  const closeSearchBox = host.closeSearchBox;
  const renderItem = useCallback((row: MerchantRecord) => <MyCompanyCard item={row} closeSearchBox={closeSearchBox} />, [closeSearchBox]);
  return (
    <View style={styles.page} testID="companyAdmin.followed">
      <MyCompanyFilterBar ref={filterBar} parent={host} myCompany={myCompany} />
      <RefreshableList ref={list} onFetch={onFetch} renderItem={renderItem} keyExtractor={merchantKey} style={styles.list} testID="companyAdmin.followed.list" />
      <Pressable style={styles.add} onPress={onAdd} accessibilityRole="button" testID="companyAdmin.add">
        <IconFont name="icon_company_tianjiags" size={16} color="#fff" />
        <Text style={styles.addText}>添加商户</Text>
      </Pressable>
    </View>
  );
}

interface TeamPageProps {
  tabLabel: string;
  teamCompany: string;
  dateBar: RefObject<DateRangeBarHandle | null>;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<Record<string, unknown>>;
  onDates: () => void;
  /** Which card draws a row: a member's (managers) or a department's (directors). */
  cards: TeamSource['cards'];
}

const renderMember = (row: Record<string, unknown>) => <TeamMemberCompanyCard item={row} />;
const renderDepartment = (row: Record<string, unknown>) => <TeamDepartmentCard item={row} />;
const teamKey = (row: Record<string, unknown>, index: number) => `${str(row.id ?? row.deptName)}#${index}`;

/** 我的团队: the date range, the team's count line and the first page of the team. */
export function TeamPage({ teamCompany, dateBar, list, onFetch, onDates, cards }: TeamPageProps) {
  return (
    <View style={styles.page} testID="companyAdmin.team">
      <StartEndDateBar ref={dateBar} onDateSearch={onDates} testID="companyAdmin.teamDates" />
      <Text style={styles.count} testID="companyAdmin.teamCount">{`团队跟进的服务商户${NBSP}${teamCompany}家`}</Text>
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={cards === 'department' ? renderDepartment : renderMember}
        keyExtractor={teamKey}
        style={styles.list}
        testID="companyAdmin.team.list"
      />
    </View>
  );
}

interface SharedPageProps {
  tabLabel: string;
  channelHost: ChannelFilterHost;
  closeSearchBox: () => void;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<MerchantRecord>;
}

/** 渠道资源库: the channel filter bar over the shared merchants. */
export function SharedPage({ channelHost, closeSearchBox, list, onFetch }: SharedPageProps) {
  const renderItem = useCallback((row: MerchantRecord) => <SharedCompanyCard item={row} closeSearchBox={closeSearchBox} />, [closeSearchBox]);
  return (
    <View style={styles.page} testID="companyAdmin.shared">
      <ChannelFilterBar parent={channelHost} />
      <RefreshableList ref={list} onFetch={onFetch} renderItem={renderItem} keyExtractor={merchantKey} style={styles.list} testID="companyAdmin.shared.list" />
    </View>
  );
}

interface DelayPageProps {
  tabLabel: string;
  delayCompany: number;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<DelayToPublicRow>;
}

const renderDelay = (row: DelayToPublicRow) => <DelayToPublicItem item={row} />;

/** 延期转公: the count line and the delayed merchants. */
export function DelayPage({ delayCompany, list, onFetch }: DelayPageProps) {
  return (
    <View style={styles.page} testID="companyAdmin.delay">
      <Text style={styles.count} testID="companyAdmin.delayCount">{`延期转公商户${NBSP}${delayCompany}家`}</Text>
      <RefreshableList ref={list} onFetch={onFetch} renderItem={renderDelay} keyExtractor={delayKey} style={styles.list} testID="companyAdmin.delay.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  list: { flex: 1 },
  count: { fontSize: 12, color: '#9699A0', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#F1F2F7' },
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
