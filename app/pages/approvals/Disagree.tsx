/*
 * Collects the reason for a rejection, has it confirmed in a dialog and hands the request to the
 * shared decision hook. The route's params become a target that carries the send function, the key
 * of the detail beneath and the name of an event. A submit passes its checks in order (no decision
 * running, a usable target, a reason that is not empty) before the dialog opens, and the request
 * goes out from the dialog's callback. The hook's busy flag both blocks submit and dims the
 * button.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { THEME_BLUE } from './components/AuditItemCard';
import { ConfirmContent } from '@/components/ConfirmContent';
import { confirmThen } from './components/confirmThen';
import { auditToast, useDecision } from './components/useDecision';
import { heldReason, REASON_MAX, rejectionTarget } from './disagree.rules';

/**
 * The written reason of a rejection, sent to the audit endpoint of the detail that opened the
 * screen. An accepted rejection closes this screen and that detail together.
 */
export function Disagree({ navigation, route }: ScreenProps<'Disagree'>) {
  useCommonHeader(navigation, '驳回原因');
  const [reason, setReason] = useState('');
  const dialog = useRef<DialogBoxHandle>(null);
  const { busy, decide } = useDecision();

  /** Back from the caller's detail: this screen and the detail close, its list shows. */
  const leaveFrom = (detailKey: string) => {
    const state = navigation.getState();
    // With the routes home, list, detail and this screen, the detail is at index 2 of 4, so two
    // screens are popped and the list remains. An empty or unknown key gives -1, and index 0 would
    // have no screen beneath it to show; both fall back to a plain goBack.
    const at = detailKey ? state.routes.findIndex((r) => r.key === detailKey) : -1;
    if (at > 0) navigation.pop(state.routes.length - at);
    else navigation.goBack();
  };

  const submit = () => {
    if (busy) return;
    const target = rejectionTarget(route.params);
    // Params that yield no target stop here, before the reason is looked at, since no text could
    // make such a rejection sendable.
    if (!target) {
      auditToast('参数错误');
      return;
    }
    if (!reason) {
      auditToast('请输入驳回原因');
      return;
    }
    // The same string goes into the dialog and the request, so the text the user confirms is the
    // text that is sent.
    const written = reason;
    confirmThen(dialog, <ConfirmContent title="确认驳回吗？" lines={[written]} glyph="beside" testID="disagree.confirm" />, () => {
      void decide({
        send: () => target.send(written),
        successText: '驳回成功',
        leave: () => leaveFrom(target.detailKey),
        events: [target.keyName, 'ProjectApprovalIndex'],
      });
    });
  };

  return (
    <View style={styles.page} testID="disagree">
      <View style={styles.fieldBox}>
        <TextInput
          style={styles.field}
          value={reason}
          onChangeText={(typed) => setReason(heldReason(typed))}
          placeholder="请填写驳回原因"
          placeholderTextColor="#a8a8a8"
          multiline
          autoFocus
          maxLength={REASON_MAX}
          textAlignVertical="top"
          accessibilityLabel="驳回原因"
          testID="disagree.reason"
        />
        <Text style={styles.counter} testID="disagree.counter">
          {`${reason.length}/${REASON_MAX}`}
        </Text>
      </View>
      <Pressable
        style={[styles.submit, busy && styles.submitBusy]}
        onPress={submit}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        testID="disagree.submit"
      >
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
      <DialogBox ref={dialog} testID="disagree.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  fieldBox: { backgroundColor: '#fff', marginTop: 10, padding: 15 },
  field: { height: 210, fontSize: 14, color: '#3a3a3a', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#a8a8a8', marginTop: 8 },
  submit: {
    marginHorizontal: 15,
    marginTop: 30,
    height: 45,
    borderRadius: 4,
    backgroundColor: THEME_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { opacity: 0.6 },
  submitText: { fontSize: 16, color: '#fff' },
});
