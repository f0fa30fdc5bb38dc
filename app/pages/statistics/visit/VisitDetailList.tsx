import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { LoadStateView } from '@/components/loadState/LoadStateView';
import type { StoreVisitStatRow } from '@/lib/visitAnalysis/analysisTypes';
import { StoreVisitCard } from '@/components/visitAnalysis/StoreVisitCard';
import type { RootStackParamList } from '@/routes';

export type VisitListStatus = 'data-loading' | 'complete' | 'no-data-found' | 'request-failed';

/**
 * The tab's first visited stores as cards (at most ten, so drawn in place inside the tab's
 * scroll view), or the list's load state, whose 刷新 asks the owner to load again.
 */
export function VisitDetailList({
  loadingStatus,
  storeVisitDetail,
  onRefresh,
  testID,
}: {
  loadingStatus: VisitListStatus;
  storeVisitDetail: readonly StoreVisitStatRow[];
  onRefresh: () => void;
  testID: string;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  if (loadingStatus !== 'complete') {
    return (
      <View testID={testID}>
        <LoadStateView status={loadingStatus} height={150} onRefresh={onRefresh} />
      </View>
    );
  }
  return (
    <View testID={testID}>
      {storeVisitDetail.map((row, i) => (
        <StoreVisitCard key={`${String(row.storeId)}-${i}`} item={row} navigation={navigation} testID={`${testID}.store.${i}`} />
      ))}
    </View>
  );
}
