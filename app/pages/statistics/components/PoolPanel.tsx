import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StatsStyles as S } from '@/components/styles/StatsStyles';
import { AppEventChannel } from '@/lib/events';

import { StatsImages } from './images';

export interface PoolPanelProps {
  /** The pool count as sent; "" before an answer. */
  count: string;
  /** The pool rule text the help icon shows; null where no help icon shows (role 5). */
  helpText: string | null;
  /** Opens the pool list; absent where the line opens nothing. */
  onPress?: () => void;
  testID: string;
}

/**
 * "即将转入公客池" with its count. The line opens the pool list; the help icon only tells the
 * frame to show the rule ("openTipPane"). The two are sibling controls, never one inside the other.
 */
export function PoolPanel({ count, helpText, onPress, testID }: PoolPanelProps) {
  return (
    <View style={S.publicCustomerPlane} testID={testID}>
      <Pressable style={styles.caption} onPress={onPress} accessibilityRole="button" testID={`${testID}.line`}>
        <Image source={StatsImages.publicPool} style={S.icon_shop_total} />
        <Text style={styles.title}>即将转入公客池</Text>
      </Pressable>
      {helpText !== null ? (
        <Pressable
          onPress={() => AppEventChannel.emit('openTipPane', helpText)}
          accessibilityRole="button"
          accessibilityLabel="转公客池规则说明"
          hitSlop={10}
          testID={`${testID}.help`}
        >
          <Image source={StatsImages.help} style={S.icon_help} />
        </Pressable>
      ) : null}
      <Pressable style={styles.count} onPress={onPress} accessibilityRole="button" testID={`${testID}.count`}>
        <Text style={S.publicCusNum} testID={`${testID}.value`}>
          {count}
        </Text>
        <Text style={S.publicCusUnit}>家</Text>
        <Image source={StatsImages.next} style={S.nextIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: '#292A2D' },
  count: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
});
