import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles as C } from '@/components/styles';

export interface PerformanceTitleDropdownProps {
  title: string;
  /** The filter is open: the triangle points up. */
  triangleDirection: boolean;
  onPress: () => void;
}

/** What the title speaks as while it has no text (a report opened without one). */
const UNTITLED = '选择组织';

/** A header title that opens and closes the org-unit filter. */
export function PerformanceTitleDropdown({ title, triangleDirection, onPress }: PerformanceTitleDropdownProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title || UNTITLED}
      accessibilityState={{ expanded: triangleDirection }}
      aria-expanded={triangleDirection}
      testID="report.title"
    >
      <Text style={C.headerTitleText} numberOfLines={1}>
        {title}
      </Text>
      <View
        style={[triangleDirection ? C.triangleUp : C.triangleDown, styles.triangle]}
        testID={triangleDirection ? 'report.title.up' : 'report.title.down'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  triangle: { marginLeft: 5 },
});
