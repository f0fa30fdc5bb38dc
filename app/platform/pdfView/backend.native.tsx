import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

import type { PdfViewProps } from './types';

/**
 * On the phone until a native PDF renderer is bound: a notice in place of the pages. The file
 * itself stays in the app's folder, where the user's file manager can open it.
 */
export function SystemPdfView({ path, style, testID = 'pdfView' }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Text style={styles.text}>暂不支持在此预览PDF文件</Text>
      <Text style={styles.path}>{path}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 20 },
  text: { fontSize: 15, color: '#3a3a3a' },
  path: { fontSize: 12, color: '#a8a8a8', marginTop: 8, textAlign: 'center' },
});
