/*
 * Renders a list of blocks as one text element each, with the block's kind naming its style. Every
 * `BlockKind` therefore needs a style entry of the same name.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';

import type { Block } from './blocks';

/** Lays out a whole agreement in one plain scroll view, block after block. */
export function AgreementDocument({ blocks, testID }: { blocks: readonly Block[]; testID: string }) {
  // The sequence is fixed, so the index serves as the key. The wide style comes last in the array,
  // which lets its top margin of 24 replace a heading's 6.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} focusable testID={testID}>
      {blocks.map((block, i) => (
        <Text key={i} style={[styles[block.kind], block.gap === 'wide' && styles.wide]}>
          {block.text}
        </Text>
      ))}
    </ScrollView>
  );
}

const color = '#3a3a3a';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  title: { fontSize: 18, lineHeight: 25, color, textAlign: 'center', marginBottom: 10 },
  date: { fontSize: 14, lineHeight: 28, color, textAlign: 'right' },
  heading: { fontSize: 14, lineHeight: 28, color, fontWeight: 'bold', marginTop: 6 },
  paragraph: { fontSize: 14, lineHeight: 28, color },
  wide: { marginTop: 24 },
});
