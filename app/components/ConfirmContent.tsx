import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

/** Where a confirm body's warning glyph stands: over the question, or beside it on its line. */
export type ConfirmGlyph = 'above' | 'beside';

/** The glyph's size in each place. */
const GLYPH_SIZE: Readonly<Record<ConfirmGlyph, number>> = { above: 36, beside: 20 };
const GLYPH_ORANGE = '#f5a623';

export interface ConfirmContentProps {
  title: string;
  /** Lines under the title, such as "客户：张三"; empty ones are left out. */
  lines?: readonly string[];
  /**
   * The warning glyph `jingshi`: over the question (36, the default) or beside it on one line (20);
   * false draws none, for a dialog that asks its question alone.
   */
  glyph?: ConfirmGlyph | false;
  /** The glyph's colour (orange unless given). */
  glyphColor?: string;
  testID?: string;
}

/**
 * The body of the app's confirm dialogs: the warning glyph with the question, and the lines that
 * say what it is about. Each dialog says where its glyph stands and in what colour, or that it has
 * none. Hand it to `DialogBox.confirm` as its `content`.
 */
export function ConfirmContent({ title, lines = [], glyph = 'above', glyphColor = GLYPH_ORANGE, testID = 'confirm' }: ConfirmContentProps) {
  const mark = glyph ? (
    <IconFont
      name="jingshi"
      size={GLYPH_SIZE[glyph]}
      color={glyphColor}
      style={glyph === 'beside' ? styles.glyphBeside : styles.glyphAbove}
      testID={`${testID}.glyph`}
    />
  ) : null;
  const question = (
    <Text style={[styles.title, glyph === 'beside' && styles.titleBeside]} testID={`${testID}.title`}>
      {title}
    </Text>
  );
  return (
    <View style={styles.box} testID={testID}>
      {glyph === 'beside' ? (
        <View style={styles.questionLine} testID={`${testID}.question`}>
          {mark}
          {question}
        </View>
      ) : (
        <>
          {mark}
          {question}
        </>
      )}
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
  glyphAbove: { marginBottom: 10 },
  glyphBeside: { marginRight: 8 },
  questionLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  title: { fontSize: 17, color: '#3a3a3a', textAlign: 'center', marginBottom: 8 },
  titleBeside: { marginBottom: 0, flexShrink: 1 },
  line: { fontSize: 14, color: '#7e7e7e', textAlign: 'center', lineHeight: 22 },
});
