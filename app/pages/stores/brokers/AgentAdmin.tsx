import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { PagedList } from '@/components/list/PagedList';
import { countLabel } from '@/components/tabBars/countLabel';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import { keyBy } from '@/components/list/rowKeys';
import { formatThousands } from '@/lib/NumberUtils';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { useTabCounts } from '../components/useTabCounts';
import { brokerPage, brokerStatistics } from '@/pages/stores/api';
import { BrokerListItem } from './components/BrokerListItem';
import { useBrokerDialer } from './components/useBrokerDialer';
import type { BrokerCounts, BrokerRecord } from '@/lib/routeParams/brokerTypes';

const NO_BROKER_COUNTS: BrokerCounts = { myBroker: 0, unboundBroker: 0, shareBroker: 0 };
/** A good answer replaces all three counts. */
const takeBrokerCounts = (_shown: BrokerCounts, next: BrokerCounts) => next;
const brokerKey = keyBy<BrokerRecord>();

interface TabPageProps {
  tabLabel: string;
  list: 'mine' | 'unbound' | 'shared';
  emitName: string;
  isShare?: boolean;
  /** Runs on every good page (the counts reload). */
  onPage: () => void;
  onCall: (phone: unknown) => void;
  testID: string;
}

function BrokerTab({ list, emitName, isShare, onPage, onCall, testID }: TabPageProps) {
  const request = useCallback(
    async (page: number, signal: AbortSignal) => {
      const answer = await brokerPage(list, page, signal);
      if (answer.ok) onPage();
      return answer;
    },
    [list, onPage],
  );
  const row = useCallback(
    (item: BrokerRecord, index: number) => <BrokerListItem item={item} isShare={isShare} onCall={onCall} testID={`${testID}.row.${index}`} />,
    [isShare, onCall, testID],
  );
  return (
    <View style={styles.page} testID={testID}>
      <PagedList<BrokerRecord> request={request} emitName={emitName} childItem={row} keyExtractor={brokerKey} testID={`${testID}.list`} />
    </View>
  );
}

/** 经纪管理: the brokers the user follows, the unbound ones and those shared with the user, each tab counted. */
export function AgentAdmin({ navigation }: ScreenProps<'AgentAdmin'>) {
  useCommonHeader(navigation, '经纪管理', {
    search: { color: '#3a3a3a', testID: 'agentAdmin.search', onPress: () => navigation.navigate('AgentAdminSearch', undefined) },
  });

  const { counts, reload } = useTabCounts(brokerStatistics, NO_BROKER_COUNTS, takeBrokerCounts);
  const { dialog, call } = useBrokerDialer('agentAdmin.dialog');
  const labels = useMemo(
    () => ({
      mine: countLabel('我跟进的', formatThousands(counts.myBroker)),
      unbound: countLabel('未绑定', formatThousands(counts.unboundBroker)),
      shared: countLabel('共享给我的', formatThousands(counts.shareBroker)),
    }),
    [counts],
  );

  return (
    <View style={styles.screen} testID="agentAdmin">
      <ScrollableTabView>
        <BrokerTab tabLabel={labels.mine} list="mine" emitName="AgentList" onPage={reload} onCall={call} testID="agentAdmin.mine" />
        <BrokerTab tabLabel={labels.unbound} list="unbound" emitName="NoBindAgentList" onPage={reload} onCall={call} testID="agentAdmin.unbound" />
        <BrokerTab tabLabel={labels.shared} list="shared" emitName="ShareAgentList" isShare onPage={reload} onCall={call} testID="agentAdmin.shared" />
      </ScrollableTabView>
      <Pressable accessibilityRole="button" style={styles.bar} onPress={() => navigation.navigate('AgentAdd', { isEdit: false })} testID="agentAdmin.add">
        <IconFont name="icon_company_tianjiajjr" size={18} color="#00b4ed" />
        <Text style={styles.barText}>添加经纪人</Text>
      </Pressable>
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F2F7' },
  page: { flex: 1 },
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  barText: { fontSize: 12, color: '#00b4ed', marginTop: 2 },
});
