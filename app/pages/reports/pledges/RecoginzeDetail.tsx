/*
 * Shows one pledge: it fetches the record by the route's id, renders its sections and bill cards,
 * and offers the actions its states allow. The fetched record is the single source, from which the
 * action bar's parameters and the bill form's `editNeed` are derived. `load` runs after the
 * opening transition, on each `PLEDGE_REFRESH` event and after a successful collection. The
 * `loading` flag is shared, since the action bar also raises and lowers it around its trade check.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ConfirmContent } from '@/components/ConfirmContent';
import { CommonStyles } from '@/components/styles';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { afterTransition } from '@/lib/afterTransition';
import { AppEventChannel } from '@/lib/events';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { asList, str } from '@/lib/normalise';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { failureText } from '@/net/answer';
import { usePageView } from '@/platform/analytics';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { collectConfirm, recognitionDetail } from '../api';
import type { RecordId } from '../reportRecord';
import { DistributionBlock } from '@/components/pledge/DistributionBlock';
import { PLEDGE_REFRESH } from './EditReceipts';
import { GardenBlock } from '@/components/pledge/GardenBlock';
import { IncomeBillCard } from './IncomeBillCard';
import type { IncomeBill } from './IncomeBillStore';
import { PledgeSpinner } from '@/components/pledge/PledgeSpinner';
import { GREEN_STATE_LABELS, type PledgeRecord, pledgeBottomParams, pledgeEditNeed } from './pledgeDetail.rules';
import { RecognizeDetailActionBar } from './RecognizeDetailActionBar';
import { StatusTag } from '@/components/pledge/StatusTag';

/**
 * Name of the event emitted once a collection has been answered, so that listening pledge lists
 * can fetch again.
 */
export const PLEDGE_LISTS_REFRESH = 'RecognizeManageList';
const T = 'recoginzeDetail';

/**
 * Narrows an untyped value to an id; anything but a text or a number becomes undefined. An empty
 * text passes through as it is.
 */
const asId = (id: unknown): RecordId | undefined => (typeof id === 'string' || typeof id === 'number' ? id : undefined);

