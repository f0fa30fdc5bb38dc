import React, { type RefObject, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoadingViews } from '@/components/list/listFooters';
import { type PageFetch, RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { system } from '@/ScreenMetrics';
import { keyBy } from '@/components/list/rowKeys';

import { type ChannelFilterHost, ChannelFilterBar } from '../components/ChannelFilterBar';
import { SharedCompanyCard } from '../components/SharedCompanyCard';
import type { MerchantRecord } from '@/lib/merchantTypes';

const merchantKey = keyBy<MerchantRecord>();
const noRows = () => <LoadStatusView status="no-data-found" />;

interface SharedPoolPageProps {
  tabLabel: string;
  channelHost: ChannelFilterHost;
  closeSearchBox: () => void;
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<MerchantRecord>;
}

/** How far down the list begins on iOS, under the floating filter bar. */
export const IOS_LIST_TOP = 40;

/**
 * 渠道资源库: the channel filter bar over the shared merchants of the city. On iOS the bar floats
 * in front of the list, which begins 40 lower, so that its drop-down panels cover the list; on
 * Android the bar stands in the flow above the list and the tab leaves 50 free at its foot.
 */
export function SharedPoolPage({ channelHost, closeSearchBox, list, onFetch }: SharedPoolPageProps) {
  const renderItem = useCallback((row: MerchantRecord) => <SharedCompanyCard item={row} closeSearchBox={closeSearchBox} />, [closeSearchBox]);
  const ios = system.isIOS;
  const body = (
    <RefreshableList
      ref={list}
      onFetch={onFetch}
      renderItem={renderItem}
      paginationFetchingView={ListLoadingViews.spinnerAlone}
      keyExtractor={merchantKey}
      emptyView={noRows}
      style={styles.list}
      testID="companyAdminByChannel.shared.list"
    />
  );
  if (!ios) {
    return (
      <View style={[styles.page, styles.androidPage]} testID="companyAdminByChannel.shared">
        <ChannelFilterBar parent={channelHost} />
        {body}
      </View>
    );
  }
  return (
    <View style={styles.page} testID="companyAdminByChannel.shared">
      <View style={styles.below} testID="companyAdminByChannel.shared.below">
        {body}
      </View>
      <View style={styles.floating} testID="companyAdminByChannel.shared.floating">
        <ChannelFilterBar parent={channelHost} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  androidPage: { paddingBottom: 50 },
  below: { flex: 1, marginTop: IOS_LIST_TOP },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  list: { flex: 1 },
});
