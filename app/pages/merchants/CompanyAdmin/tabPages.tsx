/*
 * The four tab pages of 管理商户, each a thin layer that fills the shared ListTabPage with a top bar,
 * a row renderer and a key function. They keep no state and send no requests themselves: loaders,
 * refs and counts arrive as props, and user actions go back up through callbacks. The list and bar
 * refs are created by the owner, so it can reach a list or a filter bar directly.
 */
import React, { type RefObject, useCallback } from 'react';

import { StartEndDateBar } from '@/components/datePickers/StartEndDateBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { PageFetch, RefreshableListHandle } from '@/components/list/RefreshableList';

import { type ChannelFilterHost, ChannelFilterBar } from '../components/ChannelFilterBar';
import { DelayToPublicItem } from '@/components/teamCards/DelayToPublicItem';
import { type FilterBarHost, MyCompanyFilterBar } from '../components/MyCompanyFilterBar';
import { MyCompanyCard } from '../components/MyCompanyCard';
import { SharedCompanyCard } from '../components/SharedCompanyCard';
import type { StatusSortHandle } from '@/components/filters/StatusSortFilter';
import { TeamDepartmentCard } from '../components/TeamDepartmentCard';
import { TeamMemberCompanyCard } from '../components/TeamMemberCompanyCard';
import type { TeamSource } from '../roleTable';
import type { DelayToPublicRow, MerchantRecord } from '@/lib/merchantTypes';
import { AddButton, CountLine, flowKey, idKey, ListTabPage, teamKey } from '@/components/adminPages/pageParts';

/**
 * A non-breaking space keeps the label and its number together when the line wraps.
 */
const NBSP = '\u00a0';

interface FollowedPageProps {
  /**
   * Not read by the page itself; it sits in the props for the tab view, which needs a label for
   * each child. The same holds for the other pages here.
   */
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
  // Taken out of host so that renderItem depends on this function alone and survives a new host
  // object.
  const closeSearchBox = host.closeSearchBox;
  // Rows get closeSearchBox as well, because the same card is used in the search sheet, which has
  // to close before a merchant opens.
  const renderItem = useCallback((row: MerchantRecord) => <MyCompanyCard item={row} closeSearchBox={closeSearchBox} />, [closeSearchBox]);
  return (
    <ListTabPage
      testID="companyAdmin.followed"
      top={<MyCompanyFilterBar ref={filterBar} parent={host} myCompany={myCompany} />}
      list={list}
      onFetch={onFetch}
      renderItem={renderItem}
      keyExtractor={idKey}
    >
      <AddButton label="添加商户" onPress={onAdd} testID="companyAdmin.add" />
    </ListTabPage>
  );
}

interface TeamPageProps {
  tabLabel: string;
  /**
   * Comes from the count request, not from the team list, so choosing other dates does not change
   * it.
   */
  teamCompany: string;
  dateBar: RefObject<DateRangeBarHandle | null>;
  list: RefObject<RefreshableListHandle | null>;
  /**
   * Rows stay loosely typed because managers and directors get different shapes in the same list.
   */
  onFetch: PageFetch<Record<string, unknown>>;
  onDates: () => void;
  /** Which card draws a row: a member's (managers) or a department's (directors). */
  cards: TeamSource['cards'];
}

/**
 * Both team renderers live outside the component, so the list gets the same function on each
 * render and is not made to redraw its rows for that reason.
 */
const renderMember = (row: Record<string, unknown>) => <TeamMemberCompanyCard item={row} />;
const renderDepartment = (row: Record<string, unknown>) => <TeamDepartmentCard item={row} />;

/** 我的团队: the date range, the team's count line and the first page of the team. */
export function TeamPage({ teamCompany, dateBar, list, onFetch, onDates, cards }: TeamPageProps) {
  // The date bar and the count line are passed as top, separate from the rows. The loader alone
  // decides which dates are sent; onDates merely reports that the range changed.
  return (
    <ListTabPage
      testID="companyAdmin.team"
      top={
        <>
          <StartEndDateBar ref={dateBar} onDateSearch={onDates} testID="companyAdmin.teamDates" />
          <CountLine text={`团队跟进的服务商户${NBSP}${teamCompany}家`} testID="companyAdmin.teamCount" />
        </>
      }
      list={list}
      onFetch={onFetch}
      renderItem={cards === 'department' ? renderDepartment : renderMember}
      keyExtractor={teamKey}
    />
  );
}

interface SharedPageProps {
  tabLabel: string;
  channelHost: ChannelFilterHost;
  /**
   * Passed separately from channelHost because the cards need it, while the host goes to the
   * filter bar.
   */
  closeSearchBox: () => void;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<MerchantRecord>;
}

/** 渠道资源库: the channel filter bar over the shared merchants. */
export function SharedPage({ channelHost, closeSearchBox, list, onFetch }: SharedPageProps) {
  // Memoised on closeSearchBox, so a change of filter state in the parent does not give the list a
  // new row renderer.
  const renderItem = useCallback((row: MerchantRecord) => <SharedCompanyCard item={row} closeSearchBox={closeSearchBox} />, [closeSearchBox]);
  return (
    <ListTabPage testID="companyAdmin.shared" top={<ChannelFilterBar parent={channelHost} />} list={list} onFetch={onFetch} renderItem={renderItem} keyExtractor={idKey} />
  );
}

interface DelayPageProps {
  tabLabel: string;
  /**
   * A number, where the followed and team counts are strings; it shows 0 when the first load of
   * the delay list fails.
   */
  delayCompany: number;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<DelayToPublicRow>;
}

/**
 * Needs nothing from props, so one shared function is enough.
 */
const renderDelay = (row: DelayToPublicRow) => <DelayToPublicItem item={row} />;

/** 延期转公: the count line and the delayed merchants. */
export function DelayPage({ delayCompany, list, onFetch }: DelayPageProps) {
  // Uses flowKey where the merchant lists use idKey, since a delay row is identified by its
  // application and not by a merchant id.
  return (
    <ListTabPage
      testID="companyAdmin.delay"
      top={<CountLine text={`延期转公商户${NBSP}${delayCompany}家`} testID="companyAdmin.delayCount" />}
      list={list}
      onFetch={onFetch}
      renderItem={renderDelay}
      keyExtractor={flowKey}
    />
  );
}
