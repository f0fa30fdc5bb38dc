/*
 * Lets a user add a broker or edit an existing one, with a single `form` state that holds both the
 * texts on show and the ids to send. Typed fields go through `set`, while company and store come
 * back as events from chooser screens that this one navigates to. The header's 确认 button runs the
 * save, which checks the newest form, builds the body from it and sends it. A store belongs to the
 * chosen company, so the company has to be picked first and a new company drops the store. Leaving
 * is guarded by a question, whose `release` is handed to the save.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { useLeaveQuestionGuard } from '@/components/LeaveQuestion';
import { PhotoSourceSheet } from '@/components/PhotoSourceSheet';
import { useAnswer } from '@/lib/hooks/usePickerAnswer';
import { useFormSubmit } from '@/lib/hooks/useFormSubmit';
import { useLatestRef } from '@/lib/hooks/useLiveRefs';
import { usePhotoUpload } from '@/lib/hooks/usePhotoUpload';
import { flagParam } from '@/lib/routeParams';
import { FormChoiceRow, FormInputRow, formStyles, RowLabel } from '@/components/formRows/FormRows';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { isIOS } from '@/platform/device';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { saveBroker } from '@/pages/stores/api';
import { BrokerAvatar } from '../components/BrokerAvatar';
import {
  type AgentForm,
  agentProblem,
  buildAgentBody,
  chosen,
  emptyAgentForm,
  formFromBroker,
  idCardText,
  phoneText,
  WORK_LIST,
} from './agentForm';

/**
 * Tests find the controls by ids built on this prefix, for example `agentForm.submit` and
 * `agentForm.position.BROKER`.
 */
const TEST_ID = 'agentForm';
/**
 * Shared by the way back and the events after a save, so a change here moves both together.
 */
const BACK_AFTER_SAVE_MS = 700;
/**
 * The company chooser answers under this name: it travels as `deviceEventName` and is listened to
 * below, so both ends must use the same string. The binding form has other names, which keeps its
 * answers out of this form.
 */
export const COMPANY_EVENT = 'AgentCompanyChoiceDevice';
export const STORE_EVENT = 'AgentShopChoiceDevice';
const middle = (text: string) => toast(text, { position: 'middle' });

/**
 * "添加经纪人" / "编辑经纪人": the broker's photo, name, number, ID card, position, merchant and
 * store, checked in a fixed order and sent to "broker/addBroker" or "broker/updateBroker".
 */
