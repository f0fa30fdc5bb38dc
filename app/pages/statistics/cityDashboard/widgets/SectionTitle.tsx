/*
 * Draws a stateless section heading whose decoration is mirrored on both sides of a centred title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

/**
 * The band's gradient repeats this colour as rgba(32,90,255), since 0x20, 0x5A and 0xFF are 32, 90
 * and 255; change both together.
 */
const ACCENT = '#205AFF';

/** A section's heading: a band fading from light accent blue, with the title between rules and dots. */
export function SectionTitle({ title }: { title?: string }) {
  // A missing title becomes an empty text, so the band keeps its fixed height of 44 with the rules
  // and dots in place.
  return (
    <LinearGradient colors={['rgba(32,90,255,0.12)', 'rgba(32,90,255,0)']} style={styles.band}>
      <View style={styles.row}>
        <View style={styles.rule} />
        <View style={styles.dot} />
        <Text accessibilityRole="header" style={styles.title}>
          {title ?? ''}
        </Text>
        <View style={styles.dot} />
        <View style={styles.rule} />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { height: 44, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { width: 40, height: 1, backgroundColor: ACCENT, opacity: 0.5 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: ACCENT, marginHorizontal: 6 },
  title: { fontSize: 17, fontWeight: '500', color: ACCENT },
});
