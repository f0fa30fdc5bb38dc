import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

export interface ConfirmContentProps {
  title: string;
  /** Lines under the title, such as "客户：张三"; empty ones are left out. */
  lines?: readonly string[];
  /** The warning glyph over the question (shown unless false). */
  glyph?: boolean;
  testID?: string;
}

/**
 * The body of every confirm dialog of the app: the warning glyph over the question and the lines
 * that say what it is about. Hand it to `DialogBox.confirm` as its `content`.
 */
export function ConfirmContent({ title, lines = [], glyph = true, testID = 'confirm' }: ConfirmContentProps) {
  return (
    <View style={styles.box} testID={testID}>
      {glyph ? <IconFont name="jingshi" size={36} color="#f5a623" style={styles.glyph} testID={`${testID}.glyph`} /> : null}
      <Text style={styles.title} testID={`${testID}.title`}>
        {title}
      </Text>
      {lines
        .filter((line) => line !== '')
        .map((line, i) => (
          <Text key={i} style={styles.line} testID={`${testID}.line.${i}`}>
            {line}
          </Text>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingTop: 22, paddingBottom: 18, alignItems: 'center' },
  glyph: { marginBottom: 10 },
  title: { fontSize: 17, color: '#3a3a3a', textAlign: 'center', marginBottom: 8 },
  line: { fontSize: 14, color: '#7e7e7e', textAlign: 'center', lineHeight: 22 },
});
