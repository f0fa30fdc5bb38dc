/*
 * Lays out one line of icon, caption and ready-made rank text; it holds no state and formats
 * nothing, so the caller decides what an absent rank looks like.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StatsStyles as S } from '@/components/styles/StatsStyles';

import { StatsImages } from './images';

/** The user's rank among the people on the same post ("3/25", or "-"). */
export function PostRankRow({ caption, text, testID }: { caption: string; text: string; testID: string }) {
  // The caption's flex of 1 takes the spare width and pushes the rank to the right edge.
  return (
    <View style={[S.rankBox, { marginTop: 16 }]} testID={testID}>
      <Image source={StatsImages.rank} style={S.iconRank} />
      <Text style={[S.rankTitle, { flex: 1 }]}>{caption}</Text>
      <Text style={S.rankNum} testID={`${testID}.value`}>
        {text}
      </Text>
    </View>
  );
}
