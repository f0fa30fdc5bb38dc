/*
 * Lays out the top row shared by the delay and take-private forms and hands their taps straight
 * back through callbacks. It keeps no state: the form owns the busy flag and decides what closing
 * and submitting do.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

interface Props {
  title: string;
  onClose: () => void;
  onSubmit: () => void;
  /**
   * Dims the submit button and marks it busy for screen readers, but presses still reach
   * `onSubmit`; the forms rely on their own guard to drop a second tap while a post runs.
   */
  busy: boolean;
  /**
   * Prefix of both buttons' ids: `delayApplication` gives `delayApplication.close` and
   * `delayApplication.submit`.
   */
  testID: string;
}

/** The row over an application form: the close icon, the title and "提交". */
export function ApplicationHeader({ title, onClose, onSubmit, busy, testID }: Props) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" hitSlop={10} onPress={onClose} style={styles.close} testID={`${testID}.close`}>
        <IconFont name="chacha" size={20} color="#292A2D" />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy }}
        onPress={onSubmit}
        style={[styles.submit, busy && styles.busy]}
        testID={`${testID}.submit`}
      >
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#292A2D' },
  submit: { backgroundColor: '#205AFF', borderRadius: 14, paddingHorizontal: 14, height: 28, justifyContent: 'center' },
  busy: { opacity: 0.6 },
  submitText: { color: '#fff', fontSize: 14 },
});
