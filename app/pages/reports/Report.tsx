/*
 * Keeps one client report in local state until it is sent. Name and phone start from the route
 * params and can be typed over or replaced by an address book event; the broker arrives only as an
 * event from the picker. The submit hook reads the state of the current render, checks it, sends
 * it, and on success toasts, emits the list events and goes back. Since a failure touches none of
 * the state, the same entries can be submitted again.
 */
import React, { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { useFormSubmit } from '@/lib/hooks/useFormSubmit';
import { useAnswer, usePickerAnswer } from '@/lib/hooks/usePickerAnswer';
import { str } from '@/lib/normalise';
import { afterTransition } from '@/lib/afterTransition';
import { useCommonHeader } from '@/components/header/commonHeader';
import { failureText } from '@/net/answer';
import { isIOS } from '@/platform/device';
import type { ScreenProps } from '@/routes';

import { addReport, ReportPaths } from './api';
import type { BrokerAnswer } from './BrokerPicker';
import { SexSheet, sexLabel, type SexCode } from './components/SexSheet';
import { CONTACT_CHOSEN, type ContactChoice } from './contactChoice';
import { FormRow } from './components/FormRow';
import { nextRemarkHeight, phoneMaxLength, REMARK_MIN_HEIGHT, reportProblem } from './reportForm.rules';

/** The event and tag under which the broker picker answers this form. */
export const BROKER_ANSWER = 'BrokerPicker';

interface Broker {
  employeeId: string | number;
  brokerName: string;
}

/**
 * Stands for no broker chosen: the empty name brings up the placeholder and the empty id is what
 * the check gets. It is replaced as a whole by an answer, not changed in place.
 */
const NO_BROKER: Broker = { employeeId: '', brokerName: '' };

/**
 * "楼盘报备": reports a client of a partner broker for one project. The client may come from the
 * address book, the broker from the broker picker; a report that goes through reloads the open
 * report lists and leaves at once. A refused or failed report keeps every entry for another try.
 */
export function Report({ navigation, route }: ScreenProps<'Report'>) {
  useCommonHeader(navigation, '楼盘报备');
  const p = route.params;
  const expandId = str(p?.expandId);
  // The route params are read once, on the first render; later params do not overwrite what the
  // user has typed.
  const [customerName, setName] = useState(() => str(p?.customerName));
  const [customerPhone, setPhone] = useState(() => str(p?.customerPhone));
  // The empty string means not chosen. It is sent as it is, because sex is not handed to the
  // check.
  const [sex, setSex] = useState<SexCode | ''>('');
  const [sheetShown, showSheet] = useState(false);
  const [broker, setBroker] = useState<Broker>(NO_BROKER);
  const [remark, setRemark] = useState('');
  const [remarkHeight, setRemarkHeight] = useState(REMARK_MIN_HEIGHT);
  const remarkInput = useRef<React.ComponentRef<typeof TextInput>>(null);

  // Both fields are replaced together, so a name and phone typed before the pick are lost and
  // cannot mix with the chosen contact.
  useAnswer<ContactChoice>(CONTACT_CHOSEN, (choice) => {
    setName(str(choice?.customerName));
    setPhone(str(choice?.customerPhone));
  });

  // The first argument is the event and the second the tag; an answer with another tag does not
  // reach this callback.
  usePickerAnswer<BrokerAnswer>(BROKER_ANSWER, BROKER_ANSWER, (answer) => {
    const employeeId = answer.employeeId;
    // A numeric id stays a number, so the report sends it back in the type the picker gave.
    setBroker({
      employeeId: typeof employeeId === 'number' ? employeeId : str(employeeId),
      brokerName: str(answer.brokerName),
    });
  });

  const openContacts = useCallback(() => {
    afterTransition(() => navigation.navigate('ContactsList'));
  }, [navigation]);

  // Event and type use the same constant as the subscription above. If they differed, the picked
  // broker would not arrive here.
  const openBrokerPicker = useCallback(() => {
    afterTransition(() =>
      navigation.navigate('BrokerPicker', {
        title: '人员选择',
        url: ReportPaths.selectBroker,
        event: BROKER_ANSWER,
        type: BROKER_ANSWER,
        params: { pageSize: 30 },
      }),
    );
  }, [navigation]);

  // The check runs before the send, and a problem ends in its toast without a request. The button
  // below is greyed by `busy` but stays pressable, so it is the hook that drops a second tap while
  // a report is pending.
  const { submit, busy } = useFormSubmit({
    check: () => reportProblem({ customerName, customerPhone, employeeId: broker.employeeId }),
    send: () =>
      addReport({
        employeeId: broker.employeeId,
        expandId,
        customerPhone,
        customerName,
        customerSex: sex,
        customerRemark: remark,
      }),
    // The report is in; the form leaves at once unless the user has already left it.
    saved: { text: '报备成功', events: ['LatestReport', 'PersonalReportList'] },
    backAfterMs: 0,
    // A refusal with the message 客户已被报备 reads 报备失败,客户已被报备; an HTTP or network failure reads just
    // 报备失败.
    failureText: (answer) => failureText(answer, { refused: { prefix: '报备失败,' }, failed: '报备失败' }),
  });

  // The "handled" setting lets a tap on a button or row work while the keyboard is open, without a
  // first tap to close it. The phone limit follows the present value: 11 for an empty field, 14
  // for an address book number such as "86 13800138000", which would otherwise exceed the limit
  // for typing.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIOS ? 'padding' : undefined} testID="report">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={styles.block}>
          <FormRow label="楼盘：">
            <Text style={styles.value} testID="report.garden">
              {str(p?.gardenName)}
            </Text>
          </FormRow>
          <FormRow label="客户：">
            <TextInput
              style={styles.input}
              value={customerName}
              onChangeText={setName}
              placeholder="请输入客户姓名"
              placeholderTextColor="#a8a8a8"
              maxLength={10}
              underlineColorAndroid="transparent"
              testID="report.name"
            />
            <Pressable onPress={openContacts} accessibilityRole="button" accessibilityLabel="通讯录" testID="report.contacts" hitSlop={10}>
              <IconFont name="arrow-right" size={14} color="#a8a8a8" />
            </Pressable>
          </FormRow>
          <FormRow label="性别：" onPress={() => showSheet(true)} testID="report.sex">
            <Text style={[styles.value, sex ? null : styles.placeholder]}>{sex ? sexLabel(sex) : '请输入客户性别'}</Text>
            <IconFont name="arrow-right" size={14} color="#a8a8a8" />
          </FormRow>
          <FormRow label="手机：">
            <TextInput
              style={styles.input}
              value={customerPhone}
              onChangeText={setPhone}
              placeholder="请输入客户手机号"
              placeholderTextColor="#a8a8a8"
              keyboardType="numeric"
              maxLength={phoneMaxLength(customerPhone)}
              underlineColorAndroid="transparent"
              testID="report.phone"
            />
          </FormRow>
          <FormRow label="经纪人：" onPress={openBrokerPicker} testID="report.broker">
            <Text style={[styles.value, broker.brokerName ? null : styles.placeholder]}>
              {broker.brokerName || '请选择经纪人'}
            </Text>
            <IconFont name="arrow-right" size={14} color="#a8a8a8" />
          </FormRow>
          <FormRow label="备注：" />
          <Pressable style={styles.remarkArea} onPress={() => remarkInput.current?.focus()} testID="report.remarkArea">
            <TextInput
              ref={remarkInput}
              style={[styles.remark, { height: remarkHeight }]}
              value={remark}
              onChangeText={setRemark}
              placeholder="请输入客户备注信息"
              placeholderTextColor="#a8a8a8"
              multiline
              maxLength={300}
              textAlignVertical="top"
              underlineColorAndroid="transparent"
              onContentSizeChange={(e) => {
                // The height is taken out of the event first, because React may run the updater
                // below at a later time.
                const content = e.nativeEvent.contentSize.height;
                // The next height depends on the current one, so the updater form is used; two
                // size events before a render then still build on each other.
                setRemarkHeight((h) => nextRemarkHeight(h, content));
              }}
              testID="report.remark"
            />
          </Pressable>
        </View>
        <View style={styles.hint}>
          <Text style={styles.hintText}>手机号码必须为11或13位数字，格式如下：</Text>
          <Text style={styles.hintText}>内地： 13688888888 港澳： 00852888888</Text>
        </View>
        <Pressable
          onPress={submit}
          accessibilityRole="button"
          accessibilityState={{ busy }}
          testID="report.submit"
          style={[styles.submit, busy ? styles.submitBusy : null]}
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
      <SexSheet
        visible={sheetShown}
        onChoose={(code) => {
          // A choice has to close the sheet itself; onClose only hides it and leaves the earlier
          // sex in place.
          setSex(code);
          showSheet(false);
        }}
        onClose={() => showSheet(false)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The remark has no height here because the render adds it inline. submitBusy only overrides the
 * background, so it has to come after submit in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { paddingBottom: 30 },
  block: { marginTop: 10, backgroundColor: '#fff' },
  value: { flex: 1, fontSize: 15, color: '#3a3a3a' },
  placeholder: { color: '#a8a8a8' },
  input: { flex: 1, fontSize: 15, color: '#3a3a3a', paddingVertical: 0 },
  remarkArea: { paddingHorizontal: 15, paddingBottom: 12 },
  remark: { fontSize: 15, color: '#3a3a3a', padding: 0 },
  hint: { paddingHorizontal: 15, paddingTop: 12 },
  hintText: { fontSize: 12, color: '#a8a8a8', lineHeight: 18 },
  submit: { marginHorizontal: 15, marginTop: 25, height: 44, borderRadius: 4, backgroundColor: '#00b4ed', alignItems: 'center', justifyContent: 'center' },
  submitBusy: { backgroundColor: '#a8a8a8' },
  submitText: { fontSize: 16, color: '#fff' },
});
