import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import { fusestatusLabel, fusestatusTone, type UseStateTone } from '@/lib/merchantCodes';

export type UseStatePalette = Record<UseStateTone, { bg: string; fg: string }>;

const colours: UseStatePalette = {
  blue: { bg: '#E8F0FF', fg: '#205AFF' },
  orange: { bg: '#FFF1E6', fg: '#FF7F28' },
  grey: { bg: '#EFEFF2', fg: '#9699A0' },
};

/**
 * The small badge of a merchant's use state: 待启用 blue, 已启用 orange, 已停用 grey, else an empty
 * grey one. Its testID ends in the colour ("useStateBadge.blue"). A list with colours of its own
 * hands its `palette`.
 */
export function UseStateBadge({ code, palette = colours, testID = 'useStateBadge' }: { code: unknown; palette?: UseStatePalette; testID?: string }) {
  const tone = fusestatusTone(code);
  const { bg, fg } = palette[tone];
  return (
    <View style={[styles.badge, { backgroundColor: bg }]} testID={`${testID}.${tone}`}>
      <Text style={[styles.text, { color: fg }]}>{fusestatusLabel(code)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { minWidth: 44, height: 18, borderRadius: 3, paddingHorizontal: 4, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  text: { fontSize: 11 },
});
