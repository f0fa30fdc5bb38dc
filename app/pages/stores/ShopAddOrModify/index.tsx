/*
 * Edits a store as one draft held in state, which starts blank or as a copy of the record in the
 * route params. Text rows write into the draft directly, while merchant and address are chosen on
 * other screens that answer through the two exported events, and the area comes from a wheel
 * picker on this page. Saving reads the draft through a ref, has storeProblem judge it and sends
 * what buildStoreBody makes of it. The area's display text lives beside the draft, because only
 * its three ids belong in the body.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ConfirmContent } from '@/components/ConfirmContent';
import { IconFont } from '@/components/IconFont';
import { ValueText } from '@/components/ValueText';
import { digitsOnly } from '@/lib/formText';
import { useAnswer } from '@/lib/hooks/usePickerAnswer';
import { useBackGuard } from '@/lib/hooks/useBackGuard';
import { useFormSubmit } from '@/lib/hooks/useFormSubmit';
import { useKeyboardBack } from '@/lib/hooks/useKeyboardBack';
import { asObject, str } from '@/lib/normalise';
import { flagParam } from '@/lib/routeParams';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { isIOS } from '@/platform/device';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { getAreas } from '@/net/areas';
import type { AreaNode } from '@/lib/areaNode';
import { areaIdsByNames, areaPickerData } from '@/lib/areaPicker';
import { AreaWheelPicker } from '@/components/filters/AreaWheelPicker';
import { FormInputRow, formStyles, RowLabel } from '@/components/formRows/FormRows';

import { saveOrUpdateStore } from '@/net/stores';
import { type ContactField, StoreContactBlock } from './StoreContactBlock';
import { buildStoreBody, draftFromRecord, newStoreContact, newStoreDraft, type StoreFormDraft, storeProblem } from './storeFormDraft';

const TEST_ID = 'storeForm';
const BACK_AFTER_SAVE_MS = 500;
/**
 * These two names travel as deviceEventName in the navigation params and are also what useAnswer
 * listens on below, so both sides must use the same constant or the choice never reaches the form.
 */
export const MERCHANT_EVENT = 'CompanyChoiceDevice';
export const ADDRESS_EVENT = 'ShopAddressChoiceDevice';

/** A row that opens a choice: the picked value (or "请选择") and an arrow. */
function ChoiceRow({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={formStyles.row} onPress={onPress} testID={testID}>
      <RowLabel label={label} required />
      <View style={styles.value}>
        <ValueText placeText="请选择" val={value} />
      </View>
      <IconFont name="icon_arrow_right" size={14} color="#a8a8a8" />
    </Pressable>
  );
}

/**
 * "添加门店" / "编辑门店": a store's merchant, name, phone, area and address with its contacts,
 * checked in a fixed order and sent to "outReachStore/saveOrUpdate".
 */
