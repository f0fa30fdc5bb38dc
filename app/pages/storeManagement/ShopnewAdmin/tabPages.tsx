/*
 * Lays out the four list tabs on top of one shared ListTabPage, which receives the bar above the
 * list, the list handle, the fetcher and the row renderer. The pages hold no state: rows arrive
 * through onFetch, counts come in as finished strings, and the handles let the owner reach the
 * bars and lists. The row renderers sit at module level, so a changed count redraws the top
 * without giving the list a new function.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StartEndDateBar } from '@/components/datePickers/StartEndDateBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { EmptyListPicture } from '@/components/list/EmptyListPicture';
import type { PageFetch, RefreshableListHandle } from '@/components/list/RefreshableList';
import { RefreshTexts } from '@/components/list/refreshTexts';
import { AddButton, CountLine, flowKey, idKey, ListTabPage, teamKey } from '@/components/adminPages/pageParts';
import type { StatusSortHandle } from '@/components/filters/StatusSortFilter';
import { type ShareStoreFilterHost, ShareStoreFilterBar } from '@/components/filters/ShareStoreFilterBar';
import type { StoreRecord } from '@/lib/storeTypes';

import type { DelayToPublicStoreRow } from '../api';
import { DelayToPublicStoreItem } from '../components/DelayToPublicStoreItem';
import { MyStoreCard } from '../components/MyStoreCard';
import { MyStoreFilterBar, type StoreFilterBarHost } from '../components/MyStoreFilterBar';
import { SharedStoreCard } from '../components/SharedStoreCard';
import { TeamDepartmentStoreCard } from '../components/TeamDepartmentStoreCard';
import { TeamMemberStoreCard } from '../components/TeamMemberStoreCard';
import type { StoreTeamSource } from '../roleTable';

/**
 * A no-break space keeps the number on the same line as its label when the text wraps.
 */
const NBSP = '\u00a0';

/**
 * Serves two places: as the end of a fully loaded list and, called from EmptyPicture, as the line
 * below the picture.
 */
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
/**
 * The three empty views differ just in testID. Tabs stay built once shown, so several empty lists
 * can exist at the same time and must be told apart.
 */
const followedEmpty = () => <EmptyPicture testID="shopnewAdmin.followed.empty" />;
const sharedEmpty = () => <EmptyPicture testID="shopnewAdmin.shared.empty" />;
const delayEmpty = () => <EmptyPicture testID="shopnewAdmin.delay.empty" />;

interface FollowedPageProps {
  host: StoreFilterBarHost;
  /**
   * The count as text, passed on to the filter bar, which shows it; no "家" or label is added here.
   */
  myCompany: string;
  /**
   * Gives the owner a hold on the bar from outside, while the bar's own link back to the owner is
   * `host`.
   */
  filterBar: RefObject<StatusSortHandle | null>;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<StoreRecord>;
  onAdd: () => void;
}

/** 我跟进的: the status and sort bar with the count, the followed stores and "添加门店". */
export function FollowedPage({ host, myCompany, filterBar, list, onFetch, onAdd }: FollowedPageProps) {
  // renderMine is a const declared below this function. That works because it is read when the
  // page renders, after the whole module has been evaluated.
  return (
    <ListTabPage
      testID="shopnewAdmin.followed"
      top={<MyStoreFilterBar ref={filterBar} parent={host} myCompany={myCompany} />}
      list={list}
      onFetch={onFetch}
      renderItem={renderMine}
      keyExtractor={idKey}
      emptyView={followedEmpty}
      paginationAllLoadedView={allLoaded}
    >
      <AddButton label="添加门店" onPress={onAdd} testID="shopnewAdmin.add" />
    </ListTabPage>
  );
}

const renderMine = (row: StoreRecord) => <MyStoreCard item={row} />;

interface TeamPageProps {
  /**
   * Decides two things about the page: `counted` whether the count line appears, and `cards`
   * whether a row is drawn as a department or a member.
   */
  team: StoreTeamSource;
  /**
   * Has no effect when team.counted is false, since the count line is then left out.
   */
  teamCount: string;
  dateBar: RefObject<DateRangeBarHandle | null>;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<Record<string, unknown>>;
  /**
   * Called without dates, by its type, so the chosen range has to be read through the dateBar
   * handle.
   */
  onDates: () => void;
}

/**
 * Rows are plain records because members and departments go through the same fetcher type; the
 * matching card is picked in TeamPage.
 */
const renderMember = (row: Record<string, unknown>) => <TeamMemberStoreCard item={row} />;
const renderDepartment = (row: Record<string, unknown>) => <TeamDepartmentStoreCard item={row} />;

/** 我的团队: the date range, the manager's count line and the team's first page. */
export function TeamPage({ team, teamCount, dateBar, list, onFetch, onDates }: TeamPageProps) {
  // No emptyView is passed here, unlike on the other three pages, so an empty team list shows
  // whatever ListTabPage uses by itself.
  return (
    <ListTabPage
      testID="shopnewAdmin.team"
      top={
        <>
          <StartEndDateBar ref={dateBar} onDateSearch={onDates} testID="shopnewAdmin.teamDates" />
          {team.counted ? <CountLine text={`团队跟进的门店${NBSP}${teamCount}家`} testID="shopnewAdmin.teamCount" /> : null}
        </>
      }
      list={list}
      onFetch={onFetch}
      renderItem={team.cards === 'department' ? renderDepartment : renderMember}
      keyExtractor={teamKey}
      paginationAllLoadedView={allLoaded}
    />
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
  // The bar gets `host` but no ref, so on this tab the owner has no handle with which to act on
  // the bar directly.
  return (
    <ListTabPage
      testID="shopnewAdmin.shared"
      top={<ShareStoreFilterBar parent={host} />}
      list={list}
      onFetch={onFetch}
      renderItem={renderShared}
      keyExtractor={idKey}
      emptyView={sharedEmpty}
      paginationAllLoadedView={allLoaded}
    />
  );
}

interface DelayPageProps {
  /**
   * Ready-made text like the other counts: "5" becomes "延期转公门店", a no-break space and "5家".
   */
  delayCount: string;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<DelayToPublicStoreRow>;
}

const renderDelay = (row: DelayToPublicStoreRow) => <DelayToPublicStoreItem item={row} />;

/** 延期转公: the count line and the stores whose move into the pool was put off. */
export function DelayPage({ delayCount, list, onFetch }: DelayPageProps) {
  // Rows are keyed with flowKey instead of idKey, because they are not store records. The count
  // line is unconditional here, so it shows for every role that has this tab.
  return (
    <ListTabPage
      testID="shopnewAdmin.delay"
      top={<CountLine text={`延期转公门店${NBSP}${delayCount}家`} testID="shopnewAdmin.delayCount" />}
      list={list}
      onFetch={onFetch}
      renderItem={renderDelay}
      keyExtractor={flowKey}
      emptyView={delayEmpty}
      paginationAllLoadedView={allLoaded}
    />
  );
}

/**
 * The end style is shared by full and empty lists, so a change to its padding moves the closing
 * text in both.
 */
const styles = StyleSheet.create({
  end: { paddingTop: 10, paddingBottom: 120 },
  endText: { color: '#7e7e7e', textAlign: 'center' },
});
