import React, { type RefObject, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PageFetch, RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { LoadStatusView } from '@/components/LoadStatusView';
import { keyBy } from '@/components/list/rowKeys';
import { isIOS } from '@/platform/device';

import { type ChannelFilterHost, ChannelFilterBar } from '../components/ChannelFilterBar';
import { SharedCompanyCard } from '../components/SharedCompanyCard';
import type { MerchantRecord } from '../types';

const merchantKey = keyBy<MerchantRecord>();
const noRows = () => <LoadStatusView status="no-data-found" />;

interface SharedPoolPageProps {
  tabLabel: string;
  channelHost: ChannelFilterHost;
  closeSearchBox: () => void;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<MerchantRecord>;
}

/** 渠道资源库: the channel filter bar over the shared merchants of the city. */
export function SharedPoolPage({ channelHost, closeSearchBox, list, onFetch }: SharedPoolPageProps) {
  const renderItem = useCallback((row: MerchantRecord) => <SharedCompanyCard item={row} closeSearchBox={closeSearchBox} />, [closeSearchBox]);
  return (
    <View style={styles.page} testID="companyAdminByChannel.shared">
      <ChannelFilterBar parent={channelHost} />
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={merchantKey}
        emptyView={noRows}
        style={styles.list}
        testID="companyAdminByChannel.shared.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Android leaves room at the foot of the tab.
  page: { flex: 1, backgroundColor: '#F1F2F7', paddingBottom: isIOS ? 0 : 50 },
  list: { flex: 1 },
});