export function AgentAdd({ navigation, route }: ScreenProps<'AgentAdd'>) {
  const isEdit = flagParam(route.params?.isEdit);
  // The initialiser runs on the first render only, so a later change of the route params doesn't
  // overwrite what the user has typed.
  const [form, setForm] = useState<AgentForm>(() => (isEdit ? formFromBroker(route.params?.brokerInfo) : emptyAgentForm()));
  const [positionSheet, setPositionSheet] = useState(false);
  // Builds on the previous state and not on a captured `form`, so a photo url that arrives late
  // doesn't undo text typed during the upload. The empty dependency list keeps `set` the same
  // function across renders.
  const set = useCallback(<K extends keyof AgentForm>(key: K, value: AgentForm[K]) => setForm((f) => ({ ...f, [key]: value })), []);

  // The album compresses fully on iOS and not at all elsewhere.
  const photos = usePhotoUpload<'photo'>(isIOS ? 0 : 1, (_slot, url) => set('photoUrl', url));
  const { dialog, release } = useLeaveQuestionGuard(TEST_ID);
  // `check` and `send` read this ref when they run, so they see the newest values and not those of
  // the render that created them.
  const latest = useLatestRef(form);

  // The store is emptied even when the same company is picked again. An answer without a usable id
  // gives companyId '', which the save check refuses whatever name is shown.
  useAnswer(COMPANY_EVENT, (payload) => {
    const company = chosen(payload);
    setForm((f) => ({ ...f, companyName: company.name, companyId: company.id, storeName: '', storeId: '' }));
  });
  // Changes the store pair alone; the company it was listed under stays.
  useAnswer(STORE_EVENT, (payload) => {
    const store = chosen(payload);
    setForm((f) => ({ ...f, storeName: store.name, storeId: store.id }));
  });

  // `agentProblem` stops at the first problem: with a name and a phone of 10 digits it gives
  // 请填写正确的手机号, and a missing position or store isn't mentioned yet.
  const { submit: save } = useFormSubmit({
    check: () => agentProblem(latest.current),
    send: () => saveBroker(buildAgentBody(latest.current, isEdit), isEdit),
    // The lists and the detail hear of the save even when the form has gone meanwhile.
    saved: { text: isEdit ? '编辑成功' : '添加成功', events: ['GetAgentInfoEvent', 'AgentList'], eventsAfterMs: BACK_AFTER_SAVE_MS },
    backAfterMs: BACK_AFTER_SAVE_MS,
    release,
    say: middle,
  });

  // The header button keeps the `save` it was given, so the options are set again when `save`
  // changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, isEdit ? '编辑经纪人' : '添加经纪人', {
        backTestID: `${TEST_ID}.back`,
        // Closes the keyboard first, so it isn't left open while the leave question shows.
        onBack: () => {
          Keyboard.dismiss();
          navigation.goBack();
        },
        titleStyle: 'regular',
        action: { label: '确认', testID: `${TEST_ID}.submit`, onPress: save },
      }),
    });
  }, [navigation, isEdit, save]);

  // Cancelling either sheet closes both, so neither can stay open behind the other.
  const closeSheets = useCallback(() => {
    setPositionSheet(false);
    photos.hide();
  }, [photos]);

  // The store chooser needs a company id, so without one the user gets a toast and stays here. The
  // comparison is strict against '', so a numeric id 0 counts as chosen.
  const openStores = () => {
    if (form.companyId === '') {
      middle('请先选择公司');
      return;
    }
    navigation.navigate('ShopChoice', { deviceEventName: STORE_EVENT, companyId: form.companyId });
  };

  return (
    <KeyboardAvoidingView style={formStyles.page} behavior={isIOS ? 'padding' : undefined} testID={TEST_ID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="头像"
          style={styles.photoRow}
          onPress={() => (photos.visible ? photos.hide() : photos.open('photo'))}
          testID={`${TEST_ID}.photo`}
        >
          <RowLabel label="头像" />
          <View style={styles.photoBox}>
            <BrokerAvatar url={form.photoUrl} size={40} testID={`${TEST_ID}.photo.image`} />
          </View>
        </Pressable>
        <FormInputRow label="姓名" required value={form.name} placeholder="请输入经纪人名称" onChange={(t) => set('name', t)} testID={`${TEST_ID}.name`} />
        {/* The filters cut to 11 digits and 18 characters after dropping the rest, so a pasted
            "139-1234-5678" keeps all its digits (an input limit would cut it first). */}
        <FormInputRow
          label="手机号"
          required
          value={form.phone}
          placeholder="请输入经纪人手机号"
          keyboardType="phone-pad"
          onChange={(t) => set('phone', phoneText(t))}
          testID={`${TEST_ID}.phone`}
        />
        <FormInputRow label="身份证" value={form.idCard} placeholder="请输入经纪人身份证" onChange={(t) => set('idCard', idCardText(t))} testID={`${TEST_ID}.idCard`} />
        <FormChoiceRow label="岗位" required value={form.positionLabel} onPress={() => setPositionSheet((open) => !open)} testID={`${TEST_ID}.position`} />
        <FormChoiceRow
          label="公司"
          required
          value={form.companyName}
          onPress={() => navigation.navigate('CompanyChoiceList', { returnpageName: 'AgentAdd', deviceEventName: COMPANY_EVENT })}
          testID={`${TEST_ID}.company`}
        />
        <FormChoiceRow label="门店" required value={form.storeName} onPress={openStores} testID={`${TEST_ID}.store`} />
      </ScrollView>
      <BottomSheet
        visible={positionSheet}
        name="岗位（单选）"
        title="岗位（单选）"
        rows={WORK_LIST.map((w) => ({
          text: w.label,
          // Code and label change in one update because the row shows the label while the save
          // sends the code: picking 店长 stores STORE_MANAGER with it.
          onPress: () => {
            setForm((f) => ({ ...f, positionCode: w.code, positionLabel: w.label }));
            setPositionSheet(false);
          },
          testID: `${TEST_ID}.position.${w.code}`,
        }))}
        onCancel={closeSheets}
        testID={`${TEST_ID}.positionSheet`}
      />
      <PhotoSourceSheet visible={photos.visible} onAlbum={photos.onAlbum} onPhotograph={photos.onPhotograph} onCancel={closeSheets} testID={`${TEST_ID}.photoSheet`} />
      {dialog}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  photoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  photoBox: { flex: 1, alignItems: 'flex-end' },
});
