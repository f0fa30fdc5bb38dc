import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ConfirmContent } from '@/components/ConfirmContent';
import { CommonStyles } from '@/components/styles';
import { AppEventChannel } from '@/lib/events';
import { useBackGuard } from '@/lib/hooks/useBackGuard';
import { useDelayedBack } from '@/lib/hooks/useDelayedBack';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { asObject, str } from '@/lib/normalise';
import { commonHeaderOptions } from '@/pages/frame/webPageHeader';
import { UMNative, usePageView } from '@/platform/analytics';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { subscribeAdd } from '../api';
import { ContractInfoView } from '../components/ContractInfoView';
import { DistributionCommissionView } from '../components/DistributionCommissionView';
import { EntryPickerRow, EntryTextRow } from '../entry/EntryRows';
import { EntrySectionRow } from '../entry/EntrySectionRow';
import { subscribeDetailProblem } from '../entry/subscribeDetail.rules';
import { type EntryBottomParams, useEntryDuties, useEntryOpeners, useEntryStores } from '../entry/useDealEntry';
import { buildDealSaveRequest, operationOf } from '../stores/buildDealSaveRequest';

/** Tells an open deal detail to load the changed deal again. */
export const DEAL_REFRESH = 'DealDetailsRefresh';
const BACK_AFTER_SAVE_MS = 1500;
const TEST_ID = 'subscribeDetail';

/**
 * "上数信息录入": a deal's figures for a report (operation "ADD") or a saved deal ("UPDATE"): who
 * confirms it, where the customer came from, the contract and the distribution split, sent with
 * POST "/subscribe/add". Every way out asks first; after "上数成功！" it leaves by itself.
 */
export function SubscribeDetail(props: ScreenProps<'SubscribeDetail'>) {
  return <SubscribeDetailScreen {...props} />;
}

const SubscribeDetailScreen = observer(function SubscribeDetailScreen({ navigation, route }: ScreenProps<'SubscribeDetail'>) {
  const stores = useEntryStores(route.params);
  const { subscribe, contract, distribution } = stores;
  const bottomParams = useMemo(() => asObject<EntryBottomParams>(route.params?.bottomParams), [route.params?.bottomParams]);
  const update = operationOf(bottomParams) === 'UPDATE';

  usePageView('SUBSCRIBE_DETAIL');
  useEntryDuties(stores, bottomParams.expandId);
  const { openConfirmer, openSource, openContract, openSplit } = useEntryOpeners(navigation, bottomParams, stores);

  const { dialog, release } = useBackGuard({
    content: <ConfirmContent title="确定要退出吗？" lines={['您填写的内容将不会保存！']} testID={`${TEST_ID}.leave`} />,
    onLeave: () => UMNative.onEvent('BACK_SUBSCRIBE_DETAIL_COUNT'),
    testID: `${TEST_ID}.dialog`,
  });
  const backLater = useDelayedBack(BACK_AFTER_SAVE_MS);
  const sending = usePreventDoubleSubmit();
  const saved = useRef(false);

  const submit = useCallback(() => {
    if (saved.current) return;
    void sending.run(async () => {
      const problem = subscribeDetailProblem(stores);
      if (problem) {
        toast(problem, { position: 'middle' });
        return;
      }
      const body = buildDealSaveRequest('SubscribeDetail', bottomParams, stores);
      UMNative.onEvent('SUBMIT_SUBSCRIBE_DETAIL_COUNT');
      const answer = await subscribeAdd(body);
      if (answer.ok) {
        saved.current = true;
        toast('上数成功！', { position: 'middle' });
        if (body.operateType === 'UPDATE') AppEventChannel.emit(DEAL_REFRESH);
        release();
        backLater();
        return;
      }
      toast(answer.kind === 'refused' ? `上数失败, ${answer.message}` : '上数失败', { position: 'middle' });
    });
  }, [sending, stores, bottomParams, release, backLater]);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, '上数信息录入'),
      headerTitleStyle: { fontSize: 18, color: '#3a3a3a', fontWeight: '400' },
      headerRight: () => (
        <Pressable accessibilityRole="button" testID={`${TEST_ID}.submit`} onPress={submit} style={[CommonStyles.rightBtn, styles.submit]}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      ),
    });
  }, [navigation, submit]);

  return (
    <View style={styles.page} testID={TEST_ID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[CommonStyles.comTitleOutBox]}>
          <View style={CommonStyles.comTitleBox}>
            <Text style={CommonStyles.comTitle}>基础分销信息</Text>
          </View>
        </View>
        <EntryTextRow label="报备客户：" value={str(bottomParams.dealCustomerName)} testID={`${TEST_ID}.customer`} />
        <EntryTextRow label="项目负责人：" value={subscribe.projectManagerName} testID={`${TEST_ID}.manager`} />
        {update ? (
          <>
            <EntryTextRow label="成交确认人：" value={subscribe.dealConfirmUserName} testID={`${TEST_ID}.confirmer`} />
            <EntryTextRow label="客户来源：" value={subscribe.customerSource} testID={`${TEST_ID}.source`} />
          </>
        ) : (
          <>
            <EntryPickerRow label="成交确认人：" value={subscribe.dealConfirmUserName} onPress={openConfirmer} testID={`${TEST_ID}.confirmer`} />
            <EntryPickerRow label="客户来源：" value={subscribe.customerSource} onPress={openSource} testID={`${TEST_ID}.source`} />
          </>
        )}
        <EntrySectionRow title="合同信息" entered={contract.isShow} onPress={openContract} testID={`${TEST_ID}.contract`} />
        {contract.isShow ? <ContractInfoView store={contract} /> : null}
        <EntrySectionRow title="分销分佣信息" entered={distribution.infoVisable} onPress={openSplit} testID={`${TEST_ID}.split`} />
        {distribution.infoVisable ? <DistributionCommissionView store={distribution} /> : null}
      </ScrollView>
      {dialog}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { paddingBottom: 30 },
  submit: { paddingHorizontal: 10 },
  submitText: { fontSize: 16, color: '#00b4ed' },
});
