import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ConfirmContent } from '@/components/ConfirmContent';
import { CommonStyles } from '@/components/styles';
import { useBackGuard } from '@/lib/hooks/useBackGuard';
import { useFormSubmit } from '@/lib/hooks/useFormSubmit';
import { asObject, str } from '@/lib/normalise';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { failureText } from '@/net/answer';
import { UMNative } from '@/platform/analytics';
import { toast } from '@/platform/toast';
import type { RootStackParamList } from '@/routes';

import { subscribeAdd } from '../api';
import { ContractInfoView } from '../components/ContractInfoView';
import { DistributionCommissionView } from '../components/DistributionCommissionView';
import { GroupPurchaseCommissionView } from '../components/GroupPurchaseCommissionView';
import { buildDealSaveRequest, type DealSaveScreen, operationOf } from '../stores/buildDealSaveRequest';
import { SERVICE_TYPE_OPTIONS } from '../stores/SubscribeStore';
import { entryProblem, withDistribution } from './entry.rules';
import { EntryChoiceRow, EntryPickerRow, EntryTextRow } from '@/components/entryRows/EntryRows';
import { EntrySectionRow } from './EntrySectionRow';
import { type EntryBottomParams, useEntryDuties, useEntryOpeners, useEntryStores } from './useDealEntry';

const middle = (text: string) => toast(text, { position: 'middle' });

/** Tells an open deal detail to load the changed deal again. */
export const DEAL_REFRESH = 'DealDetailsRefresh';
/** Tells an open pledge detail to load its pledge again. */
export const RECOGNITION_REFRESH = 'RecognitionDetailsRefresh';

/** What tells one deal entry screen from its twin. */
export interface EntryKind {
  screen: DealSaveScreen;
  title: string;
  testID: string;
  /** The `bottomParams` field that "报备客户：" shows. */
  customerField: 'dealCustomerName' | 'reservationCustomerName';
  /** "项目负责人：" shows the opener's manager rather than the loaded one (the loaded one is sent). */
  managerFromOpener: boolean;
  /** The business type radio and the group-purchase split. */
  withGroup: boolean;
  /** The contract entry gets the operation (a saved deal's room is then fixed). */
  contractOperateType: boolean;
  /** Analytics: the page and the events of 提交 and of a confirmed leave. */
  analytics?: { page: string; submit: string; back: string };
  savedText: string;
  /** The failure toast; a refusal adds ", " and the server's message. */
  failedText: string;
  /** The events sent after a save, in order. */
  refreshEvents: (operateType: string) => string[];
  /** 0: back at once. */
  backAfterMs: number;
}

export interface DealEntryProps {
  kind: EntryKind;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  params:
    | { bottomParams?: unknown; subscribeStore?: unknown; contractStore?: unknown; distributinStore?: unknown; groupPurchaseStore?: unknown }
    | undefined;
}

/**
 * A deal entry screen: who confirms the deal, where the customer came from, the contract and the
 * splits, sent with POST "/subscribe/add" for a new deal ("ADD") or a saved one ("UPDATE"). Every
 * way out asks first; after a save it leaves by itself, and sends nothing more.
 */
