/*
 * Edits one income bill held in an `IncomeBillStore`. Typed fields write to the store directly,
 * while picked fields go through sub-screens that answer on one shared event and are told apart by
 * type. Submitting checks the bill and then takes one of two paths: without `editNeed` the bill is
 * emitted for the pledge entry to keep, with it the pledge is posted and a refresh event follows a
 * successful save. Either way the form then closes after a short delay. The bank and account
 * pickers need earlier choices, so the business entity comes first.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { MyDatePicker } from '@/components/datePickers/MyDatePicker';
import { EntryInput } from '@/components/entryRows/EntryInput';
import { EntryFieldRow, EntryPickerRow } from '@/components/entryRows/EntryRows';
import { IconFont } from '@/components/IconFont';
import { afterTransition } from '@/lib/afterTransition';
import { AppEventChannel } from '@/lib/events';
import { useDelayedBack } from '@/lib/hooks/useDelayedBack';
import { usePickerAnswer } from '@/lib/hooks/usePickerAnswer';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { str } from '@/lib/normalise';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { emitFixedAnswer } from '@/lib/pickerAnswer';
import { failureText } from '@/net/answer';
import { UMNative, usePageView } from '@/platform/analytics';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { recognitionAdd } from '../api';
import { billProblem, type EditNeed, IncomeBillStore, type PickerAnswer, POS, TRANSFER } from './IncomeBillStore';
import { PledgeSpinner } from '@/components/pledge/PledgeSpinner';

/**
 * Carries the answers of the pickers opened from this form.
 */
export const RECEIPTS_ANSWER = 'ReceiptsSelect';
/**
 * Carries the finished bill to `EditBasicRecognize`, which imports this constant, so sender and
 * listener cannot drift apart.
 */
export const BILL_ANSWER = 'IncomeBillsListener';
/**
 * Emitted without a payload after a saved edit, so a listener learns that the pledge changed but
 * not what changed.
 */
export const PLEDGE_REFRESH = 'RecognitionDetailsRefresh';
/**
 * Each `type` handed to a picker below has its entry here. A new picker needs its type added as
 * well, since these are the answers the form signs up for.
 */
const ANSWER_TYPES = ['note', 'refNumber', 'businessEntity', 'posBankAccount', 'gatheringBank', 'turnBankAccount', 'operatorErp'];
const BACK_AFTER_SAVE_MS = 1500;
const T = 'editReceipts';

/**
 * An empty string or a value of another kind becomes undefined, while the number 0 still counts as
 * an id.
 */
