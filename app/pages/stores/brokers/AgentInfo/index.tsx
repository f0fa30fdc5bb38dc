/*
 * Runs the broker detail screen: it loads one record by AgentId, draws the cards, counts and
 * action bar from it, and carries out the actions. The record state changes only when a load
 * succeeds; the screen reloads on GetAgentInfoEvent and after a successful leave. Leaving and
 * password reset ask through one shared dialog box, send their request while the question is still
 * open, and then swap it for the server's note or close it. Editing and binding are handed to
 * other screens by navigation.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/base/Text';
import { ConfirmContent } from '@/components/ConfirmContent';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { IconFont } from '@/components/IconFont';
import { AppEventChannel } from '@/lib/events';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { asObject, str } from '@/lib/normalise';
import { secureRandomBytes } from '@/platform/secureRandom';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { BINDING_NOTE, brokerDetail, leaveBroker, sendBrokerPassword, type ServerNote } from '@/pages/stores/api';
import { useBrokerDialer } from '../components/useBrokerDialer';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';
import { type AgentAction, agentActions } from './agentInfo.rules';
import { BrokerCommissionCard } from './BrokerCommissionCard';
import { BrokerHeaderCard } from './BrokerHeaderCard';
import { makeResetPassword } from './resetPassword';

const TEST_ID = 'agentInfo';
/**
 * Also sets the scroll content's bottom padding, 50 + 10 = 60, so the last row can be scrolled
 * clear of the absolutely positioned bar.
 */
export const BAR_HEIGHT = 50;
const BLUE = '#00b4ed';

/**
 * Keyed by AgentAction, so adding an action to that type without a caption and icon here fails to
 * compile.
 */
const ACTIONS: Record<AgentAction, { text: string; icon: string }> = {
  reset: { text: '重置密码', icon: 'icon_company_tabbar_chongzhimm' },
  bind: { text: '绑定', icon: 'icon_company_tabbar_bangding' },
  edit: { text: '编辑', icon: 'icon_company_tabbar_bianji' },
  leave: { text: '离职', icon: 'icon_company_tabbar_lizhi' },
};

/**
 * The second entry is at once the record field to read, the React key and the end of the test ID;
 * as const keeps it a literal type, so it can index BrokerRecord.
 */
const COUNTS = [
  ['报备:', 'totalReservation'],
  ['带看:', 'totalGuide'],
  ['成交:', 'totalDeal'],
] as const;

/**
 * 经纪人信息: one broker's header and commission cards, the counts row, and the actions the
 * record allows (edit, leave, a new password, binding an unbound broker).
 */