/** "认筹详情": one pledge with its bills, and the actions its two states allow. */
export function RecoginzeDetail({ navigation, route }: ScreenProps<'RecoginzeDetail'>) {
  const recognitionId = asId(route.params?.recognitionId);
  // Starts as an empty record, so the first render shows the layout with blank values under the
  // spinner.
  const [record, setRecord] = useState<PledgeRecord>({});
  // Starts true so the spinner is already up during the opening transition, before `load` has been
  // called.
  const [loading, setLoading] = useState(true);
  const latest = useLatestRequest();
  const dialog = useRef<DialogBoxHandle>(null);
  // A ref and not state, because a second press must see the new value at once, without waiting
  // for a render.
  const collecting = useRef(false);
  usePageView('RECOGNIZE_DETAIL');

  useLayoutEffect(() => {
    navigation.setOptions(commonHeaderOptions(navigation, '认筹详情', { right: null }));
  }, [navigation]);

  const load = useCallback(async () => {
    // Each call takes a ticket. If a refresh starts while an earlier request is running, the
    // earlier answer fails `isCurrent` and is dropped, so it cannot overwrite newer data.
    const ticket = latest.begin();
    const answer = await recognitionDetail(recognitionId, ticket.signal);
    if (!ticket.isCurrent()) return;
    latest.settle(ticket);
    // Comes after the ticket check, so an outdated answer does not take the spinner away from the
    // request still running. `load` never raises the flag itself, so a refresh by event brings up
    // no spinner of its own.
    setLoading(false);
    // A failed request leaves the record on screen as it was and only shows a toast.
    if (answer.ok) setRecord(answer.result);
    else toast(failureText(answer, { refused: '请求失败!' }), { position: 'middle' });
  }, [latest, recognitionId]);

  // What `afterTransition` returns is handed back as the effect's cleanup. A changed
  // `recognitionId` gives a new `load`, which runs this effect again.
  useEffect(() => afterTransition(() => void load()), [load]);
  useAppEvent(PLEDGE_REFRESH, () => void load());

  // Both derived objects are memoised on the record, so they keep their identity while only
  // `loading` changes. The action bar builds its items from `bottomParams` and would otherwise
  // rebuild them on each render.
  const bottomParams = useMemo(() => pledgeBottomParams(record), [record]);
  const editNeed = useMemo(() => pledgeEditNeed(record), [record]);
  // Positions in this list travel to the bill form as `index`, and `editNeed.incomeBills` comes
  // from the same field, so the order must not be changed or filtered here.
  const bills = asList(record.incomeBillList) as IncomeBill[];

  const openCollect = useCallback(() => {
    const confirm = async () => {
      // Ignores further presses of 确定 while the request is out, so one confirmation is not sent
      // twice.
      if (collecting.current) return;
      collecting.current = true;
      const answer = await collectConfirm(recognitionId);
      collecting.current = false;
      // For these two kinds the dialog stays open, and since the guard is already released the
      // user can press 确定 again. Any other unsuccessful answer falls through: it closes the dialog
      // and refreshes the lists, but does not reload this page.
      if (!answer.ok && (answer.kind === 'failed' || answer.kind === 'cancelled')) return;
      dialog.current?.close();
      AppEventChannel.emit(PLEDGE_LISTS_REFRESH);
      // Reloading brings the new deposit state, from which the action bar picks its actions again.
      if (answer.ok) void load();
    };
    dialog.current?.confirm({
      content: (
        <ConfirmContent title="确定认筹款已经收齐了吗？" glyph="beside" glyphColor={CommonStyles.themeBlue.color} testID={`${T}.collectText`} />
      ),
      cancel: { text: '取消', style: styles.cancel },
      ok: { text: '确定', style: styles.ok, callback: () => void confirm() },
    });
  }, [recognitionId, load]);

  return (
    <View style={styles.page} testID={T}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.band}>
          <Text style={styles.bandTitle}>客户基础信息</Text>
          <View style={styles.tags}>
            <StatusTag label={str(record.depositStatusDesc)} greenLabels={GREEN_STATE_LABELS} testID={`${T}.deposit`} />
            <StatusTag label={str(record.transactionStatusDesc)} greenLabels={GREEN_STATE_LABELS} testID={`${T}.transaction`} />
          </View>
        </View>
        <View style={styles.basics}>
          {(
            [
              ['reservationCustomerName', '客户名称：'],
              ['dealGardenName', '成交楼盘名：'],
              ['recognitionNumber', '认筹编号：'],
              ['reservationNumber', '报备编号：'],
            ] as const
          ).map(([field, label]) => (
            <View key={field} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`${T}.${field}`}>
                {str(record[field])}
              </Text>
            </View>
          ))}
        </View>
        <GardenBlock record={record} />
        <DistributionBlock record={record} />
        {bills.map((item, index) => (
          <IncomeBillCard key={index} navigation={navigation} data={{ item, index }} expandId={record.expandId} editNeed={editNeed} />
        ))}
      </ScrollView>
      <RecognizeDetailActionBar
        navigation={navigation}
        bottomParams={bottomParams}
        reservationId={asId(record.reservationId)}
        onCollect={openCollect}
        onBusy={setLoading}
      />
      {loading ? <PledgeSpinner /> : null}
      <DialogBox ref={dialog} testID={`${T}.dialog`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { paddingBottom: 80 },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  bandTitle: { fontSize: 18, color: '#a8a8a8' },
  tags: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  basics: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 6 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { width: 100, fontSize: 14, color: '#a8a8a8' },
  value: { flex: 1, fontSize: 14, color: '#3a3a3a' },
  cancel: { color: '#3a3a3a', fontSize: 18 },
  ok: { color: '#00b4ed', fontSize: 18 },
});