const routeId = (id: unknown): string | number | undefined =>
  (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;

/**
 * "收款信息": one income bill of a pledge. Opened from the pledge entry it hands the bill back on
 * "IncomeBillsListener"; opened from the pledge detail with `editNeed` it saves the whole pledge
 * again with this bill changed. The back arrow leaves at once.
 */
export function EditReceipts(props: ScreenProps<'EditReceipts'>) {
  return <EditReceiptsScreen {...props} />;
}

const EditReceiptsScreen = observer(function EditReceiptsScreen({ navigation, route }: ScreenProps<'EditReceipts'>) {
  const params = route.params;
  // `data` is read once, when the screen mounts; later route params do not overwrite what the user
  // has entered.
  const [store] = useState(() => new IncomeBillStore(params?.data));
  // Decides how the form saves. An object means that an existing pledge is being changed; anything
  // else counts as absent, and the bill goes back to the opener.
  const editNeed = params?.editNeed && typeof params.editNeed === 'object' ? (params.editNeed as EditNeed) : undefined;
  const expandId = routeId(params?.expandId);
  usePageView('EDIT_RECOGNIZE');

  usePickerAnswer<PickerAnswer & { type: string }>(RECEIPTS_ANSWER, ANSWER_TYPES, store.changeSelectItem);

  const backLater = useDelayedBack(BACK_AFTER_SAVE_MS);
  const sending = usePreventDoubleSubmit();
  // Works beside `sending`: that one wraps the run itself, this one covers the time between
  // success and the step back. Being a ref, it holds from the moment it is set, without waiting
  // for a redraw.
  const done = useRef(false);

  const submit = useCallback(() => {
    // The form stays on screen for 1500 ms after success. A further tap in that time would hand
    // over the bill again, and the pledge entry would append one without an index twice.
    if (done.current) return;
    void sending.run(async () => {
      // The check works on the bill that `saveReceipts` returns, so this call has to come first.
      const bill = store.saveReceipts();
      const problem = billProblem(bill);
      // Ends the run with `done` still false, so the user can correct the field and submit again.
      if (problem) {
        toast(problem, { position: 'middle' });
        return;
      }
      // No request is made on this path. The pledge entry keeps the bill in its list and sends it
      // with its own submit.
      if (!editNeed) {
        done.current = true;
        emitFixedAnswer(BILL_ANSWER, { incomeBillsData: bill });
        toast('保存成功', { position: 'middle' });
        backLater();
        return;
      }
      store.setLoading(true);
      // The body is built from the store and `editNeed` together, and goes to the same call that
      // adds a new pledge.
      const body = store.getSendParams(editNeed);
      UMNative.onEvent('EDIT_SUBMIT_RECOGNIZE_COUNT');
      const answer = await recognitionAdd(body);
      // Cleared before the outcome is looked at, so a success and a refusal both take the spinner
      // away.
      store.setLoading(false);
      if (answer.ok) {
        done.current = true;
        toast('认筹编辑成功!', { position: 'middle' });
        // Goes out before the delayed step back, so a listening screen can start to reload while
        // this form is still on top.
        AppEventChannel.emit(PLEDGE_REFRESH);
        backLater();
        return;
      }
      // A refused save leaves `done` false and the form open with its values, ready for another
      // try.
      toast(failureText(answer, { refused: { prefix: '认筹编辑失败, ' } }), { position: 'middle' });
    });
  }, [sending, store, editNeed, backLater]);

  // Follows `submit`, which is made anew when one of its dependencies changes, so the header
  // button calls the current one.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, '收款信息', { action: { label: '确定', testID: `${T}.submit`, onPress: submit } }),
    });
  }, [navigation, submit]);

  // Adds the shared event name to the params of each picker. `...p` is spread last, so an `event`
  // inside `p` would win; the calls below pass none.
  const open = useCallback(
    (screen: 'SelectPicker' | 'ReceiptNumber' | 'SystemNumber', p: object) =>
      afterTransition(() => (navigation.navigate as (r: string, p: object) => void)(screen, { event: RECEIPTS_ANSWER, ...p })),
    [navigation],
  );
  // True means that the entity is missing and the user has been told, so the callers stop on true.
  // Going through `str` lets a numeric id be compared with the empty string as well.
  const needEntity = () => {
    if (str(store.businessEntityId) !== '') return false;
    toast('请先选择业务实体!', { position: 'middle' });
    return true;
  };
  const businessEntityId = routeId(store.businessEntityId);

  // The receipt number serves as its own id: the same field is shown in the row and marked as
  // selected in the picker.
  const openNote = () => open('ReceiptNumber', { title: '选择收据号', url: '/common/notes', params: { expandId }, type: 'note', selected: routeId(store.noteNumber) });
  const openEntity = () =>
    open('SelectPicker', { title: '业务实体', url: '/common/businessEntities', params: {}, type: 'businessEntity', selected: businessEntityId });
  // A second way to fill the reference number, which can also be typed into the input beside the
  // button, up to 12 characters.
  const openRef = () => open('SystemNumber', { title: '系统参考号', url: '/common/relNumberList', params: { pageSize: 1000 }, type: 'refNumber' });
  // The accounts are asked for by entity id, so the picker stays closed until an entity is chosen.
  const openPosAccount = () => {
    if (needEntity()) return;
    open('SelectPicker', {
      title: '银行账号',
      url: '/recognition/postAccounts',
      params: { businessEntityId },
      type: 'posBankAccount',
      selected: routeId(store.posBankAccountId),
    });
  };
  const openBank = () => {
    if (needEntity()) return;
    open('SelectPicker', {
      title: '收款银行',
      url: '/recognition/transferBanks',
      params: { businessEntityId },
      type: 'gatheringBank',
      selected: routeId(store.gatheringBankId),
    });
  };
  // Needs two earlier choices, checked in order: the entity, then the bank. The request names the
  // bank by the text in `gatheringBank`; its id serves `openBank`, to mark the current selection.
  const openTurnAccount = () => {
    if (needEntity()) return;
    if (store.gatheringBank === '') {
      toast('请先选择收款银行!', { position: 'middle' });
      return;
    }
    open('SelectPicker', {
      title: '银行账号',
      url: '/recognition/transferBankAccounts',
      params: { businessEntityId, gatheringBank: store.gatheringBank },
      type: 'turnBankAccount',
      selected: routeId(store.turnBankAccountId),
    });
  };
  // Uses the same person list as the deal confirmer of the pledge entry, again for the project in
  // `expandId`.
  const openOperator = () =>
    open('SelectPicker', { title: '经办人', url: '/common/projectPersons', params: { expandId }, type: 'operatorErp', selected: routeId(store.operatorErpId) });

  // Picks the group of fields to draw: terminal, reference number and account for `POS`, otherwise
  // bank, account and serial number.
  const pos = store.gatheringType === POS;
  return (
    <View style={styles.page} testID={T}>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets contentContainerStyle={styles.scroll}>
        <EntryFieldRow label="收款金额：">
          <EntryInput style={styles.input} value={store.incomePrice} onChangeText={store.changeIncomePrice} numeric name="收款金额" testID={`${T}.price`} />
        </EntryFieldRow>
        <EntryFieldRow label="交款账户名：">
          <EntryInput style={styles.input} value={store.payAccountName} onChangeText={store.changePayAccountName} name="交款账户名" testID={`${T}.payAccount`} />
        </EntryFieldRow>
        <EntryPickerRow label="收据号：" value={str(store.noteNumber)} onPress={openNote} testID={`${T}.note`} />
        <EntryFieldRow label="收款方式：">
          <View style={styles.types} accessibilityRole="radiogroup">
            {(
              [
                ['POS机', POS],
                ['转账', TRANSFER],
              ] as const
            ).map(([label, value]) => {
              // Each radio compares its own value with the store, so changing the type moves the
              // mark without any local state.
              const checked = store.gatheringType === value;
              return (
                <Pressable
                  key={label}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  onPress={() => store.changeGatheringType(value)}
                  style={styles.type}
                  testID={`${T}.type.${value}`}
                >
                  <IconFont name={checked ? 'icon_list_sel' : 'icon_list_unselected'} size={16} color={checked ? '#00b4ed' : '#a8a8a8'} />
                  <Text style={styles.typeText}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </EntryFieldRow>
        <EntryPickerRow label="业务实体：" value={store.businessEntityName} onPress={openEntity} testID={`${T}.entity`} />
        {pos ? (
          <>
            <EntryFieldRow label="终端号：">
              <EntryInput style={styles.input} value={store.terminalNumber} onChangeText={store.changeTerminalNumber} numeric name="终端号" testID={`${T}.terminal`} />
            </EntryFieldRow>
            <EntryFieldRow label="系统参考号：">
              <EntryInput style={styles.input} value={store.refNumber} onChangeText={store.changeRefNumber} numeric maxLength={12} name="系统参考号" testID={`${T}.ref`} />
              <Pressable accessibilityRole="button" onPress={openRef} style={styles.pick} testID={`${T}.refPick`}>
                <Text style={styles.pickText}>选</Text>
              </Pressable>
            </EntryFieldRow>
            <EntryPickerRow label="银行账号：" value={store.posBankAccountNumber} onPress={openPosAccount} testID={`${T}.posAccount`} />
          </>
        ) : (
          <>
            <EntryPickerRow label="收款银行：" value={store.gatheringBank} onPress={openBank} testID={`${T}.bank`} />
            <EntryPickerRow label="银行账号：" value={store.turnBankAccountNumber} onPress={openTurnAccount} testID={`${T}.turnAccount`} />
            <EntryFieldRow label="交易流水号：">
              <EntryInput style={styles.input} value={store.businessNumber} onChangeText={store.changeBusinessNumber} name="交易流水号" testID={`${T}.serial`} />
            </EntryFieldRow>
          </>
        )}
        <EntryPickerRow label="经办人：" value={store.operatorErpName} onPress={openOperator} testID={`${T}.operator`} />
        <EntryFieldRow label="收款时间：">
          <MyDatePicker value={store.gatheringDate} onChangeText={store.changeGatheringDate} style={styles.date} testID={`${T}.date`} />
        </EntryFieldRow>
      </ScrollView>
      {store.loading ? <PledgeSpinner /> : null}
    </View>
  );
});

/**
 * `flex: 1` on `input` and `date` lets them take the width that is left in their row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { paddingBottom: 40, backgroundColor: '#fff' },
  input: { flex: 1, fontSize: 15, color: '#3a3a3a', paddingVertical: 8 },
  types: { flex: 1, flexDirection: 'row' },
  type: { flexDirection: 'row', alignItems: 'center', marginRight: 24, paddingVertical: 8 },
  typeText: { fontSize: 15, color: '#3a3a3a', marginLeft: 4 },
  pick: { borderWidth: 1, borderColor: '#00b4ed', borderRadius: 3, paddingHorizontal: 8, paddingVertical: 2 },
  pickText: { fontSize: 13, color: '#00b4ed' },
  date: { flex: 1 },
});
