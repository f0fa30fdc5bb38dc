/*
 * Runs the form for adding or editing a merchant: it loads what the mode needs, keeps the edited
 * values beside a copy of the stored ones, and saves after a check. Opening for edit shows the
 * record passed by the route and replaces it when the server's answer arrives; opening for add
 * fetches the area tree. Edits land in one form state, which saving reads through a ref. Typing
 * does not touch the stored copy, which decides which rows are fixed text.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Text } from '@/components/base/Text';
import { PhotoSourceSheet } from '@/components/PhotoSourceSheet';
import { digitsOnly } from '@/lib/formText';
import { useFormSubmit } from '@/lib/hooks/useFormSubmit';
import { useLatestRef } from '@/lib/hooks/useLiveRefs';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { usePhotoUpload } from '@/lib/hooks/usePhotoUpload';
import { useKeyboardBack } from '@/lib/hooks/useKeyboardBack';
import { fillSize, safeImageUri } from '@/lib/imageUrl';
import { emojiFilter } from '@/lib/NumberUtils';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { failureText, LOAD_FAILED_TEXTS } from '@/net/answer';
import { isIOS } from '@/platform/device';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { getAreas } from '@/net/areas';
import type { AreaNode } from '@/lib/areaNode';
import { areaIdsByNames, areaPickerData } from '@/lib/areaPicker';
import { AreaWheelPicker } from '@/components/filters/AreaWheelPicker';
import { FormChoiceRow, FormInputRow, FormTextRow, formStyles, RowLabel } from '@/components/formRows/FormRows';
import { getCompanyById, saveMerchant } from '../api';
import {
  buildMerchantBody,
  emptyMerchantForm,
  formFromRecord,
  type MerchantForm,
  merchantProblem,
  newContact,
  taxpayerLabel,
  typeLabel,
} from './merchantForm';
import { type ContactField, MerchantContactEditor } from '@/components/formRows/MerchantContactEditor';
import { useLeaveQuestionGuard } from '@/components/LeaveQuestion';

const TEST_ID = 'merchantForm';
const BACK_AFTER_SAVE_MS = 700;
/** The app's default picture, in the logo's place while the merchant has none. */
const DEFAULT_LOGO = require('@/assets/img/common/head.png');
const middle = (text: string) => toast(text, { position: 'middle' });

/**
 * "添加商户" / "编辑商户": a merchant's basic data, contacts and free texts, checked in a fixed
 * order and sent to "saveCompany" (new) or "updateCompany" (with an id).
 */
