/*
 * Gives the panels a common frame: a fixed-height header with a title, and whatever children the
 * panel passes beneath it. The caller's `style` is applied after the card's own, so it can
 * override the background, margin or height.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles as C } from '@/components/styles';

export interface PanelCardProps {
  title: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white card of a performance screen: a header with the blue flag and the title, then the body. */
export function PanelCard({ title, children, style, testID }: PanelCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.flag} />
        <Text style={[C.black, styles.title]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The flag is 40 high in a 55 high header, so `top: 7.5` centres it; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
  header: {
    height: 55,
    justifyContent: 'center',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e7e8ea',
  },
  flag: { position: 'absolute', left: 0, top: 7.5, width: 5, height: 40, backgroundColor: '#00b4ed' },
  title: { fontSize: 18 },
});
