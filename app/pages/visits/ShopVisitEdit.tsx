import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { LeaveQuestion } from '@/components/LeaveQuestion';
import { getRoleType } from '@/lib/appGlobals';
import { useBackGuard } from '@/lib/hooks/useBackGuard';
import { useFormSubmit } from '@/lib/hooks/useFormSubmit';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import { isIOS } from '@/platform/device';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { editVisit } from './api';
import { StarLabel, visitFormStyles as s } from './components/VisitFormParts';
import { useVisitPhotos, VisitPhotoField, VisitPhotoLayers } from './components/VisitPhotoField';
import { visitEditPath } from './roleTable';
import { kindWord, visitKindParam, visitRecordView } from './types';
import { EDIT_SAVED_EVENT } from './useVisitDay';
import { buildEditBody, editProblem } from './visitForm';

const TEST_ID = 'visitEdit';
const WAIT = '正在提交数据，请等待。';
const middle = (text: string) => toast(text, { position: 'middle' });

/**
 * "编辑门店拜访" / "编辑门店陪访": the remarks and photos of one check-in change on a copy of the
 * record; the time, merchant, store, place and the person accompanied are shown as fixed.
 */
export function ShopVisitEdit({ navigation, route }: ScreenProps<'ShopVisitEdit'>) {
  const params = route.params ?? {};
  const kind = visitKindParam(params.visitType);
  const [record] = useState(() => visitRecordView(params.item));
  const [role] = useState(() => {
    const r = params.roleType;
    return r === undefined || r === null || r === '' ? getRoleType() : r;
  });
  const [signRemarks, setRemarks] = useState(record.signRemarks);
  const [signImage, setImages] = useState<string[]>(() => [...record.signImage]);
  const latest = useRef({ signRemarks, signImage });
  useEffect(() => {
    latest.current = { signRemarks, signImage };
  });

  const { photos, previewRef } = useVisitPhotos<null>(
    () => null,
    (_t, url) => setImages((list) => [...list, url]),
  );
  const { dialog, release } = useBackGuard({ content: <LeaveQuestion testID={`${TEST_ID}.leave`} />, okText: '确认', testID: `${TEST_ID}.dialog` });
  const { submit } = useFormSubmit({
    check: () => editProblem(latest.current.signRemarks, latest.current.signImage),
    send: () => {
      const { signRemarks: remarks, signImage: images } = latest.current;
      return editVisit(visitEditPath(role), buildEditBody(record.storeVisitId, remarks, images, kind));
    },
    saved: { text: '保存成功', events: [EDIT_SAVED_EVENT] },
    backAfterMs: 0,
    release,
    say: middle,
    waitText: WAIT,
  });
  const save = useCallback(() => {
    Keyboard.dismiss();
    submit();
  }, [submit]);

  const returnBack = useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions(
      commonHeaderOptions(navigation, kind === 1 ? '编辑门店陪访' : '编辑门店拜访', {
        backTestID: `${TEST_ID}.back`,
        onBack: returnBack,
        action: { label: '提交', testID: `${TEST_ID}.submit`, onPress: save, style: s.submit, textStyle: s.submitText },
      }),
    );
  }, [navigation, kind, save, returnBack]);

  const word = kindWord(kind);
  const remarksInput = useRef<React.ComponentRef<typeof TextInput>>(null);

  return (
    <KeyboardAvoidingView style={s.page} behavior={isIOS ? 'padding' : undefined} testID={TEST_ID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.scroll}>
        <View style={s.section}>
          <View style={[s.row, s.inline]}>
            <StarLabel text="签到时间" />
            <Text style={s.time} testID={`${TEST_ID}.signTime`}>
              {record.signTime}
            </Text>
          </View>
          {kind === 1 ? <FixedRow label="陪访人" value={record.accompanyVisit} testID={`${TEST_ID}.accompany`} /> : null}
          <FixedRow label={`${word}服务商户`} value={record.companyName} testID={`${TEST_ID}.company`} />
          <FixedRow label={`${word}门店`} value={record.deptName} testID={`${TEST_ID}.store`} />
          <FixedRow label="签到地点" value={record.signLocationName} testID={`${TEST_ID}.place`} />
          <Pressable style={s.row} onPress={() => remarksInput.current?.focus()} accessible={false}>
            <StarLabel text="备注" />
            <TextInput
              ref={remarksInput}
              style={[s.input, s.multi]}
              multiline
              value={signRemarks}
              placeholder="请填写拜访备注"
              placeholderTextColor="#a8a8a8"
              maxLength={300}
              onChangeText={setRemarks}
              accessibilityLabel="备注"
              testID={`${TEST_ID}.remarks`}
            />
          </Pressable>
          <View style={s.row}>
            <StarLabel text="签到图片" />
            <VisitPhotoField photos={photos} urls={signImage} onDelete={(i) => setImages((list) => list.filter((_u, j) => j !== i))} testID={`${TEST_ID}.photos`} />
          </View>
        </View>
        <View style={s.spacer} />
      </ScrollView>
      <VisitPhotoLayers photos={photos} previewRef={previewRef} testID={`${TEST_ID}.photo`} />
      {dialog}
    </KeyboardAvoidingView>
  );
}

function FixedRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={s.row}>
      <StarLabel text={label} fixed />
      <Text style={s.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}