export function AgentInfo({ navigation, route }: ScreenProps<'AgentInfo'>) {
  const agentId = route.params?.AgentId;
  const [record, setRecord] = useState<BrokerRecord | null>(null);
  const latest = useLatestRequest();
  const box = useRef<DialogBoxHandle>(null);
  const dialer = useBrokerDialer(`${TEST_ID}.dialer`);
  // Each action has its own guard: a second tap on 确认 while the request is out sends nothing, and
  // a pending leave doesn't block a reset.
  const leaving = usePreventDoubleSubmit();
  const resetting = usePreventDoubleSubmit();
  const alive = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef: when React's development checks run the cleanup and then the
    // effect again, the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '经纪人信息',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: BLUE },
      headerTitleStyle: { fontSize: 18, color: '#fff', fontWeight: '400' },
      headerLeft: () => <BackButton navigation={navigation} colorProp="#fff" testID={`${TEST_ID}.back`} />,
      headerRight: () => null,
    });
  }, [navigation]);

  // A failed or refused load leaves the screen as it was.
  const load = useCallback(() => {
    if (agentId === undefined || agentId === '') return;
    const ticket = latest.begin();
    void brokerDetail(agentId, ticket.signal).then((answer) => {
      latest.settle(ticket);
      // Only the latest load may write: if the event starts a second load before the first has
      // answered, the first ticket is no longer current and its answer is dropped, so an older
      // record can't overwrite a newer one.
      if (ticket.isCurrent() && answer.ok) setRecord(answer.result);
    });
  }, [agentId, latest]);

  // Runs on mount and again when agentId changes, because load depends on it.
  useEffect(load, [load]);
  // The event may come with no payload, which only reloads. A payload with a non-empty string
  // under BINDING_NOTE also opens an alert, without waiting for the reload.
  useAppEvent('GetAgentInfoEvent', (payload) => {
    load();
    const note = asObject<Record<string, unknown>>(payload)[BINDING_NOTE];
    if (typeof note === 'string' && note !== '') box.current?.alert({ content: note, ok: { text: '确定' } });
  });

  /** Closes the dialog and shows the server's note, if it sent one. */
  const showNote = useCallback((note: ServerNote) => {
    if (note.msg !== '') box.current?.alert({ content: note.msg, ok: { text: '确定' } });
    else box.current?.close();
  }, []);

  const leave = useCallback(() => {
    if (agentId === undefined) return;
    box.current?.confirm({
      content: <ConfirmContent title="确认办理经纪人离职？" glyph={false} testID={`${TEST_ID}.leaveQuestion`} />,
      cancel: { text: '取消' },
      ok: {
        text: '确认',
        // The dialog stays open until the answer; without one it stays for another try.
        callback: () =>
          void leaving.run(async () => {
            const answer = await leaveBroker(agentId);
            if (!alive.current || !answer.ok) return;
            // answer.ok means the server answered, not that it agreed. A refusal skips the reload
            // and the list events but still reaches showNote, so its reason is shown.
            if (answer.result.succeeded) {
              load();
              AppEventChannel.emit('AgentList');
              AppEventChannel.emit('NoBindAgentList');
              AppEventChannel.emit('ShareAgentList');
            }
            showNote(answer.result);
          }),
      },
    });
  }, [agentId, leaving, load, showNote]);

  const reset = useCallback(() => {
    if (agentId === undefined) return;
    let password: string;
    try {
      // Made before the dialog opens and captured by both the text and the callback, so the
      // password sent is the one shown. Each tap on 重置密码 makes a new one; when the secure source
      // throws, no dialog opens.
      password = makeResetPassword(secureRandomBytes);
    } catch {
      toast('当前设备无法生成安全密码', { position: 'middle' });
      return;
    }
    // The password lives only in this dialog: it goes when the dialog closes.
    box.current?.confirm({
      content: (
        <ConfirmContent
          title="确认重置经纪人密码？"
          glyph={false}
          lines={[`接收手机: ${str(record?.fusername)}`, `新密码: ${password}`]}
          testID={`${TEST_ID}.resetQuestion`}
        />
      ),
      cancel: { text: '取消' },
      ok: {
        text: '确认',
        callback: () =>
          void resetting.run(async () => {
            const answer = await sendBrokerPassword(agentId, password);
            // With no answer the dialog stays with the same password, so another tap on 确认 sends
            // that one again.
            if (alive.current && answer.ok) showNote(answer.result);
          }),
      },
    });
  }, [agentId, record, resetting, showNote]);

  const press = (action: AgentAction) => {
    // The form gets the loaded record itself, while binding gets only the id.
    if (action === 'edit') navigation.navigate('AgentAdd', { brokerInfo: record ?? undefined, isEdit: true });
    else if (action === 'bind') navigation.navigate('AgentBinding', { AgentId: agentId });
    else if (action === 'leave') leave();
    else reset();
  };

  // Empty before the first successful load, so neither the bar nor its padding is drawn.
  const actions = agentActions(record);
  return (
    <View style={styles.screen} testID={TEST_ID}>
      <ScrollView contentContainerStyle={actions.length > 0 ? styles.roomForBar : undefined}>
        {record ? (
          <>
            <BrokerHeaderCard record={record} onCall={dialer.call} testID={`${TEST_ID}.header`} />
            <BrokerCommissionCard record={record} testID={`${TEST_ID}.commission`} />
          </>
        ) : null}
        <View style={styles.counts} testID={`${TEST_ID}.counts`}>
          {COUNTS.map(([caption, field], i) => (
            <View key={field} style={[styles.count, i > 0 && styles.countDivided]}>
              <Text style={styles.countCaption}>{caption}</Text>
              <Text style={styles.countValue} testID={`${TEST_ID}.counts.${field}`}>
                {str(record?.[field])}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {actions.length > 0 ? (
        <View style={styles.bar} testID={`${TEST_ID}.bar`}>
          {actions.map((action) => (
            <Pressable key={action} accessibilityRole="button" style={styles.action} onPress={() => press(action)} testID={`${TEST_ID}.bar.${action}`}>
              <IconFont name={ACTIONS[action].icon} size={18} color="#3a3a3a" />
              <Text style={styles.actionText}>{ACTIONS[action].text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <DialogBox ref={box} testID={`${TEST_ID}.dialog`} />
      {dialer.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
  roomForBar: { paddingBottom: BAR_HEIGHT + 10 },
  counts: { flexDirection: 'row', backgroundColor: '#fff', marginHorizontal: 16, marginTop: 10, borderRadius: 6, paddingVertical: 14 },
  count: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  countDivided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#3a3a3a' },
  countCaption: { fontSize: 14, color: '#3a3a3a' },
  countValue: { fontSize: 14, color: BLUE, marginLeft: 4 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 12, color: '#3a3a3a', marginTop: 3 },
});
