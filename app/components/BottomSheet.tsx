import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ModalLayer } from '@/components/base/ModalLayer';

export interface SheetRow {
  text: string;
  onPress: () => void;
  testID: string;
}

export interface BottomSheetProps {
  visible: boolean;
  /** The layer's name for screen readers. */
  name: string;
  /** A grey heading over the rows. */
  title?: string;
  rows: SheetRow[];
  /** "取消" and the dimmed background. */
  onCancel: () => void;
  /** The colour of the dimmed background (40 % black by default). */
  dim?: string;
  testID: string;
  /** Drawn over the sheet, inside its layer (a loading notice, say). */
  children?: ReactNode;
}

/**
 * A choice sheet at the bottom of the window over a dimmed background: a white group of rows and
 * a separate "取消". The Android back key does nothing while it is shown.
 */
export function BottomSheet({ visible, name, title, rows, onCancel, dim, testID, children }: BottomSheetProps) {
  return (
    <ModalLayer name={name} visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={[styles.layer, dim ? { backgroundColor: dim } : null]} testID={testID}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="关闭" onPress={onCancel} testID={`${testID}.mask`} />
        <View style={styles.group}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {rows.map((row, i) => (
            <Pressable
              key={row.testID}
              accessibilityRole="button"
              onPress={row.onPress}
              testID={row.testID}
              style={[styles.row, (i > 0 || !!title) && styles.divided]}
            >
              <Text style={styles.rowText}>{row.text}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={onCancel} testID={`${testID}.cancel`} style={[styles.group, styles.row]}>
          <Text style={styles.rowText}>取消</Text>
        </Pressable>
        {children}
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)', padding: 10 },
  group: { backgroundColor: '#fff', borderRadius: 10, marginTop: 10, overflow: 'hidden' },
  title: { textAlign: 'center', color: '#8f8f8f', fontSize: 13, paddingVertical: 12 },
  row: { height: 52, alignItems: 'center', justifyContent: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  rowText: { fontSize: 17, color: '#007aff' },
});
