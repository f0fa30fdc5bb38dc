/*
 * Draws one pressable row, the part's title on the left and an action text with an arrow on the
 * right; it holds no state, so the parent's props decide the wording and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { CommonStyles } from '@/components/styles';

/** A part of a deal entry that opens its own screen: "开始录入", or "修改" once it is entered. */
export function EntrySectionRow({
  title,
  entered,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Changes only the action text; the row can be pressed either way, so a part already entered can
   * be opened again.
   */
  entered: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={[CommonStyles.comTitleOutBox, styles.row]}>
      <View style={CommonStyles.comTitleBox}>
        <Text style={CommonStyles.comTitle}>{title}</Text>
      </View>
      <View style={styles.action}>
        <Text style={styles.actionText}>{entered ? '修改' : '开始录入'}</Text>
        <IconFont name="arrow-right" size={14} color="#a8a8a8" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingRight: 15 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 15, color: '#00b4ed', marginRight: 4 },
});
