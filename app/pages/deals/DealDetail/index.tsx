/*
 * Shows one fetched deal as read-only sections and leads from there to its editing.
 * `useDealDetail` supplies the record, the stores and the flags, and the rules functions turn the
 * record into badges, computed rows and entry params. A tap on the header action runs `goEdit`,
 * which hands over to the deferred `openEntry`, and that picks the target screen by the splits the
 * deal has. Until the first record arrives the sections are drawn from an empty object.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { commonHeaderOptions } from '@/components/header/commonHeader';
import { useOpenLater } from '@/components/list/useOpenLater';
import { DistributionBlock } from '@/components/pledge/DistributionBlock';
import { GardenBlock } from '@/components/pledge/GardenBlock';
import { type InfoRow, InfoRows, SectionTitle } from '@/components/pledge/InfoRows';
import { PledgeSpinner } from '@/components/pledge/PledgeSpinner';
import { StatusTag } from '@/components/pledge/StatusTag';
import { UMNative, usePageView } from '@/platform/analytics';
import type { ScreenProps } from '@/routes';

import { ContractInfoView } from '../components/ContractInfoView';
import { DistributionCommissionView } from '../components/DistributionCommissionView';
import { GroupPurchaseCommissionView } from '../components/GroupPurchaseCommissionView';
import { buyDay, dealBadges, dealBottomParams, GREEN_BADGE_LABELS, storeOwner } from './dealDetail.rules';
import { useDealDetail } from './useDealDetail';

/**
 * Prefix of the test ids in this screen, the header action's included.
 */
const T = 'dealDetail';

/**
 * Each pair is a key of the record passed to `InfoRows` and its label. `buyDay` is no field of the
 * fetched record: the render adds it, so a rename must be made in both places.
 */
const BASIC_ROWS: readonly InfoRow[] = [
  ['dealCustomerName', '客户名称：'],
  ['dealGardenName', '成交楼盘名：'],
  ['dealNumber', '成交编号：'],
  ['reservationNumber', '报备编号：'],
  ['buyDay', '上数日期：'],
];

const STORE_ROWS: readonly InfoRow[] = [
  ['subbranch', '所属门店：'],
  ['storeOwner', '门店归属人：'],
];

/**
 * "成交详情": one deal in read-only sections with its state badges, and "编辑" where the deal's
 * states and the user's post allow it, which opens the entry screen on the detail's own stores.
 * The sections draw the record as fetched, from stores that no entry screen is handed.
 */
export function DealDetail({ navigation, route }: ScreenProps<'DealDetail'>) {
  // `loading` also ends when the request fails. The record is then still the empty one, so the
  // page stands with blank values and without an edit action.
  const { record, stores, drawn, arrived, loading, editable } = useDealDetail(route.params?.subscribeId);
  usePageView('SUBSCRIBE_DETAIL');

  // The entry screen opens once running interactions have finished, on the stores of the record
  // drawn by then.
  const openEntry = useOpenLater<void>(() => {
    // The split keys are left out altogether when the deal has no such split. The stores go over
    // as the same objects, while `bottomParams` is built anew at each opening.
    const params = {
      subscribeStore: stores.subscribe,
      contractStore: stores.contract,
      ...(stores.distribution ? { distributinStore: stores.distribution } : {}),
      ...(stores.group ? { groupPurchaseStore: stores.group } : {}),
      bottomParams: dealBottomParams(record),
    };
    // A group-purchase split decides the screen, even beside a distribution split: a deal with
    // both goes to DealChange, one with only a distribution split to SubscribeDetail.
    if (stores.group) navigation.navigate('DealChange', params);
    else navigation.navigate('SubscribeDetail', params);
  });
  const goEdit = useCallback(() => {
    // Before a record arrives the stores are built from an empty object, so opening then would
    // hand over a blank deal without its `subscribeId`.
    if (!arrived) return;
    UMNative.onEvent('EDIT_SUBSCRIBE_COUNT');
    openEntry();
  }, [arrived, openEntry]);

  // The header keeps the handler it was last given, so `goEdit` has to be a dependency; otherwise
  // the action could go on calling one that still sees `arrived` as false.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, '成交详情', {
        titleStyle: 'regular',
        ...(editable ? { action: { label: '编辑', testID: `${T}.edit`, onPress: goEdit } } : {}),
      }),
    });
  }, [navigation, editable, goEdit]);

  // A copy takes the added field, so the record held in the hook's state is not changed.
  const basics = { ...record, buyDay: buyDay(record) };
  // With unit "A" and follower "B" the owner row reads "A-B"; on the empty first record it reads
  // "-".
  const storeRows = { subbranch: record.subbranch, storeOwner: storeOwner(record) };
  // Badge ids count the labels left after empty ones are dropped: without an audit label,
  // `badge.0` is the second label. The spinner comes after the scroll view so that it is drawn
  // above it.
  return (
    <View style={styles.page} testID={T}>
      {/* Focusable, so a keyboard can scroll the read-only sections too. */}
      <ScrollView contentContainerStyle={styles.scroll} focusable>
        <SectionTitle title="客户基础信息">
          {dealBadges(record).map((label, i) => (
            <StatusTag key={i} label={label} greenLabels={GREEN_BADGE_LABELS} testID={`${T}.badge.${i}`} />
          ))}
        </SectionTitle>
        <InfoRows record={basics} rows={BASIC_ROWS} testID={T} />
        <GardenBlock record={record} />
        <DistributionBlock record={record}>
          <InfoRows record={storeRows} rows={STORE_ROWS} testID={T} />
        </DistributionBlock>
        <SectionTitle title="合同信息" />
        <ContractInfoView store={drawn.contract} />
        {drawn.distribution ? (
          <>
            <SectionTitle title="分销款分佣信息" />
            <DistributionCommissionView store={drawn.distribution} />
          </>
        ) : null}
        {drawn.group ? (
          <>
            <SectionTitle title="团购费分佣信息" />
            <GroupPurchaseCommissionView store={drawn.group} />
          </>
        ) : null}
      </ScrollView>
      {loading ? <PledgeSpinner testID={`${T}.loading`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { paddingBottom: 30 },
});
