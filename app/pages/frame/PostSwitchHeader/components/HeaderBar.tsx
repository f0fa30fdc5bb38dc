import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import { SwitchTexts } from '@/pages/frame/PostSwitchHeader/postSwitch.rules';

interface Props {
  title: string;
  concurrent: boolean;
  open: boolean;
  top: number;
  onPressTitle: () => void;
  testID: string;
}

/** The header's bar: the logo, the current post with "(兼)" for a concurrent one, and the arrow. */
export function HeaderBar({ title, concurrent, open, top, onPressTitle, testID }: Props) {
  return (
    <View style={[styles.bar, { paddingTop: top + 10 }, open && styles.open]} testID={testID}>
      <View style={styles.logo}>
        <Text style={styles.logoMark}>澄栎</Text>
        <Text style={styles.logoText}>工作台</Text>
      </View>
      <Pressable
        style={styles.title}
        hitSlop={10}
        onPress={onPressTitle}
        accessibilityRole="button"
        accessibilityLabel={`${title}${concurrent && title ? SwitchTexts.concurrent : ''}，切换岗位`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID={`${testID}.title`}
      >
        <Text style={styles.titleText} numberOfLines={1} testID={`${testID}.name`}>
          {title}
        </Text>
        {concurrent && title ? <Text style={styles.concurrent}>{SwitchTexts.concurrent}</Text> : null}
        <IconFont name={open ? 'arrow-up' : 'arrow-down'} size={14} color="#292A2D" style={styles.arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 10,
    backgroundColor: 'transparent',
  },
  open: { backgroundColor: '#fff' },
  logo: { flexDirection: 'row', alignItems: 'center' },
  logoMark: {
    color: '#fff',
    backgroundColor: '#205AFF',
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 5,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  logoText: { color: '#205AFF', fontSize: 16, fontWeight: '700', marginLeft: 5 },
  title: { flexDirection: 'row', alignItems: 'center', maxWidth: '62%' },
  titleText: { fontSize: 15, color: '#292A2D', flexShrink: 1 },
  concurrent: { fontSize: 13, color: '#999' },
  arrow: { marginLeft: 4 },
});
