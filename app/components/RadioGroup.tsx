/*
 * Draws a list of options as radio rows and reports taps to the owner. It holds no selection of
 * its own: a tap calls onChange, and the mark moves only when the owner passes the new value back.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

export interface RadioOption {
  label: string;
  value: string;
}

export interface RadioGroupProps {
  options: readonly RadioOption[];
  /** The chosen value; every option with that value shows as chosen. Null: none. */
  value: string | null;
  /**
   * Called on every tap, even on the row already chosen. The index tells apart options that share
   * a value.
   */
  onChange: (value: string, index: number) => void;
  /** The group's name for screen readers. */
  name?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the icon and label of a chosen row.
 */
const THEME_BLUE = '#00b4ed';

/** A vertical group of radio buttons, one row per option, controlled by its owner. */
export function RadioGroup({ options, value, onChange, name, style, testID = 'radioGroup' }: RadioGroupProps) {
  return (
    <View style={[styles.group, style]} accessibilityRole="radiogroup" accessibilityLabel={name} testID={testID}>
      {options.map((option, index) => {
        // With value 'b', options 'a', 'b', 'b' give false, true, true.
        const checked = value !== null && option.value === value;
        // Rows are keyed by position, so options with equal values do not clash.
        return (
          <Pressable
            key={`${index}`}
            style={styles.option}
            onPress={() => onChange(option.value, index)}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            testID={`${testID}.option.${index}`}
          >
            <IconFont
              name={checked ? 'icon_list_sel' : 'icon_list_unselected'}
              size={18}
              color={checked ? THEME_BLUE : '#a8a8a8'}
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
  group: { flexDirection: 'column' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  glyph: { marginRight: 8 },
  label: { flex: 1, fontSize: 14, color: '#3a3a3a' },
  chosen: { color: THEME_BLUE },
});
