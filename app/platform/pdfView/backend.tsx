import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { keptFileAddress } from '@/platform/files/backend';

import type { PdfViewProps } from './types';

/** In the browser: the downloaded file, kept in memory by the files adapter, in a frame. */
export function SystemPdfView({ path, style, testID = 'pdfView' }: PdfViewProps) {
  const address = keptFileAddress(path);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address ? (
        <iframe
          title={path.slice(path.lastIndexOf('/') + 1) || 'PDF'}
          src={address}
          style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
        />
      ) : (
        <View style={styles.missing}>
          <Text style={styles.text}>文件不存在</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: '#3a3a3a' },
});
