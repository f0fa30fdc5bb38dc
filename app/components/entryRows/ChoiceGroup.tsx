import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { ChoiceOption, Code } from './choice';

/**
 * A row of radio buttons over a store's code. It starts on the code the store holds, moves at
 * once on a tap and hands the code on (the store takes it on the next frame); a code the store
 * takes from elsewhere shows too.
 */
export function ChoiceGroup({
  options,
  value,
  onChange,
  name,
  testID,
}: {
  options: readonly ChoiceOption[];
  value: Code;
  onChange: (code: Code) => void;
  name: string;
  testID: string;
}) {
  // A tap shows at once; once the store holds another code than at the tap, the store's shows.
  const [tapped, setTapped] = useState<{ code: Code; over: Code } | null>(null);
  const shown = tapped && tapped.over === value ? tapped.code : value;
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={name} testID={testID}>
      {options.map((option) => {
        const checked = option.value === shown;
        return (
          <Pressable
            key={option.value}
            style={styles.option}
            onPress={() => {
              setTapped({ code: option.value, over: value });
              onChange(option.value);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID={`${testID}.${option.value}`}
          >
            <IconFont
              name={checked ? 'icon_list_sel' : 'icon_list_unselected'}
              size={16}
              color={checked ? '#00b4ed' : '#a8a8a8'}
              style={styles.glyph}
            />
            <Text style={[styles.label, checked && styles.chosen]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginRight: 24 },
  glyph: { marginRight: 6 },
  label: { fontSize: 15, color: '#3a3a3a' },
  chosen: { color: '#00b4ed' },
});
