/*
 * Shows the edit form for one check-in and sends its changed remarks and photos. The record comes
 * from the route params and is read once on mount; the two editable fields then live in local
 * state, which an effect mirrors into a ref. The submit handed to the header checks the values in
 * that ref, sends them with the record's id, emits the saved event and goes back. The role picks
 * the request path, and the visit kind picks the title, the labels and whether the accompanied
 * person's row appears.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/base/Text';
import { useLeaveQuestionGuard } from '@/components/LeaveQuestion';
import { getRoleType } from '@/lib/appGlobals';
import { useFormSubmit } from '@/lib/hooks/useFormSubmit';
import type { ScreenProps } from '@/routes';

import { editVisit } from './api';
import { StarLabel, visitFormStyles as s } from './components/VisitFormParts';
import { sayMiddle, useVisitFormHeader, VISIT_WAIT, VisitFormPage, VisitNoteRow } from './components/VisitFormPage';
import { useVisitPhotos } from './components/VisitPhotoField';
import { visitEditPath } from './roleTable';
import { kindWord, visitKindParam, visitRecordView } from './types';
import { EDIT_SAVED_EVENT } from './useVisitDay';
import { buildEditBody, editProblem } from './visitForm';

const TEST_ID = 'visitEdit';

/**
 * "编辑门店拜访" / "编辑门店陪访": the remarks and photos of one check-in change on a copy of the
 * record; the time, merchant, store, place and the person accompanied are shown as fixed.
 */
export function ShopVisitEdit({ navigation, route }: ScreenProps<'ShopVisitEdit'>) {
  const params = route.params ?? {};
  const kind = visitKindParam(params.visitType);
  // Read through a lazy initialiser, so a re-render or changed params cannot swap the record under
  // an edit in progress.
  const [record] = useState(() => visitRecordView(params.item));
  // Missing, null and empty roles fall back to the app's role; a 0 is kept, since the test is not
  // for falsiness.
  const [role] = useState(() => {
    const r = params.roleType;
    return r === undefined || r === null || r === '' ? getRoleType() : r;
  });
  const [signRemarks, setRemarks] = useState(record.signRemarks);
  const [signImage, setImages] = useState<string[]>(() => [...record.signImage]);
  const latest = useRef({ signRemarks, signImage });
  // With no dependency list this runs after each committed render, so check and send read the
  // newest input even when called through an older closure.
  useEffect(() => {
    latest.current = { signRemarks, signImage };
  });

  // Appending through the updater keeps both URLs when two uploads finish before the next render;
  // spreading the rendered array would lose one.
  const photoKit = useVisitPhotos<null>(
    () => null,
    (_t, url) => setImages((list) => [...list, url]),
  );
  const { dialog, release } = useLeaveQuestionGuard(TEST_ID);
  const { submit } = useFormSubmit({
    check: () => editProblem(latest.current.signRemarks, latest.current.signImage),
    send: () => {
      const { signRemarks: remarks, signImage: images } = latest.current;
      return editVisit(visitEditPath(role), buildEditBody(record.storeVisitId, remarks, images, kind));
    },
    saved: { text: '保存成功', events: [EDIT_SAVED_EVENT] },
    backAfterMs: 0,
    release,
    say: sayMiddle,
    waitText: VISIT_WAIT,
  });
  useVisitFormHeader(navigation, kind === 1 ? '编辑门店陪访' : '编辑门店拜访', TEST_ID, submit);

  const word = kindWord(kind);

  return (
    <VisitFormPage
      testID={TEST_ID}
      signTime={record.signTime}
      photoKit={photoKit}
      urls={signImage}
      onDeletePhoto={(i) => setImages((list) => list.filter((_u, j) => j !== i))}
      dialog={dialog}
    >
      {kind === 1 ? <FixedRow label="陪访人" value={record.accompanyVisit} testID={`${TEST_ID}.accompany`} /> : null}
      <FixedRow label={`${word}服务商户`} value={record.companyName} testID={`${TEST_ID}.company`} />
      <FixedRow label={`${word}门店`} value={record.deptName} testID={`${TEST_ID}.store`} />
      <FixedRow label="签到地点" value={record.signLocationName} testID={`${TEST_ID}.place`} />
      <VisitNoteRow label="备注" value={signRemarks} placeholder="请填写拜访备注" onChangeText={setRemarks} testID={`${TEST_ID}.remarks`} />
    </VisitFormPage>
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