export const DealEntryScreen = observer(function DealEntryScreen({ kind, navigation, params }: DealEntryProps) {
  const { testID, analytics } = kind;
  const stores = useEntryStores(params);
  const { subscribe, contract, distribution, group } = stores;
  const bottomParams = useMemo(() => asObject<EntryBottomParams>(params?.bottomParams), [params?.bottomParams]);
  const update = operationOf(bottomParams) === 'UPDATE';

  useEffect(() => {
    if (!analytics) return undefined;
    UMNative.onPageBegin(analytics.page);
    return () => UMNative.onPageEnd(analytics.page);
  }, [analytics]);
  useEntryDuties(stores, bottomParams.expandId, { withGroup: kind.withGroup });
  const { openConfirmer, openSource, openContract, openSplit, openGroup } = useEntryOpeners(navigation, bottomParams, stores, {
    contractOperateType: kind.contractOperateType,
  });

  const { dialog, release } = useBackGuard({
    content: <ConfirmContent title="确定要退出吗？" lines={['您填写的内容将不会保存！']} glyph="beside" testID={`${testID}.leave`} />,
    onLeave: analytics ? () => UMNative.onEvent(analytics.back) : undefined,
    testID: `${testID}.dialog`,
  });
  const { submit } = useFormSubmit({
    check: () => entryProblem(kind.screen, stores),
    send: () => {
      const body = buildDealSaveRequest(kind.screen, bottomParams, stores);
      if (analytics) UMNative.onEvent(analytics.submit);
      return subscribeAdd(body);
    },
    saved: () => ({ text: kind.savedText, events: kind.refreshEvents(operationOf(bottomParams)) }),
    backAfterMs: kind.backAfterMs,
    release,
    say: middle,
    failureText: (answer) => failureText(answer, { refused: { prefix: `${kind.failedText}, ` }, failed: kind.failedText }),
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, kind.title, {
        titleStyle: 'regular',
        action: { label: '提交', testID: `${testID}.submit`, onPress: submit },
      }),
    });
  }, [navigation, submit, kind.title, testID]);

  const combination = subscribe.sourceType !== 'RECOGNITION';
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[CommonStyles.comTitleOutBox]}>
          <View style={CommonStyles.comTitleBox}>
            <Text style={CommonStyles.comTitle}>基础分销信息</Text>
          </View>
        </View>
        <EntryTextRow label="报备客户：" value={str(bottomParams[kind.customerField])} testID={`${testID}.customer`} />
        <EntryTextRow
          label="项目负责人："
          value={kind.managerFromOpener ? str(bottomParams.projectManagerName) : str(subscribe.projectManagerName)}
          testID={`${testID}.manager`}
        />
        {update ? (
          <>
            <EntryTextRow label="成交确认人：" value={str(subscribe.dealConfirmUserName)} testID={`${testID}.confirmer`} />
            <EntryTextRow label="客户来源：" value={str(subscribe.customerSource)} testID={`${testID}.source`} />
          </>
        ) : (
          <>
            <EntryPickerRow label="成交确认人：" value={str(subscribe.dealConfirmUserName)} onPress={openConfirmer} testID={`${testID}.confirmer`} />
            <EntryPickerRow label="客户来源：" value={str(subscribe.customerSource)} onPress={openSource} testID={`${testID}.source`} />
          </>
        )}
        {kind.withGroup && update ? (
          <EntryTextRow label="业务类型：" value={combination ? '综合' : '电商'} testID={`${testID}.sourceType`} />
        ) : null}
        {kind.withGroup && !update ? (
          <EntryChoiceRow
            label="业务类型："
            options={SERVICE_TYPE_OPTIONS}
            value={combination ? 1 : 0}
            onChange={subscribe.changeSourceType}
            testID={`${testID}.sourceType`}
          />
        ) : null}
        <EntrySectionRow title="合同信息" entered={contract.isShow} onPress={openContract} testID={`${testID}.contract`} />
        {contract.isShow ? <ContractInfoView store={contract} /> : null}
        {kind.withGroup ? (
          <>
            <EntrySectionRow title="团购费分佣信息：" entered={group.infoVisable} onPress={openGroup} testID={`${testID}.group`} />
            {group.infoVisable ? <GroupPurchaseCommissionView store={group} /> : null}
          </>
        ) : null}
        {withDistribution(kind.screen, stores) ? (
          <>
            <EntrySectionRow title="分销分佣信息" entered={distribution.infoVisable} onPress={openSplit} testID={`${testID}.split`} />
            {distribution.infoVisable ? <DistributionCommissionView store={distribution} /> : null}
          </>
        ) : null}
      </ScrollView>
      {dialog}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { paddingBottom: 30 },
});
