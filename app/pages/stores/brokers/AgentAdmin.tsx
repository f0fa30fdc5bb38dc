/*
 * Shows three paged broker lists in tabs, with a count in each tab's label. `BROKER_TABS` drives
 * them: its `list` value picks the request, the label and the test id. The tabs share one `reload`
 * as their `onPage`, which ties the counts to the loading of pages. A call from a row goes through
 * one shared dialer, whose dialog is rendered once at screen level.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { countLabel } from '@/components/tabBars/countLabel';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import { keyBy } from '@/components/list/rowKeys';
import { formatThousands } from '@/lib/NumberUtils';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { AddBar } from '../components/AddBar';
import { CountedPagedTab } from '../components/CountedPagedTab';
import { useTabCounts } from '../components/useTabCounts';
import { brokerPage, brokerStatistics } from '@/pages/stores/api';
import { BrokerListItem } from './components/BrokerListItem';
import { useBrokerDialer } from './components/useBrokerDialer';
import type { BrokerCounts, BrokerRecord } from '@/lib/routeParams/brokerTypes';

/**
 * Zeros to start from, so the labels have numbers to format before the statistics answer.
 */
const NO_BROKER_COUNTS: BrokerCounts = { myBroker: 0, unboundBroker: 0, shareBroker: 0 };
/** A good answer replaces all three counts. */
const takeBrokerCounts = (_shown: BrokerCounts, next: BrokerCounts) => next;
/**
 * Made once at module level, so the tabs get the same key function on each render.
 */
const brokerKey = keyBy<BrokerRecord>();
/** The three tabs in their order: the list asked, its refresh event, and whether its rows are shared ones. */
const BROKER_TABS = [
  { list: 'mine', emitName: 'AgentList', isShare: false },
  { list: 'unbound', emitName: 'NoBindAgentList', isShare: false },
  { list: 'shared', emitName: 'ShareAgentList', isShare: true },
] as const;

/** 经纪管理: the brokers the user follows, the unbound ones and those shared with the user, each tab counted. */
export function AgentAdmin({ navigation }: ScreenProps<'AgentAdmin'>) {
  useCommonHeader(navigation, '经纪管理', {
    search: { color: '#3a3a3a', testID: 'agentAdmin.search', onPress: () => navigation.navigate('AgentAdminSearch', undefined) },
  });

  const { counts, reload } = useTabCounts(brokerStatistics, NO_BROKER_COUNTS, takeBrokerCounts);
  const { dialog, call } = useBrokerDialer('agentAdmin.dialog');
  // Kept apart from `tabs` so that new counts rebuild the labels alone. The keys equal the `list`
  // values, and `as const` on the tab table lets the compiler check `labels[tab.list]`.
  const labels = useMemo(
    () => ({
      mine: countLabel('我跟进的', formatThousands(counts.myBroker)),
      unbound: countLabel('未绑定', formatThousands(counts.unboundBroker)),
      shared: countLabel('共享给我的', formatThousands(counts.shareBroker)),
    }),
    [counts],
  );

  // Depends on `call` alone: when counts change and `call` does not, `request` and `row` stay the
  // same functions, and the lists see just a new label.
  const tabs = useMemo(
    () =>
      BROKER_TABS.map(({ list, emitName, isShare }) => {
        const testID = `agentAdmin.${list}`;
        return {
          list,
          emitName,
          testID,
          // Handing the signal on to `brokerPage` is what lets the tab cancel a page request it no
          // longer needs.
          request: (page: number, signal: AbortSignal) => brokerPage(list, page, signal),
          row: (item: BrokerRecord, index: number) => (
            <BrokerListItem item={item} isShare={isShare} onCall={call} testID={`${testID}.row.${index}`} />
          ),
        };
      }),
    [call],
  );

  return (
    <View style={styles.screen} testID="agentAdmin">
      <ScrollableTabView>
        {tabs.map((tab) => (
          <CountedPagedTab<BrokerRecord>
            key={tab.list}
            tabLabel={labels[tab.list]}
            request={tab.request}
            onPage={reload}
            emitName={tab.emitName}
            childItem={tab.row}
            keyExtractor={brokerKey}
            testID={tab.testID}
          />
        ))}
      </ScrollableTabView>
      <AddBar
        icon="icon_company_tianjiajjr"
        iconSize={18}
        iconColor="#00b4ed"
        labelColor="#00b4ed"
        label="添加经纪人"
        onPress={() => navigation.navigate('AgentAdd', { isEdit: false })}
        testID="agentAdmin.add"
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F2F7' },
});