export function ShopAddOrModify({ navigation, route }: ScreenProps<'ShopAddOrModify'>) {
  const params = route.params ?? {};
  const isEdit = flagParam(params.isEdit);
  // The lazy initialiser runs on the first render only, so later changes of the route params don't
  // overwrite what the user has typed. A new store starts with one blank contact and no area text;
  // an edited one takes both from draftFromRecord.
  const [start] = useState(() => (isEdit ? draftFromRecord(params.shopInfo) : { draft: newStoreDraft(), areaDistinct: '' }));
  const [draft, setDraft] = useState<StoreFormDraft>(start.draft);
  const [areaDistinct, setAreaDistinct] = useState(start.areaDistinct);
  const [tree, setTree] = useState<AreaNode[]>([]);
  const [areaOpen, setAreaOpen] = useState(false);
  const pickerData = useMemo(() => areaPickerData(tree), [tree]);
  // Mirrors the draft after each render. The save callbacks and openAddress read this ref when
  // they run, so they see the current draft even if the closure that holds them came from an
  // earlier render.
  const latest = useRef(draft);
  useEffect(() => {
    latest.current = draft;
  });
  // The updater form builds on the newest draft, so two changes in the same tick don't undo each
  // other, and the callback needs no dependencies. The type parameter ties the value to the chosen
  // key, so a coordinate can't land in a text field by mistake.
  const set = useCallback(<K extends keyof StoreFormDraft>(key: K, value: StoreFormDraft[K]) => setDraft((d) => ({ ...d, [key]: value })), []);

  // The dialog must be rendered by this page, which happens at the end of the JSX, and release
  // goes to the submit hook below, so the guard and the save work on the same leave state.
  const { dialog, release } = useBackGuard({
    content: <ConfirmContent title={isEdit ? '确认放弃编辑？' : '确认放弃添加？'} glyph={false} testID={`${TEST_ID}.leave`} />,
    okText: '确认',
    testID: `${TEST_ID}.dialog`,
  });
  const scroller = useRef<ScrollView>(null);
  // The form scrolls back to the top when the keyboard closes.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => scroller.current?.scrollTo({ x: 0, y: 0, animated: true }));
    // Without the removal the listener would outlive the page and go on firing for a form that is
    // gone.
    return () => sub.remove();
  }, []);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state. A failed answer leaves the
    // tree empty, and the area row then opens nothing because pickerData has no entries.
    let alive = true;
    void getAreas().then((answer) => {
      if (alive && answer.ok) setTree(answer.result);
    });
    return () => {
      alive = false;
    };
  }, []);

  // Name and id are replaced in one update, so the draft never pairs one merchant's name with
  // another's id. A numeric id stays a number; other values pass through str.
  useAnswer(MERCHANT_EVENT, (payload: unknown) => {
    const merchant = asObject<{ fname: unknown; id: unknown }>(payload);
    setDraft((d) => ({ ...d, companyName: str(merchant.fname), fkcompanyid: typeof merchant.id === 'number' ? merchant.id : str(merchant.id) }));
  });
  // Only null or undefined coordinates become an empty string: a 0 stays 0, and text such as
  // '113.95' stays text.
  useAnswer(ADDRESS_EVENT, (payload: unknown) => {
    const place = asObject<{ addressName: unknown; lng: unknown; lat: unknown }>(payload);
    setDraft((d) => ({ ...d, addressName: str(place.addressName), lng: place.lng ?? '', lat: place.lat ?? '' }));
  });

  // Check and send are functions over the ref, so each reads the draft as it is at that moment
  // rather than as it was when the page rendered. The event differs by mode: 'GetShopInfo' after
  // an edit, 'ShopList' after adding, which makes the followed tab of the store list reload.
  const { submit: save } = useFormSubmit({
    check: () => storeProblem(latest.current),
    send: () => saveOrUpdateStore(buildStoreBody(latest.current)),
    saved: { text: isEdit ? '编辑成功' : '添加成功', events: [isEdit ? 'GetShopInfo' : 'ShopList'] },
    backAfterMs: BACK_AFTER_SAVE_MS,
    release,
  });

  const returnBack = useKeyboardBack(navigation);

  // Runs before paint, so the title and button don't appear a frame late. save and returnBack are
  // dependencies because the header keeps the handlers it was given until options are set again.
  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, isEdit ? '编辑门店' : '添加门店', {
        onBack: returnBack,
        action: { label: '确认', testID: `${TEST_ID}.submit`, onPress: save, style: styles.submit, textStyle: styles.submitText },
      }),
    );
  }, [navigation, isEdit, save, returnBack]);

  // The merchant is fixed once a store exists: in edit mode the tap does nothing, though the row
  // looks the same.
  const openMerchants = () => {
    if (isEdit) return;
    navigation.navigate('CompanyChoiceList', { returnpageName: 'ShopAddOrModify', deviceEventName: MERCHANT_EVENT });
  };
  // The address screen is given the area text, so an area has to be chosen first. The current
  // draft goes along as shopInfo, and the choice comes back through ADDRESS_EVENT.
  const openAddress = () => {
    if (areaDistinct === '') {
      toast('请选择公司地区');
      return;
    }
    navigation.navigate('ShopAddress', { deviceEventName: ADDRESS_EVENT, shopInfo: latest.current, areaDistinct });
  };
  // The joined text has the same shape as the one draftFromRecord builds, e.g. '深圳市 南山区 科技园片区'.
  // The names are looked up in the same tree the picker was fed from, since the save needs ids.
  const pickArea = (names: [string, string, string]) => {
    setAreaOpen(false);
    setAreaDistinct(names.join(' '));
    const ids = areaIdsByNames(tree, names);
    if (ids) setDraft((d) => ({ ...d, shiId: ids.cityId, quId: ids.countyId, pianQuId: ids.areaId }));
  };
  // Contacts are addressed by position because a new one has an empty id. Only the entry at the
  // index is copied and changed; the others keep their identity.
  const changeContact = useCallback((index: number, field: ContactField, text: string) => {
    setDraft((d) => ({ ...d, contacters: d.contacters.map((c, i) => (i === index ? { ...c, [field]: text } : c)) }));
  }, []);
  // Later contacts move up by one: after index 1 of three is removed, the former index 2 answers
  // to 1, and the render below hands out the new numbers.
  const deleteContact = useCallback((index: number) => {
    setDraft((d) => ({ ...d, contacters: d.contacters.filter((_c, i) => i !== index) }));
  }, []);

  // Taps are "handled" so that a press on a row works at once while the keyboard is open, instead
  // of only closing it. The picker and the leave dialog sit outside the ScrollView, so they don't
  // scroll with the form.
  return (
    <KeyboardAvoidingView style={formStyles.page} behavior={isIOS ? 'padding' : undefined} testID={TEST_ID}>
      <ScrollView ref={scroller} contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled" testID={`${TEST_ID}.scroll`}>
        <View style={formStyles.section}>
          <Text style={formStyles.heading}>基本信息</Text>
          <ChoiceRow label="公司名称" value={draft.companyName} onPress={openMerchants} testID={`${TEST_ID}.company`} />
          <FormInputRow label="门店名称" required value={draft.shopName} placeholder="请输入门店名称" onChange={(t) => set('shopName', t)} testID={`${TEST_ID}.name`} />
          <FormInputRow
            label="门店电话"
            value={draft.shopPhone}
            placeholder="请输入门店电话"
            keyboardType="number-pad"
            onChange={(t) => set('shopPhone', digitsOnly(t, 11))}
            testID={`${TEST_ID}.phone`}
          />
          <ChoiceRow label="门店地区" value={areaDistinct} onPress={() => pickerData.length > 0 && setAreaOpen(true)} testID={`${TEST_ID}.area`} />
          <ChoiceRow label="门店地址" value={draft.addressName} onPress={openAddress} testID={`${TEST_ID}.address`} />
        </View>
        <View style={formStyles.section}>
          <Text style={formStyles.heading}>对方联系人信息</Text>
          {draft.contacters.map((c, i) => (
            <StoreContactBlock key={i} linkman={c} linkmanNO={i} delFunc={deleteContact} sendLinkmanData={changeContact} testID={`${TEST_ID}.contact.${i}`} />
          ))}
          <Pressable
            accessibilityRole="button"
            style={styles.addContact}
            onPress={() => setDraft((d) => ({ ...d, contacters: [...d.contacters, newStoreContact()] }))}
            testID={`${TEST_ID}.addContact`}
          >
            <Text style={styles.addText}>+添加联系人</Text>
          </Pressable>
        </View>
      </ScrollView>
      <AreaWheelPicker visible={areaOpen} data={pickerData} onPick={pickArea} onCancel={() => setAreaOpen(false)} testID={`${TEST_ID}.areaPicker`} />
      {dialog}
    </KeyboardAvoidingView>
  );
}

/**
 * The submit button's radius of 14 is half its height of 28, which gives it fully round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  value: { flex: 1, alignItems: 'flex-end' },
  submit: { marginRight: 10, paddingHorizontal: 14, height: 28, borderRadius: 14, backgroundColor: '#0053FB', justifyContent: 'center' },
  submitText: { fontSize: 14, color: '#fff' },
  addContact: { height: 48, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 15, color: '#0053FB' },
});
