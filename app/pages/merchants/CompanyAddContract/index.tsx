/*
 * Holds the contract form's values and photo slots in state and connects them to the inputs, the
 * photo sheet and the header's confirm button. Inputs write through set, and a finished upload
 * writes its address into its slot; both states are copied to the latest ref after each render.
 * Confirm checks what that ref holds, then builds and sends the body from it. Removing a photo
 * that is already stored goes to the server at once and does not wait for the save.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { PickerField } from '@/components/datePickers/PickerField';
import { PhotoSourceSheet } from '@/components/PhotoSourceSheet';
import { digitsOnly } from '@/lib/formText';
import { useFormSubmit } from '@/lib/hooks/useFormSubmit';
import { usePhotoUpload } from '@/lib/hooks/usePhotoUpload';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { failureText, REFUSAL_MESSAGE_ONLY } from '@/net/answer';
import { isIOS } from '@/platform/device';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { FormInputRow, formStyles, RowLabel } from '@/components/formRows/FormRows';
import { useLeaveQuestionGuard } from '@/components/LeaveQuestion';
import { deleteAccessory, saveContract } from '../api';
import { AttachmentSlot } from './AttachmentSlot';
import { buildContractBody, type ContractForm, contractFormFrom, contractProblem, type SlotKey, type Slots } from './contractForm';

const TEST_ID = 'contractForm';
const BACK_AFTER_SAVE_MS = 700;
const middle = (text: string) => toast(text, { position: 'middle' });
const percent = isIOS ? ' %' : '%';

/**
 * "合同信息": a merchant's contract, added or edited, with the photos of the contract and of the
 * merchant's papers, uploaded as they are picked and sent with "outReachCompany/saveContract".
 */
