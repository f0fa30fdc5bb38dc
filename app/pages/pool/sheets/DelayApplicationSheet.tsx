/*
 * Loads one application and shows it either as read-only rows or as a form, switched by a single
 * header button. The loaded record stays as it came; the form works on its own copies of the
 * period and the reason, filled once the record arrives. The first tap on the button opens the
 * form, and later taps check the reason and hand the copies to the save hook. Closing goes out as
 * an event for the host to act on.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { LimitedTextArea } from '@/components/LimitedTextArea';
import { isIOS } from '@/platform/device';
import { toast } from '@/platform/toast';

import { DelayPeriodChoices } from '@/components/application/DelayPeriodChoices';
import { ApplicantRows } from '../components/ApplicantRows';
import { EditButton } from '../components/EditButton';
import { InfoRow } from '../components/InfoRow';
import { KindLine } from '../components/KindLine';
import { SectionHeading } from '../components/SectionHeading';
import { SheetHeader } from '../components/SheetHeader';
import { emitCloseFollow } from '../followEvents';
import { periodLabel } from '../workflowLabels';
import { useFlowRecord } from './useFlowRecord';
import { useFlowSave } from './useFlowSave';

/**
 * The same limit is written out in the form's `overLimitText`, so the two have to change together.
 */
const REASON_MAX = 300;
const T = 'delaySheet';

/**
 * The applicant's delay application: its period and reason, changed in edit mode while the
 * application waits (status 0). "保存" needs a reason and sends the period, the reason and the id.
 */
export function DelayApplicationSheet({ id }: { id: string | number }) {
  // Nothing here sets this back to false, so the form and what was typed stay in place after a
  // save that does not close the sheet.
  const [editing, setEditing] = useState(false);
  // A placeholder until the record loads; the form is not drawn before then.
  const [dateType, setDateType] = useState<number>(2);
  const [desc, setDesc] = useState('');
  // `??` replaces just null and undefined. A stored period of 0 is a real choice and stays 0,
  // where `||` would turn it into 2.
  const record = useFlowRecord(id, (loaded) => {
    setDateType(loaded.dateType ?? 2);
    setDesc(loaded.content);
  });
  const { save, busy } = useFlowSave();

  const onButton = () => {
    if (!record) return;
    if (!editing) {
      setEditing(true);
      return;
    }
    // Only the empty string is stopped here; the upper limit is kept by the text area while
    // typing.
    if (desc === '') {
      toast('请填写原因', { position: 'middle' });
      return;
    }
    // The promise is not awaited, as the outcome is dealt with inside `useFlowSave`. The id comes
    // from the loaded record rather than from the prop.
    void save({ dateType, content: desc, id: record.id });
  };

  // Without a record, or with any status other than 0, there is no button and so no way into the
  // form.
  const button = record && record.status === 0 ? <EditButton editing={editing} busy={busy} onPress={onButton} testID={`${T}.edit`} /> : null;

  return (
    <KeyboardAvoidingView style={styles.root} behavior={isIOS ? 'padding' : undefined} testID={T}>
      <SheetHeader onClose={() => emitCloseFollow()} right={button} testID={T} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {record ? (
          <>
            <KindLine record={record} testID={T} />
            <ApplicantRows record={record} testID={T} />
            {editing ? (
              <>
                <SectionHeading text="申请延期时间" required />
                <DelayPeriodChoices value={dateType} onChange={setDateType} testID={T} />
                <SectionHeading text="申请延期转公原因" required />
                <LimitedTextArea
                  value={desc}
                  onChangeText={setDesc}
                  max={REASON_MAX}
                  overLimitText="申请延公的原因不能超过300字"
                  placeholder="申请延公的原因"
                  height={120}
                  name="申请延期转公原因"
                  testID={`${T}.reason`}
                />
              </>
            ) : (
              <>
                <InfoRow label="申请延期时间" value={periodLabel(record.dateType)} testID={`${T}.period`} />
                <SectionHeading text="申请延期转公原因" />
                <Text style={styles.paragraph} testID={`${T}.content`}>
                  {record.content}
                </Text>
              </>
            )}
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  paragraph: { fontSize: 14, color: '#292A2D', lineHeight: 22 },
});