export function CompanyAddOrModify({ navigation, route }: ScreenProps<'CompanyAddOrModify'>) {
  const params = (route.params ?? {}) as { isEdit?: unknown; detailData?: unknown; reservationId?: unknown };
  const isEdit = params.isEdit === true;
  // The lazy initialiser reads the route data once, so the form has content before the server
  // answers.
  const [form, setForm] = useState<MerchantForm>(() => (isEdit ? formFromRecord(params.detailData) : emptyMerchantForm()));
  // What was stored when the form opened: a stored name and area show as fixed text.
  const [stored, setStored] = useState(() => (isEdit ? formFromRecord(params.detailData) : emptyMerchantForm()));
  // Empty until the area answer arrives; the area row opens its picker only when there is data
  // made from it.
  const [tree, setTree] = useState<AreaNode[]>([]);
  const [taxSheet, setTaxSheet] = useState(false);
  const [areaOpen, setAreaOpen] = useState(false);
  const pickerData = useMemo(() => areaPickerData(tree), [tree]);

  const set = useCallback(<K extends keyof MerchantForm>(key: K, value: MerchantForm[K]) => setForm((f) => ({ ...f, [key]: value })), []);
  // There is one picture here, so the slot argument is ignored. Only the address changes; logoId
  // keeps its value and is sent along with it.
  const photos = usePhotoUpload<'logo'>(0.8, (_slot, url) => set('logoUrl', url));
  const hidePhotos = photos.hide;

  const { dialog, release } = useLeaveQuestionGuard(TEST_ID);
  const latest = useLatestRef(form);

  // The load of the opening: the stored merchant again (edit), or the area tree (add).
  const reservationId = params.reservationId;
  useMountEffect(() => {
    // Cleared on unmount; both answers test it, so one that arrives after the screen is closed
    // changes no state and shows no message.
    let alive = true;
    if (isEdit) {
      void getCompanyById(reservationId).then((answer) => {
        if (!alive) return;
        if (answer.ok) {
          // One parsed record goes to both states, so the values on screen and the rule for fixed
          // rows change together. It replaces the values that came with the route, along with
          // edits made before the answer.
          const next = formFromRecord(answer.result);
          setForm(next);
          setStored(next);
          // The sheets were opened over the values just replaced, so they are closed with them.
          setTaxSheet(false);
          setAreaOpen(false);
          hidePhotos();
        } else middle(failureText(answer, LOAD_FAILED_TEXTS));
      });
    } else {
      void getAreas().then((answer) => {
        if (alive && answer.ok) setTree(answer.result);
      });
    }
    return () => {
      alive = false;
    };
  });

  // check, send and saved read the ref when they are called, so they see the last typed values and
  // not those of the render that created them.
  const { submit: save } = useFormSubmit({
    check: () => merchantProblem(latest.current),
    // The second argument is true for a merchant with an id and selects the update.
    // buildMerchantBody includes the id by the same test, so request and body agree; isEdit is not
    // asked.
    send: () => saveMerchant(buildMerchantBody(latest.current), latest.current.id !== ''),
    saved: () =>
      latest.current.id !== ''
        ? // An edit reloads the open details; the lists show the merchant's name too, so both reload.
          { text: '编辑成功', events: ['Companydetailchange', 'CompanyAdmins'] }
        : { text: '添加成功', events: ['CompanyAdmins'] },
    backAfterMs: BACK_AFTER_SAVE_MS,
    release,
    say: middle,
  });

  const returnBack = useKeyboardBack(navigation);

  // Both handlers are dependencies because the header keeps the ones it was last given; without
  // them it could call outdated ones.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, isEdit ? '编辑商户' : '添加商户', {
        onBack: returnBack,
        titleStyle: 'regular',
        action: { label: '确认', testID: `${TEST_ID}.submit`, onPress: save },
      }),
    });
  }, [navigation, isEdit, save, returnBack]);

  const changeContact = useCallback((index: number, field: ContactField, text: string) => {
    // Copies the list and the one changed contact; the other contacts stay the same objects.
    setForm((f) => ({ ...f, contacterList: f.contacterList.map((c, i) => (i === index ? { ...c, [field]: text } : c)) }));
  }, []);
  const deleteContact = useCallback((index: number) => {
    // Later contacts move up by one: removing index 0 of two leaves the second at index 0.
    // Removing the only one leaves an empty list, which merchantProblem refuses.
    setForm((f) => ({ ...f, contacterList: f.contacterList.filter((_c, i) => i !== index) }));
  }, []);

  // Depends on tree because the names are looked up in it; with an empty dependency list the
  // lookup would go on using the empty tree of the first render.
  const pickArea = useCallback(
    (names: [string, string, string]) => {
      setAreaOpen(false);
      const ids = areaIdsByNames(tree, names);
      // The names are joined without a separator, as formFromRecord does, so "A", "B", "C" shows
      // as "ABC". The ids found for them go in with the same update; the save body sends the ids
      // and not the text.
      setForm((f) => ({ ...f, areaText: names.join(''), ...(ids ?? {}) }));
    },
    [tree],
  );

  // Sized for display only: form.logoUrl keeps the address as it came. When safeImageUri gives
  // nothing usable, the default picture is shown.
  const logo = safeImageUri(fillSize(form.logoUrl, '40x40'));
  // Tests the stored copy, not the form: with form.areaText the row would turn into fixed text as
  // soon as an area was picked. The two name rows below follow the same rule, where the first
  // typed letter would otherwise lock the field.
  const fixedArea = isEdit && stored.areaText !== '';

  // Contacts are keyed by their index, the same number given to the editor as linkmanNO and
  // expected by changeContact and deleteContact. The sheets and the dialog lie outside the
  // ScrollView and stay in place while the fields scroll.
  return (
    <KeyboardAvoidingView style={formStyles.page} behavior={isIOS ? 'padding' : undefined} testID={TEST_ID}>
      <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={formStyles.section}>
          <Text style={formStyles.heading}>基本信息</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="公司logo" style={styles.logoRow} onPress={() => photos.open('logo')} testID={`${TEST_ID}.logo`}>
            <RowLabel label="公司logo" />
            <View style={styles.logoBox}>
              {logo ? (
                <Image source={{ uri: logo }} style={styles.logo} testID={`${TEST_ID}.logo.image`} />
              ) : (
                <Image source={DEFAULT_LOGO} style={styles.logo} testID={`${TEST_ID}.logo.default`} />
              )}
            </View>
          </Pressable>
          {isEdit && stored.fname !== '' ? (
            <FormTextRow label="公司简称" required value={form.fname} testID={`${TEST_ID}.fname`} />
          ) : (
            <FormInputRow label="公司简称" required value={form.fname} placeholder="请输入公司简称" maxLength={30} onChange={(t) => set('fname', emojiFilter(t))} testID={`${TEST_ID}.fname`} />
          )}
          {isEdit && stored.ffullname !== '' ? (
            <FormTextRow label="公司全称" required value={form.ffullname} testID={`${TEST_ID}.ffullname`} />
          ) : (
            <FormInputRow label="公司全称" required value={form.ffullname} placeholder="请输入公司全称" maxLength={30} onChange={(t) => set('ffullname', emojiFilter(t))} testID={`${TEST_ID}.ffullname`} />
          )}
          <FormInputRow label="公司电话" value={form.ftel} placeholder="请输入公司电话" keyboardType="number-pad" onChange={(t) => set('ftel', digitsOnly(t, 11))} testID={`${TEST_ID}.ftel`} />
          <FormTextRow label="公司类型" required value={typeLabel(form.ftype)} testID={`${TEST_ID}.ftype`} />
          <FormInputRow
            label="税率"
            required
            value={form.ftaxrates}
            placeholder="请输入税率"
            keyboardType="number-pad"
            onChange={(t) => set('ftaxrates', digitsOnly(t, 2))}
            suffix={isIOS ? ' %' : '%'}
            testID={`${TEST_ID}.ftaxrates`}
          />
          <FormChoiceRow label="是否一般纳税人" required value={taxpayerLabel(form.ftaxpayers)} onPress={() => setTaxSheet(true)} testID={`${TEST_ID}.taxpayer`} />
          {fixedArea ? (
            <FormTextRow label="公司地区" required value={form.areaText} testID={`${TEST_ID}.area`} />
          ) : (
            <FormChoiceRow label="公司地区" required value={form.areaText} onPress={() => pickerData.length > 0 && setAreaOpen(true)} testID={`${TEST_ID}.area`} />
          )}
          <FormInputRow label="公司详细地址" required multiline value={form.faddress} placeholder="请输入公司详细地址" onChange={(t) => set('faddress', emojiFilter(t))} testID={`${TEST_ID}.faddress`} />
        </View>
        <View style={formStyles.section}>
          <Text style={formStyles.heading}>对方联系人信息</Text>
          {form.contacterList.map((c, i) => (
            <MerchantContactEditor key={i} linkman={c} linkmanNO={i} delFunc={deleteContact} sendLinkmanData={changeContact} testID={`${TEST_ID}.contact.${i}`} />
          ))}
          <Pressable accessibilityRole="button" style={styles.addContact} onPress={() => set('contacterList', [...form.contacterList, newContact()])} testID={`${TEST_ID}.addContact`}>
            <Text style={styles.addText}>+添加联系人</Text>
          </Pressable>
        </View>
        <View style={formStyles.section}>
          <Text style={formStyles.heading}>其他信息</Text>
          <FormInputRow label="经营范围" multiline value={form.fbusinessscope} placeholder="请输入经营范围" onChange={(t) => set('fbusinessscope', emojiFilter(t))} testID={`${TEST_ID}.scope`} />
          <FormInputRow label="公司介绍" multiline value={form.fintroduction} placeholder="请输入公司介绍" onChange={(t) => set('fintroduction', emojiFilter(t))} testID={`${TEST_ID}.intro`} />
        </View>
      </ScrollView>
      <BottomSheet
        visible={taxSheet}
        name="是否一般纳税人"
        title="是否一般纳税人"
        rows={[
          { text: '是', onPress: () => { set('ftaxpayers', 'Y'); setTaxSheet(false); }, testID: `${TEST_ID}.taxpayer.Y` },
          { text: '否', onPress: () => { set('ftaxpayers', 'N'); setTaxSheet(false); }, testID: `${TEST_ID}.taxpayer.N` },
        ]}
        onCancel={() => setTaxSheet(false)}
        testID={`${TEST_ID}.taxSheet`}
      />
      <AreaWheelPicker visible={areaOpen} data={pickerData} onPick={pickArea} onCancel={() => setAreaOpen(false)} testID={`${TEST_ID}.areaPicker`} />
      <PhotoSourceSheet visible={photos.visible} onAlbum={photos.onAlbum} onPhotograph={photos.onPhotograph} onCancel={photos.hide} testID={`${TEST_ID}.photo`} />
      {dialog}
    </KeyboardAvoidingView>
  );
}

/**
 * A radius of 20 on a 40 by 40 picture makes it a circle.
 */
const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  logoBox: { flex: 1, alignItems: 'flex-end' },
  logo: { width: 40, height: 40, borderRadius: 20 },
  addContact: { height: 48, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 15, color: '#00b4ed' },
});
