/*
 * Lays out the tabbed record page: one tab per logged kind, each with a filter bar, a count and a
 * list, and a single search sheet laid over the tabs. State and callbacks live in the `tabs`
 * object the caller passes in. A swipe or tab press goes through `setTabIndex`, which decides the
 * `shown` tab, while the bars report their filters back through the callbacks in `tabs`. The sheet
 * follows its own `sheet.kind` rather than the tab index, so whatever opens it must set the kind
 * as well as the visibility.
 */
import React, { type ComponentType, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { RangeRules } from '@/components/datePickers/dateRange.rules';
import { StartEndDateBar } from '@/components/datePickers/StartEndDateBar';
import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { RecordTabBar } from '@/components/tabBars/RecordTabBar';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import type { ToastPosition } from '@/platform/toast';

import { type RecordSearchPath, recordSearchPage } from '../api';
import { LOGGED_KINDS, type LoggedKind, LoggedSearchPlaceholder, LoggedTabLabels, type LoggedRange } from '../systemLogged';
import { BuiltOnce } from '@/components/BuiltOnce';
import { RecordRowKeys } from './recordCard.rules';
import type { ContractFilterData } from './DealFilterBar';
import { LOGGED_DATE_FORMAT } from './StatusDateBar';
import type { RecordTabs } from './useRecordTabs';
import type { FilterBarHandle, LookFilterData } from './ViewingFilterBar';

/**
 * Kept at module level so the tab view receives the same function on each render; nothing in it
 * depends on the page's state.
 */
const renderTabBar = (props: TabBarProps) => <RecordTabBar {...props} />;

export interface RecordTabsViewProps {
  tabs: RecordTabs;
  /** The screen's testID; tabs, bars, lists and the sheet are named under it. */
  testID: string;
  /**
   * Reaches all three bars: spread into the report bar's `dateQuery` next to the rules'
   * `customType`, and handed to the other two as `range`.
   */
  start: LoggedRange;
  /** The report tab's range rules and where its refusals toast. */
  reportRules: RangeRules;
  /**
   * Used by the report bar alone. The look and deal bars get no toast position here, so a screen
   * that needs one there has to bind it into the components it passes.
   */
  toastPosition?: ToastPosition;
  /**
   * A component rather than a ready element, because this view supplies the ref, the range, the
   * live count and the callback itself. Define it outside the screen's render: a new component
   * type on each render makes React remount the bar and lose its choice.
   */
  lookBar: ComponentType<{ range: LoggedRange; lookCount: number; getLookFilterBarData: (data: LookFilterData) => void; ref?: Ref<FilterBarHandle> }>;
  /**
   * The deal counterpart, drawn for a kind that is neither `report` nor `look`; a further logged
   * kind would land here too unless it gets a branch of its own.
   */
  dealBar: ComponentType<{ range: LoggedRange; dealCount: number; getContractFilterBarData: (data: ContractFilterData) => void; ref?: Ref<FilterBarHandle> }>;
  /** A tab's list. */
  list: (kind: LoggedKind) => ReactElement;
  /** What the search sheet asks for a tab. */
  sheetPath: (kind: LoggedKind) => RecordSearchPath;
  /** Steers the tab shown. */
  page?: number;
}

/** The 报备, 带看 and 成交 tabs, each with its bar, count and list, and the search sheet over them. */
export function RecordTabsView({ tabs, testID, start, reportRules, toastPosition, lookBar: LookBar, dealBar: DealBar, list, sheetPath, page }: RecordTabsViewProps) {
  // `counts` and `rows` are looked up by kind. For the sheet, `sheet.kind` picks the path,
  // placeholder, row component and key extractor together: with `deal`, rows are keyed by
  // `subscribeId`, with the other two by `reservationId`.
  const { tabIndex, setTabIndex, counts, sheet, rows } = tabs;
  return (
    <View style={styles.page} testID={testID}>
      <ScrollableTabView page={page} onChangeTab={({ i }) => setTabIndex(i)} renderTabBar={renderTabBar}>
        {LOGGED_KINDS.map((kind, i) => (
          <BuiltOnce key={kind} tabLabel={LoggedTabLabels[kind]} shown={tabIndex === i} testID={`${testID}.${kind}`}>
            {kind === 'report' ? (
              <>
                <StartEndDateBar
                  ref={tabs.reportBar}
                  label=""
                  placeholders={['报备开始日期', '报备结束日期']}
                  litTogether
                  rules={reportRules}
                  format={LOGGED_DATE_FORMAT}
                  dateQuery={{ ...start, type: reportRules.customType }}
                  onDateSearch={tabs.onReportDates}
                  toastPosition={toastPosition}
                  testID={`${testID}.report.dates`}
                />
                <Text style={styles.count} testID={`${testID}.report.count`}>{`共${counts.report}条报备`}</Text>
              </>
            ) : kind === 'look' ? (
              <LookBar ref={tabs.lookBar} range={start} lookCount={counts.look} getLookFilterBarData={tabs.getLookFilterBarData} />
            ) : (
              <DealBar ref={tabs.dealBar} range={start} dealCount={counts.deal} getContractFilterBarData={tabs.getContractFilterBarData} />
            )}
            {list(kind)}
          </BuiltOnce>
        ))}
      </ScrollableTabView>
      <SearchSheetModal<unknown>
        visible={sheet.visible}
        search={(query, signal) => recordSearchPage(sheetPath(sheet.kind), query, signal)}
        placeholderText={LoggedSearchPlaceholder[sheet.kind]}
        customKey="conditions"
        custParams={sheet.custParams}
        childItem={rows[sheet.kind]}
        keyExtractor={RecordRowKeys[sheet.kind]}
        closeSearchBox={tabs.closeSearchBox}
        animationType="fade"
        testID={`${testID}.sheet`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  count: { fontSize: 13, color: '#67686C', paddingHorizontal: 12, paddingVertical: 8 },
});
