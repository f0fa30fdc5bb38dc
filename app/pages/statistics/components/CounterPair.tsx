import React from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StatsStyles as S } from '@/components/styles/StatsStyles';

import { StatsImages } from './images';

export interface Counter {
  icon: ImageSourcePropType;
  caption: string;
  /** As sent; "" when missing (the unit still shows). */
  value: string;
  unit: string;
  /** Opens the counter's target; absent where it opens nothing (the arrow still shows). */
  onPress?: () => void;
  testID: string;
}

function CounterCell({ icon, caption, value, unit, onPress, testID }: Counter) {
  return (
    <Pressable style={S.totalItem} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={S.totalSum}>
        <Text style={S.totalItemNum} testID={`${testID}.value`}>
          {value}
        </Text>
        <Text style={S.totalItemUnit}>{unit}</Text>
      </View>
      <View style={[S.totalSum, { alignItems: 'center', marginTop: 6 }]}>
        <Image source={icon} style={S.totalIcon} />
        <Text style={S.totalItemText}>{caption}</Text>
        <Image source={StatsImages.next} style={S.nextIcon} />
      </View>
    </Pressable>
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
