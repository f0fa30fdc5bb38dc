import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { type UseStatePalette, UseStateBadge } from '@/components/teamCards/UseStateBadge';
import { CardStyles as S } from '@/components/teamCards/cardStyles';

/** The state tags of the signing rows: 待启用, 已启用, 已停用, else an empty grey tag. */
export const SigningPalette: UseStatePalette = {
  blue: { bg: '#f1f5ff', fg: '#205AFF' },
  orange: { bg: '#FFEFE9', fg: '#F46A32' },
  grey: { bg: '#f5f6fa', fg: '#9699A0' },
};

const NBSP2 = '\u00a0\u00a0';

/** "创建时间", two no-break spaces and the value; likewise for "创建人". */
export const labelled = (label: string, value: string) => `${label}${NBSP2}${value}`;

export interface SigningRowCardProps {
  state: unknown;
  title: string;
  sub: string;
  created: string;
  creator: string;
  /** The box's second line: its icon and its text. */
  footIcon: string;
  foot: ReactNode;
  onPress: () => void;
  testID: string;
}

/**
 * The frame both signing rows share: the state tag and the name, a grey second name, and a
 * shaded box with the creation line over the row's own second line. The whole card is one tap.
 */
export function SigningRowCard({ state, title, sub, created, creator, footIcon, foot, onPress, testID }: SigningRowCardProps) {
  return (
    <Pressable style={S.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={S.titleRow}>
        <UseStateBadge code={state} palette={SigningPalette} testID={`${testID}.tag`} />
        <Text style={S.title} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.title`}>
          {title}
        </Text>
      </View>
      <Text style={S.sub} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.sub`}>
        {sub}
      </Text>
      <View style={styles.box}>
        <View style={styles.line}>
          <IconFont name="riqi" size={13} color="#9699A0" />
          <Text style={styles.created} numberOfLines={1} testID={`${testID}.created`}>
            {labelled('创建时间', created)}
          </Text>
          <Text style={styles.creator} numberOfLines={1} testID={`${testID}.creator`}>
            {labelled('创建人', creator)}
          </Text>
        </View>
        <View style={[styles.line, styles.second]}>
          <IconFont name={footIcon} size={13} color="#9699A0" />
          {foot}
        </View>
      </View>
    </Pressable>
  );
}

export const SigningRowStyles = StyleSheet.create({
  footText: { flex: 1, fontSize: 12, color: '#67686C', marginLeft: 6 },
});

const styles = StyleSheet.create({
  box: { marginTop: 10, paddingHorizontal: 8, paddingVertical: 8, borderRadius: 4, backgroundColor: '#F7F8FA' },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 6 },
  created: { fontSize: 12, color: '#67686C', marginLeft: 6 },
  creator: { flex: 1, fontSize: 12, color: '#67686C', marginLeft: 12 },
});
