import React from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';

/** The white ground of the document. */
export const pdfFill = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#fff' } }).fill;

/** What the viewer shows before the document does: the notice (why it cannot show), else a spinner. */
export function PdfNotice({ notice, style, testID }: { notice: string | null; style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={[pdfFill, styles.centre, style]} testID={testID}>
      {notice ? <Text style={styles.text}>{notice}</Text> : <ActivityIndicator color="#ccc" accessibilityLabel="加载中…" />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 15, color: '#3a3a3a' },
});
