import React, { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '@/components/RadioGroup';

import { OTHER_REASON, type OfferedReason } from '@/pages/approvals/subscribe.rules';

import { OtherReasonInput, type OtherReasonInputHandle } from './OtherReasonInput';

export interface RejectChoice {
  /** The chosen reason's text, null while none is chosen. */
  chosenText: string | null;
  /** What the "其它" box holds. */
  otherText: string;
}

export interface RejectReasonFormHandle {
  choice: () => RejectChoice;
}

interface Props {
  reasons: readonly OfferedReason[];
  ref?: Ref<RejectReasonFormHandle>;
  testID: string;
}

/**
 * The body of the reject dialog: the offered reasons as a vertical radio group with none
 * chosen, and under it the box of "其它", shown only while "其它" is chosen.
 */
export function RejectReasonForm({ reasons, ref, testID }: Props) {
  const [chosen, setChosen] = useState<string | null>(null);
  const chosenRef = useRef<string | null>(null);
  const other = useRef<OtherReasonInputHandle>(null);

  useImperativeHandle(
    ref,
    () => ({ choice: () => ({ chosenText: chosenRef.current, otherText: other.current?.getValue() ?? '' }) }),
    [],
  );

  const options = reasons.map((r) => ({ label: r.option, value: r.option }));
  return (
    <View style={styles.body} testID={testID}>
      <RadioGroup
        options={options}
        value={chosen}
        name="驳回原因"
        onChange={(value) => {
          chosenRef.current = value;
          setChosen(value);
          other.current?.toggleVisible(value === OTHER_REASON);
        }}
        testID={`${testID}.reasons`}
      />
      <OtherReasonInput ref={other} testID={`${testID}.other`} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 12 },
});
