import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

/** The periods a public-pool delay can ask for, with the `dateType` code the server reads. */
export const DELAY_PERIODS = [
  { code: 1, label: '一个月' },
  { code: 2, label: '三个月' },
  { code: 0, label: '永久不转入公客池' },
] as const;

export type DelayDateType = (typeof DELAY_PERIODS)[number]['code'];

export interface DelayPeriodChoicesProps {
  value: number;
  onChange: (code: DelayDateType) => void;
  /** Each choice is `<testID>.period.<code>`. */
  testID: string;
}

/** The delay period as a radio group of round blue marks: the delay form's and the process centre's. */
export function DelayPeriodChoices({ value, onChange, testID }: DelayPeriodChoicesProps) {
  return (
    <View accessibilityRole="radiogroup">
      {DELAY_PERIODS.map(({ code, label }) => {
        const checked = value === code;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onChange(code)}
            style={styles.choice}
            testID={`${testID}.period.${code}`}
          >
            <View style={[styles.ring, checked ? styles.ringOn : styles.ringOff]} />
            <Text style={styles.choiceText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  ring: { width: 16, height: 16, borderRadius: 8, borderColor: '#205AFF', marginRight: 8 },
  ringOn: { borderWidth: 5 },
  ringOff: { borderWidth: 1, borderColor: '#C0C2C7' },
  choiceText: { fontSize: 14, color: '#292A2D' },
});
