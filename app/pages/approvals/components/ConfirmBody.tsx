import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

interface Props {
  title: string;
  /** Lines under the title (a rejection's reason), as written. */
  lines?: readonly string[];
  testID?: string;
}

/** The body of an audit confirmation: the warning glyph before the question, the lines under it. */
export function ConfirmBody({ title, lines = [], testID = 'confirm' }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head}>
        <IconFont name="jingshi" size={20} color="#f5a623" testID={`${testID}.glyph`} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {lines.map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 24, paddingHorizontal: 20, alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#3a3a3a', marginLeft: 8 },
  line: { fontSize: 14, color: '#7e7e7e', marginTop: 10, textAlign: 'center' },
});
