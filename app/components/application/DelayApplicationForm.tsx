import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { LimitedTextArea } from '@/components/LimitedTextArea';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { toast } from '@/platform/toast';

import { addApplication } from '@/net/stores';
import { type DelayDateType, DelayPeriodChoices } from './DelayPeriodChoices';
import { ApplicationHeader } from './ApplicationHeader';
import { emitApplicationAnswer, emitApplicationClosed } from './applicationEvents';
import { type ApplicationFormProps, entityOf } from './applicationParent';

type DateType = DelayDateType;

const REASON_MAX = 300;

/**
 * The application to delay an entry's move into the public pool ("申请延长转入公客池"): a period
 * ("三个月" at first) and a reason of up to 300 characters. "提交" posts "workbenchFlowData/add"
 * once per idle tap and tells the host through "closeAddFollow" ({status, msg}; no payload from
 * the close icon; nothing when no answer came, so the form stays filled).
 *
 * Usage (inside the host's `SlideUpSheet`, mounted only while it shows):
 * `<DelayApplicationForm entityType={STORE_ENTITY} parent={{ id: store.id, fname: store.fname }} />`;
 * a merchant detail passes `MERCHANT_ENTITY` and its loaded merchant record.
 */
export function DelayApplicationForm({ entityType, parent, testID = 'delayApplication' }: ApplicationFormProps) {
  const [dateType, setDateType] = useState<DateType>(2);
  const [reason, setReason] = useState('');
  const guard = usePreventDoubleSubmit();

  const save = () => {
    if (reason === '') {
      toast('请填写原因', { position: 'middle' });
      return;
    }
    const { entityId, entityName } = entityOf(parent);
    void guard.run(async () => {
      const answer = await addApplication({ dateType, content: reason, entityId, entityName, entityType, type: 1 });
      emitApplicationAnswer(answer);
    });
  };

  return (
    <View style={styles.root} testID={testID}>
      <ApplicationHeader title="申请延长转入公客池" onClose={emitApplicationClosed} onSubmit={save} busy={guard.busy} testID={testID} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.label}>
          <Text style={styles.star}>*</Text>申请延长时间
        </Text>
        <DelayPeriodChoices value={dateType} onChange={setDateType} testID={testID} />
        <Text style={[styles.label, styles.gap]}>
          <Text style={styles.star}>*</Text>申请原因
        </Text>
        <LimitedTextArea
          value={reason}
          onChangeText={setReason}
          max={REASON_MAX}
          overLimitText="跟进内容不能超过300字"
          placeholder="请输入原因"
          name="申请原因"
          testID={`${testID}.reason`}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { fontSize: 15, color: '#292A2D', fontWeight: '600', marginTop: 12, marginBottom: 8 },
  gap: { marginTop: 20 },
  star: { color: '#FF4D4F' },
});
