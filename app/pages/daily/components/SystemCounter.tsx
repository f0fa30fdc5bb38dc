import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { navigate } from '@/navigation';
import type { RouteName } from '@/routes';

import { type CounterContext, type CounterKey, Counters, counterTarget, counterText } from '../counters';
import type { DailyStatistics } from '../types';
import { dailyStyles as S } from './dailyStyles';

export interface SystemCounterProps {
  kind: CounterKey;
  figures: DailyStatistics | null;
  context: CounterContext;
  testID: string;
}

/**
 * One "已录系统" counter: the system's figure with its prefix and unit (prefix and unit alone
 * before the figures arrive). A counter with a target opens it, with a small arrow; the others
 * are grey text.
 */
export function SystemCounter({ kind, figures, context, testID }: SystemCounterProps) {
  const c = Counters[kind];
  const text = counterText(c, figures);
  if (!c.target) {
    return (
      <Text style={S.counterPlain} testID={testID}>
        {text}
      </Text>
    );
  }
  const open = () => {
    const target = counterTarget(c, context);
    if (target) navigate(target.route as RouteName, target.params as never);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={open} style={styles.link} testID={testID} hitSlop={6}>
      <Text style={S.counterLink}>{text}</Text>
      <IconFont name="arrow-right" size={12} color="#205AFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { flexDirection: 'row', alignItems: 'center' } });
