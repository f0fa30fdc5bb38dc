import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogBox } from '@/components/DialogBox';
import { SearchBox } from '@/components/search/SearchBox';
import { str } from '@/lib/normalise';
import type { ScreenProps } from '@/routes';

import { type ReportListRow, searchReservations } from './api';
import { ReportCard } from './components/ReportCard';
import { useDialer } from '@/components/list/useDialer';
import { useOpenReport } from './lists/useOpenReport';

/** Searches one project's reports by broker, client or client's phone as the user types. */
export function ReportListSearch({ navigation, route }: ScreenProps<'ReportListSearch'>) {
  const expandId = str(route.params?.expandId);
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  const { dialog, dial } = useDialer();
  const open = useOpenReport(navigation);

  const search = useCallback((keyword: string, signal: AbortSignal) => searchReservations(expandId, keyword, signal), [expandId]);
  const renderItem = useCallback(
    (item: ReportListRow, index: number) => (
      <ReportCard item={item} index={index} onPress={open} onDial={dial} phoneSize={20} testID="reportListSearch.row" />
    ),
    [dial, open],
  );

  return (
    <View style={styles.page} testID="reportListSearch">
      <SearchBox<ReportListRow>
        search={search}
        renderItem={renderItem}
        placeholderText="经纪人/客户/客户手机"
        navigation={navigation}
        testID="reportListSearch.box"
      />
      <DialogBox ref={dialog} testID="reportListSearch.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
});