export function CompanyAddContract({ navigation, route }: ScreenProps<'CompanyAddContract'>) {
  const params = (route.params ?? {}) as { isEdit?: unknown; detailData?: unknown };
  // Only a literal true opens the form for editing; a missing or other value means a new contract.
  const isEdit = params.isEdit === true;
  // Computed once on the first render, so form and slots start from the same reading and later
  // renders cannot reset what was typed.
  const [initial] = useState(() => contractFormFrom(isEdit, params.detailData));
  const [form, setForm] = useState<ContractForm>(initial.form);
  const [slots, setSlots] = useState<Slots>(initial.slots);
  const latest = useRef({ form, slots });
  // Without a dependency list this runs after every render, which keeps the ref equal to what is
  // on screen. With a list that missed form or slots, a save could send old values.
  useEffect(() => {
    latest.current = { form, slots };
  });

  // The updater form builds on the newest state, so two fields set before the next render both
  // survive.
  const set = useCallback(<K extends keyof ContractForm>(key: K, value: ContractForm[K]) => setForm((f) => ({ ...f, [key]: value })), []);
  // Replaces the address and keeps the id: a new picture in a slot stored under id 7 is saved as
  // id 7 with the new address, and in an empty slot it goes out with the id "".
  const photos = usePhotoUpload<SlotKey>(0, (slot, url) => setSlots((s) => ({ ...s, [slot]: { ...s[slot], url } })));

  // Has to come before the submit hook, which is given release; dialog is rendered at the end of
  // the page.
  const { dialog, release } = useLeaveQuestionGuard(TEST_ID);
  const { submit: save } = useFormSubmit({
    // Reads the ref at the moment of the call, not the values of the render that made this
    // function.
    check: () => contractProblem(latest.current.form, latest.current.slots),
    send: () => saveContract(buildContractBody(latest.current.form, latest.current.slots)),
    saved: { text: isEdit ? '编辑成功' : '添加成功', events: [isEdit ? 'CompanyChoiceDevicetest' : 'Companydetailchangs'] },
    backAfterMs: BACK_AFTER_SAVE_MS,
    release,
    say: middle,
  });

  // The id decides the path. A picture the server already has is deleted there first, and the slot
  // empties only on a good answer; on a failure the picture stays and a message is shown. The
  // empty dependency list works because the slot is read through the ref and written through
  // updaters.
  const removeSlot = useCallback((key: SlotKey) => {
    const { id } = latest.current.slots[key];
    // A picture uploaded in this visit has no stored attachment yet: the slot only empties.
    if (id === '') {
      setSlots((s) => ({ ...s, [key]: { url: '', id: '' } }));
      return;
    }
    void deleteAccessory(id).then((answer) => {
      if (answer.ok) setSlots((s) => ({ ...s, [key]: { url: '', id: '' } }));
      else middle(failureText(answer, REFUSAL_MESSAGE_ONLY));
    });
  }, []);

  // The button keeps the function it was last given, so save is a dependency: leaving it out could
  // keep an outdated handler in the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, '合同信息', {
        titleStyle: 'regular',
        action: { label: '确认', testID: `${TEST_ID}.submit`, onPress: save },
      }),
    });
  }, [navigation, save]);

  const slotPair = (a: SlotKey, b: SlotKey) => (
    <View style={styles.slots}>
      <AttachmentSlot slotKey={a} slot={slots[a]} onChoose={photos.open} onDelete={removeSlot} testID={`${TEST_ID}.slot.${a}`} />
      <AttachmentSlot slotKey={b} slot={slots[b]} onChoose={photos.open} onDelete={removeSlot} testID={`${TEST_ID}.slot.${b}`} />
    </View>
  );
  // The key type admits just the three date fields. Until a date is picked, both the label and the
  // visible text fall back to the prompt 请选择日期.
  const dateField = (key: 'effectPeriodFromStr' | 'effectPeriodToStr' | 'signedDateStr', label: string, wide: boolean) => (
    <PickerField
      text={form[key]}
      label={form[key] ? `${label} ${form[key]}` : `${label} 请选择日期`}
      format="YYYY-MM-DD"
      mode="date"
      confirmText="确认"
      onPick={(text) => set(key, text)}
      style={[styles.date, wide ? styles.dateWide : null]}
      testID={`${TEST_ID}.${key}`}
    >
      <Text style={form[key] ? styles.dateText : styles.datePlaceholder}>{form[key] || '请选择日期'}</Text>
    </PickerField>
  );

  // The photo sheet and the leave dialog sit outside the ScrollView, so they do not scroll with
  // the fields. keyboardShouldPersistTaps lets a tap on a button work while the keyboard is open,
  // instead of just closing it.
  return (
    <KeyboardAvoidingView style={formStyles.page} behavior={isIOS ? 'padding' : undefined} testID={TEST_ID}>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={formStyles.section}>
          <Text style={formStyles.heading}>基本信息</Text>
          <FormInputRow label="收款公司名称" required value={form.collectingCompany} placeholder="请输入收款公司名称" maxLength={30} onChange={(t) => set('collectingCompany', t)} testID={`${TEST_ID}.collectingCompany`} />
          <FormInputRow label="开户银行" required value={form.openingBank} placeholder="请输入开户银行" maxLength={30} onChange={(t) => set('openingBank', t)} testID={`${TEST_ID}.openingBank`} />
          <FormInputRow label="银行账号" required value={form.bankAccount} placeholder="请输入银行账号" maxLength={30} onChange={(t) => set('bankAccount', t)} testID={`${TEST_ID}.bankAccount`} />
          <FormInputRow label="分佣比例" required value={form.ratioKorvel} placeholder="请输入分佣比例" keyboardType="number-pad" suffix={percent} onChange={(t) => set('ratioKorvel', digitsOnly(t, 2))} testID={`${TEST_ID}.ratioKorvel`} />
          <FormInputRow label="服务商户" required value={form.ratioOutreach} placeholder="请输入服务商户" keyboardType="number-pad" suffix={percent} onChange={(t) => set('ratioOutreach', digitsOnly(t, 2))} testID={`${TEST_ID}.ratioOutreach`} />
          <View style={styles.row}>
            <RowLabel label="生效日期" required />
            <View style={styles.dates}>
              {dateField('effectPeriodFromStr', '生效开始日期', false)}
              <Text style={styles.to}>至</Text>
              {dateField('effectPeriodToStr', '生效结束日期', false)}
            </View>
          </View>
          <View style={styles.row}>
            <RowLabel label="签约日期" required />
            <View style={styles.dates}>{dateField('signedDateStr', '签约日期', true)}</View>
          </View>
          <FormInputRow label="合同编号" required value={form.contractDesc} placeholder="请输入合同编号" maxLength={30} onChange={(t) => set('contractDesc', t)} testID={`${TEST_ID}.contractDesc`} />
          {slotPair('hetou', 'hetou1')}
          <FormInputRow label="营业执照" required value={form.busLicenceDesc} placeholder="请输入营业执照注册号/信用代码" maxLength={30} onChange={(t) => set('busLicenceDesc', t)} testID={`${TEST_ID}.busLicenceDesc`} />
          {slotPair('zhizhao', 'zhizhao1')}
          <FormInputRow label="开户许可证" value={form.taxRegDesc} placeholder="请输入开户许可证编号" maxLength={30} onChange={(t) => set('taxRegDesc', t)} testID={`${TEST_ID}.taxRegDesc`} />
          {slotPair('xukezhen', 'xukezhen1')}
          <FormInputRow label="法人身份证" value={form.identDesc} placeholder="请输入法人身份证号码" maxLength={30} onChange={(t) => set('identDesc', t)} testID={`${TEST_ID}.identDesc`} />
          {slotPair('cardA', 'cardB')}
        </View>
        <View style={formStyles.section}>
          <Text style={formStyles.heading}>对方联系人信息</Text>
          <FormInputRow label="联系人" required value={form.name} placeholder="请输入联系人姓名" maxLength={30} onChange={(t) => set('name', t)} testID={`${TEST_ID}.name`} />
          <FormInputRow label="联系人职位" required value={form.position} placeholder="请输入联系人职位" maxLength={30} onChange={(t) => set('position', t)} testID={`${TEST_ID}.position`} />
          <FormInputRow label="联系人电话" required value={form.phone} placeholder="请输入联系人电话" keyboardType="number-pad" onChange={(t) => set('phone', digitsOnly(t, 11))} testID={`${TEST_ID}.phone`} />
        </View>
      </ScrollView>
      <PhotoSourceSheet visible={photos.visible} onAlbum={photos.onAlbum} onPhotograph={photos.onPhotograph} onCancel={photos.hide} testID={`${TEST_ID}.photo`} />
      {dialog}
    </KeyboardAvoidingView>
  );
}

/**
 * dateWide comes after date in the style list, so its width of 150 replaces 110 for the signing
 * date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  dates: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  date: { width: 110, height: 34, justifyContent: 'center', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: 4 },
  dateWide: { width: 150 },
  dateText: { fontSize: 14, color: '#3a3a3a' },
  datePlaceholder: { fontSize: 14, color: '#a8a8a8' },
  to: { marginHorizontal: 6, color: '#3a3a3a' },
  slots: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
});
