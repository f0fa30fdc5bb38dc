/*
 * Collects a company and a store for one broker and asks the server to bind the broker to them.
 * The choosers answer through app events into `choice`, and `save` reads the newest choice from a
 * ref. A success tells the detail and the lists by events, lifts the back guard and goes back, in
 * that order. A refusal is shown in a dialog and the form stays for another try.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ConfirmContent } from '@/components/ConfirmContent';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { AppEventChannel } from '@/lib/events';
import { useAnswer } from '@/lib/hooks/usePickerAnswer';
import { useBackGuard } from '@/lib/hooks/useBackGuard';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { FormChoiceRow } from '@/components/formRows/FormRows';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { chosen } from '../AgentAdd/agentForm';
import { BINDING_NOTE, reopenBroker } from '@/pages/stores/api';

const TEST_ID = 'agentBinding';
/**
 * The chooser sends its answer under this name, so the value passed on navigation and the one
 * listened to must be the same.
 */
export const BINDING_COMPANY_EVENT = 'bindingCompanyChoiceDevice';
export const BINDING_STORE_EVENT = 'bindingShopChoiceDevice';
const middle = (text: string) => toast(text, { position: 'middle' });

/**
 * The names are for display; the ids decide whether the form may be sent, with '' meaning not
 * chosen.
 */
interface Choice {
  companyName: string;
  companyId: string | number;
  storeName: string;
  storeId: string | number;
}

const NOTHING: Choice = { companyName: '', companyId: '', storeName: '', storeId: '' };

/**
 * 绑定经纪人: binds an unbound broker to a merchant and one of its stores (the broker's current
 * ones are not shown). Every way back asks first.
 */
export function AgentBinding({ navigation, route }: ScreenProps<'AgentBinding'>) {
  const agentId = route.params?.AgentId;
  const [choice, setChoice] = useState<Choice>(NOTHING);
  const latest = useRef(choice);
  // Runs after each render, having no dependency list. `save` can thus read the newest choice
  // without being rebuilt, and the header set again, for each pick.
  useEffect(() => {
    latest.current = choice;
  });
  const box = useRef<DialogBoxHandle>(null);
  const sending = usePreventDoubleSubmit();
  const { dialog, release } = useBackGuard({
    content: <ConfirmContent title="确认放弃编辑？" glyph={false} testID={`${TEST_ID}.leaveQuestion`} />,
    okText: '确认',
    testID: `${TEST_ID}.leave`,
  });
  // Set after a successful binding and never cleared, so a tap while the screen is closing can't
  // send the binding again.
  const done = useRef(false);

  // Replaces the whole choice, so a store of the former company can't be sent with the new one.
  useAnswer(BINDING_COMPANY_EVENT, (payload) => {
    const company = chosen(payload);
    setChoice({ companyName: company.name, companyId: company.id, storeName: '', storeId: '' });
  });
  useAnswer(BINDING_STORE_EVENT, (payload) => {
    const store = chosen(payload);
    setChoice((c) => ({ ...c, storeName: store.name, storeId: store.id }));
  });

  const save = useCallback(() => {
    if (done.current) return;
    void sending.run(async () => {
      const c = latest.current;
      if (c.companyId === '') {
        middle('请先选择公司');
        return;
      }
      if (c.storeId === '') {
        middle('请先选择门店');
        return;
      }
      // Without a broker id there is nothing to bind, so the save ends with no request.
      if (agentId === undefined || agentId === '') return;
      const answer = await reopenBroker({ storeId: c.storeId, brokerId: agentId, companyId: c.companyId });
      if (answer.ok) {
        done.current = true;
        // This screen goes at once, so the detail beneath shows the server's note in its own
        // dialog; opened without a detail beneath, the note is a toast.
        const note = answer.result.msg;
        // Counted before the emit: a listener on the detail's event is taken as the sign that a
        // detail is there to show the note. An empty note is neither handed over nor shown as a
        // toast.
        const handed = note !== '' && AppEventChannel.listenerCount('GetAgentInfoEvent') > 0;
        // The event fires with or without a note, so listeners hear of the binding either way.
        AppEventChannel.emit('GetAgentInfoEvent', handed ? { [BINDING_NOTE]: note } : undefined);
        AppEventChannel.emit('AgentList');
        AppEventChannel.emit('NoBindAgentList');
        AppEventChannel.emit('ShareAgentList');
        // The guard has to be lifted before `goBack`, or the leave question would come up after a
        // successful save.
        release();
        navigation.goBack();
        if (note !== '' && !handed) middle(note);
      } else if (answer.kind === 'refused') {
        // A refusal carries a message to show. Other failures show nothing here, and as `done`
        // stays false the user can tap again.
        box.current?.alert({ content: answer.message, ok: { text: '确定' } });
      }
    });
  }, [agentId, navigation, release, sending]);

  // `save` is a dependency because the header button would otherwise keep an outdated one, for
  // example one holding a former `agentId`.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, '绑定经纪人', {
        backTestID: `${TEST_ID}.back`,
        titleStyle: 'regular',
        action: { label: '确定', testID: `${TEST_ID}.submit`, onPress: save },
      }),
    });
  }, [navigation, save]);

  // Stores are listed for a company, so the chooser isn't opened until there is an id to pass.
  const openStores = () => {
    if (choice.companyId === '') {
      middle('请先选择公司');
      return;
    }
    navigation.navigate('ShopChoice', { deviceEventName: BINDING_STORE_EVENT, companyId: choice.companyId });
  };

  return (
    <View style={styles.screen} testID={TEST_ID}>
      <View style={styles.block}>
        <View style={styles.heading}>
          <View style={styles.marker} />
          <Text style={styles.headingText}>请选择绑定公司及门店</Text>
        </View>
        <FormChoiceRow
          label="公司"
          required
          value={choice.companyName}
          onPress={() => navigation.navigate('CompanyChoiceList', { deviceEventName: BINDING_COMPANY_EVENT, returnpageName: 'AgentBinding' })}
          testID={`${TEST_ID}.company`}
        />
        <FormChoiceRow label="门店" required value={choice.storeName} onPress={openStores} testID={`${TEST_ID}.store`} />
      </View>
      {dialog}
      <DialogBox ref={box} testID={`${TEST_ID}.dialog`} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f9' },
  block: { backgroundColor: '#fff', marginTop: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  marker: { width: 3, height: 14, borderRadius: 1.5, backgroundColor: '#00b4ed', marginRight: 8 },
  headingText: { fontSize: 16, color: '#3a3a3a' },
});
