import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { StatusOption } from '@/lib/StatusDictionaries';

import { FilterLayer } from './FilterLayer';

const ACCENT = '#205AFF';

export interface FilterPanelProps {
  options: readonly StatusOption<string>[];
  /** The key of the chosen option; "" is the option with the empty key, when the list has one. */
  chosen: string;
  onChoose: (option: StatusOption<string>) => void;
  /** A tap on the shade. */
  onDismiss: () => void;
  /** Where the panel starts under the bar that opened it. */
  top: number;
  /** The height of an option row (44 unless told). */
  rowHeight?: number;
  /** The most the list takes before it scrolls (half the window, at least 132, unless told). */
  maxHeight?: number;
  testID: string;
  /** The marked option's colour and medium weight, the others' colour and the text size of a bar with its own look. */
  look?: { accent: string; plain: string; fontSize: number };
}

/**
 * A drop-down list of options under a bar: a white panel that scrolls when its options do not
 * fit, over a half-transparent shade that covers the rest of the screen. The chosen option is
 * highlighted and checked.
 */
export function FilterPanel({
  options,
  chosen,
  onChoose,
  onDismiss,
  top,
  rowHeight = 44,
  maxHeight,
  testID,
  look,
}: FilterPanelProps) {
  const accent = look?.accent ?? ACCENT;
  const { height } = useWindowDimensions();
  return (
    <FilterLayer top={top} onDismiss={onDismiss} testID={testID}>
      <ScrollView
        style={{ maxHeight: maxHeight ?? Math.max(height * 0.5, 132) }}
        bounces={false}
        keyboardShouldPersistTaps="handled"
      >
        <View accessibilityRole="menu">
          {options.map((option) => {
            const on = option.key === chosen;
            return (
              <Pressable
                key={option.key || '-'}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: on }}
                testID={`${testID}.option.${option.value}`}
                style={[styles.option, { height: rowHeight }]}
                onPress={() => onChoose(option)}
              >
                <Text
                  style={[
                    styles.optionText,
                    look ? { color: look.plain, fontSize: look.fontSize } : null,
                    on && { color: accent },
                    on && look ? styles.medium : null,
                  ]}
                >
                  {option.value}
                </Text>
                {on ? <IconFont name="zhengque" size={16} color={accent} /> : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </FilterLayer>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#f0f0f0',
  },
  optionText: { fontSize: 14, color: '#3a3a3a' },
  medium: { fontWeight: '500' },
});
