import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { IconGlyphName } from '@/components/IconGlyphs';
import { useLeaveQuestionGuard } from '@/components/LeaveQuestion';
import { getRoleType } from '@/lib/appGlobals';
import { timeFormat } from '@/lib/DateUtils';
import { afterTransition } from '@/lib/afterTransition';
import { useFormSubmit } from '@/lib/hooks/useFormSubmit';
import type { ScreenProps } from '@/routes';

import { addVisit } from './api';
import { KindChips } from './components/KindChips';
import { StarLabel, visitFormStyles as s } from './components/VisitFormParts';
import { sayMiddle, useVisitFormHeader, VISIT_WAIT, VisitFormPage, VisitNoteRow } from './components/VisitFormPage';
import { useVisitPhotos } from './components/VisitPhotoField';
import { visitAddPath } from './roleTable';
import { kindWord, type VisitKind } from './types';
import { PLACE_EVENT, useVisitEntries } from './useVisitEntries';
import { addProblem, buildAddBody, shownSignTime } from './visitForm';

const TEST_ID = 'visitAdd';
const BACK_AFTER_SAVE_MS = 700;

/**
 * "新增门店拜访": a check-in with the device's time taken once as the form opens, a merchant and
 * store (typed or picked), the place picked on the map page, remarks and camera photos. Leaders
 * keep a visit and an accompanying visit side by side; specialists only record visits.
 */
export function ShopVisitAdd({ navigation }: ScreenProps<'ShopVisitAdd'>) {
  const [role] = useState(() => getRoleType());
  const [signTime] = useState(() => timeFormat(new Date()));
  const form = useVisitEntries(signTime);
  const { kind, entry, set, setIn, now } = form;
  const photoKit = useVisitPhotos<VisitKind>(
    () => now().kind,
    (into, url) => setIn(into, (e) => ({ signImage: [...e.signImage, url] })),
  );

  const { dialog, release } = useLeaveQuestionGuard(TEST_ID);
  const { submit } = useFormSubmit({
    check: () => addProblem(now().entry, now().kind),
    send: () => {
      const { kind: k, entry: e } = now();
      return addVisit(visitAddPath(role), buildAddBody(e, role === 1 ? 0 : k));
    },
    // The lists hear of the new visit even when the form has already gone.
    saved: { text: '添加成功', events: ['ShopVisitList'], eventsAfterMs: BACK_AFTER_SAVE_MS },
    backAfterMs: BACK_AFTER_SAVE_MS,
    release,
    say: sayMiddle,
    // After "添加成功" the form only waits to leave: every further 提交 is told to wait.
    waitText: VISIT_WAIT,
  });
  useVisitFormHeader(navigation, '新增门店拜访', TEST_ID, submit);

  const word = kindWord(kind);

  return (
    <VisitFormPage
      testID={TEST_ID}
      signTime={shownSignTime(entry.signTime)}
      photoKit={photoKit}
      urls={entry.signImage}
      onDeletePhoto={(i) => set({ signImage: now().entry.signImage.filter((_u, j) => j !== i) })}
      dialog={dialog}
    >
      {role !== 1 ? <KindChips kind={kind} onChange={form.setKind} testID={`${TEST_ID}.kind`} /> : null}
      {kind === 1 ? (
        <VisitNoteRow label="陪访人" value={entry.name} placeholder="请填写陪访人姓名" onChangeText={(name) => set({ name })} testID={`${TEST_ID}.name`} />
      ) : null}
      <NameAndPickRow
        label={`${word}服务商户`}
        value={entry.companyName}
        onChangeText={(companyName) => set({ companyName, companyId: '' })}
        onBlur={form.checkCompany}
        testID={`${TEST_ID}.company`}
      >
        <PickButton text="选择公司" icon="icon_company_tianjiags" onPress={() => afterTransition(() => navigation.navigate('DistributionCompanySearch', undefined))} testID={`${TEST_ID}.pickCompany`} />
      </NameAndPickRow>
      <NameAndPickRow label={`${word}门店`} value={entry.deptName} onChangeText={(deptName) => set({ deptName, deptId: '' })} testID={`${TEST_ID}.store`}>
        <PickButton
          text="选择门店"
          icon="icon_list_sel"
          onPress={() => afterTransition(() => navigation.navigate('BranchStoreSearch', { companyId: now().entry.companyId as string }))}
          testID={`${TEST_ID}.pickStore`}
        />
      </NameAndPickRow>
      <View style={s.row}>
        <StarLabel text="签到地点" />
        <View style={s.inline}>
          <Text style={[s.value, { flex: 1 }]} testID={`${TEST_ID}.place`}>
            {entry.signLocationName}
          </Text>
          <PickButton
            text="定位"
            icon="dingwei"
            onPress={() =>
              afterTransition(() => navigation.navigate('ShopMapLocation', { deviceEventName: PLACE_EVENT, lng: '', lat: '', addressName: '', areaDistinct: '' }))
            }
            testID={`${TEST_ID}.locate`}
          />
        </View>
      </View>
      <VisitNoteRow label="备注" value={entry.signRemarks} placeholder="请填写拜访备注" onChangeText={(signRemarks) => set({ signRemarks })} testID={`${TEST_ID}.remarks`} />
    </VisitFormPage>
  );
}

/** A typed name (of at most 20 characters) with its picker button; a press on the row types. */
function NameAndPickRow({
  label,
  value,
  onChangeText,
  onBlur,
  testID,
  children,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  return (
    <Pressable style={s.row} onPress={() => input.current?.focus()} accessible={false}>
      <StarLabel text={label} />
      <View style={s.inline}>
        <TextInput
          ref={input}
          style={s.input}
          value={value}
          placeholder="请输入拜访或选择拜访对象"
          placeholderTextColor="#a8a8a8"
          maxLength={20}
          onChangeText={onChangeText}
          onBlur={onBlur}
          accessibilityLabel={label}
          testID={testID}
        />
        {children}
      </View>
    </Pressable>
  );
}

function PickButton({ text, icon, onPress, testID }: { text: string; icon: IconGlyphName; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={s.pick} testID={testID}>
      <IconFont name={icon} size={13} color="#00b4ed" />
      <Text style={s.pickText}>{text}</Text>
    </Pressable>
  );
}
