import React from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StatsStyles as S } from '@/components/styles/StatsStyles';
import { AppEventChannel } from '@/lib/events';

import { StatsImages } from './images';

export interface Counter {
  icon: ImageSourcePropType;
  caption: string;
  /** As sent; "" when missing (the unit still shows). */
  value: string;
  unit: string;
  /** Opens the counter's target; absent where it opens nothing (the arrow still shows, unless `help` replaces it). */
  onPress?: () => void;
  /** A figure that is no link: a help icon after the caption tells the frame to show this text ("openTipPane"), and no arrow shows. */
  help?: { text: string; label: string };
  testID: string;
}

function CounterCell({ icon, caption, value, unit, onPress, help, testID }: Counter) {
  const Cell = help ? View : Pressable;
  const link = help ? {} : { onPress, accessibilityRole: 'button' as const };
  return (
    <Cell style={S.totalItem} {...link} testID={testID}>
      <View style={S.totalSum}>
        <Text style={S.totalItemNum} testID={`${testID}.value`}>
          {value}
        </Text>
        <Text style={S.totalItemUnit}>{unit}</Text>
      </View>
      <View style={[S.totalSum, { alignItems: 'center', marginTop: 6 }]}>
        <Image source={icon} style={S.totalIcon} />
        <Text style={S.totalItemText}>{caption}</Text>
        {help ? (
          <Pressable
            onPress={() => AppEventChannel.emit('openTipPane', help.text)}
            accessibilityRole="button"
            accessibilityLabel={help.label}
            hitSlop={10}
            testID={`${testID}.help`}
          >
            <Image source={StatsImages.help} style={S.icon_help} />
          </Pressable>
        ) : (
          <Image source={StatsImages.next} style={S.nextIcon} />
        )}
      </View>
    </Cell>
  );
}

/** Two counters side by side, split by a vertical rule. */
export function CounterPair({ left, right }: { left: Counter; right: Counter }) {
  return (
    <View style={S.totalPlane}>
      <CounterCell {...left} />
      <View style={S.borderRight} />
      <CounterCell {...right} />
    </View>
  );
}
