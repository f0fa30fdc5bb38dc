import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StatsStyles as S } from '@/components/styles/StatsStyles';

import { StatsImages } from './images';

export interface BlockFigure {
  /** The shown text ("" before an answer, "-" when empty, a rate with its "%"). */
  text: string;
  unit: string;
  caption: string;
}

export interface TargetBlockProps {
  title: string;
  icon?: ImageSourcePropType;
  onTitlePress: () => void;
  figures: readonly [BlockFigure, BlockFigure, BlockFigure];
  /** A `PostRankRow` at the end, where the block carries one. */
  children?: ReactNode;
  testID: string;
}

/** A card: a title row that opens the block's target, three figures side by side, and maybe a rank row. */
export function TargetBlock({ title, icon, onTitlePress, figures, children, testID }: TargetBlockProps) {
  return (
    <View style={S.newCustomPlane} testID={testID}>
      <Pressable style={S.newCustomTitleBox} onPress={onTitlePress} accessibilityRole="button" testID={`${testID}.title`}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {icon ? <Image source={icon} style={[S.reportIcon, { marginRight: 6 }]} /> : null}
          <Text style={S.newCustomTitle}>{title}</Text>
        </View>
        <Image source={StatsImages.next} style={S.nextIcon} />
      </Pressable>
      <View style={S.newCustomCount}>
        {figures.map((figure, i) => (
          <View key={figure.caption} style={S.newCustomCountItem}>
            <View style={S.newCustomCountBox}>
              <Text style={S.newCustomCountItemNum} testID={`${testID}.figure.${i}`}>
                {figure.text}
              </Text>
              {figure.unit ? <Text style={S.newCustomCountItemUnit}>{figure.unit}</Text> : null}
            </View>
            <Text style={S.newCustomCountItemText}>{figure.caption}</Text>
          </View>
        ))}
      </View>
      {children}
    </View>
  );
}
