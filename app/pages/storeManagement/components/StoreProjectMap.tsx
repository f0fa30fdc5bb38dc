import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstPost } from '@/components/LocalPageView/useFirstPost';

import { buildMapMessage, type MapPoint } from '../distribution';
import { StoreDistributionMapView } from './StoreDistributionMapView';

/**
 * The 门店楼盘分布 tab: the map page, and one message 700 ms after this view is created, built from
 * the points and city held then. Later points are not posted; leaving first posts nothing.
 */
export function StoreProjectMap({ mapDatas, cityName }: { tabLabel?: string; mapDatas: readonly MapPoint[]; cityName: string }) {
  const page = useFirstPost(buildMapMessage(mapDatas, cityName));
  return (
    <View style={styles.page} testID="storeProjectMap">
      <StoreDistributionMapView ref={page} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
