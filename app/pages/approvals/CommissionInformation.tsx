import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { SplitLayout } from './components/SplitLayout';
import { splitKinds, splitView } from './subscribe.rules';

/**
 * How a deal's commission is split, read-only and as the server sent it: the distribution
 * commission, then the group-purchase fee; a deal with neither shows an empty page.
 */
export function CommissionInformation({ navigation, route }: ScreenProps<'CommissionInformation'>) {
  useCommonHeader(navigation, '分佣信息');
  const record = route.params?.subscribeBillData;
  return (
    // Focusable, so a keyboard can scroll a split that holds no control.
    <ScrollView style={styles.page} contentContainerStyle={styles.content} tabIndex={0} testID="commissionInformation">
      {splitKinds(record).map((kind) => (
        <SplitLayout key={kind} split={splitView(record, kind)} testID={`commissionInformation.${kind}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  content: { paddingBottom: 20 },
});
