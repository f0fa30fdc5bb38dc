/*
 * Draws one of two guide pictures over the whole screen, chosen by the caller's step. The
 * component keeps no state: both pictures call the same onNext, and the caller moves the step from
 * first to second to none.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ModalLayer } from '@/components/base/ModalLayer';
import { Text } from '@/components/base/Text';
import { screen } from '@/ScreenMetrics';

import { StatsImages } from './images';

export type GuideStep = 'none' | 'first' | 'second';

/**
 * The one-time guide over the visit tab: two pictures on a dimmed backdrop that ignores taps.
 * A tap on the first shows the second; a tap on the second ends the guide.
 */
export function TabGuide({ step, onNext }: { step: GuideStep; onNext: () => void }) {
  // This is false for 'none' as well, so the second picture's branch is then picked while the
  // modal is not visible.
  const first = step === 'first';
  // The backdrop has no press handler and the back request does nothing, so a press on the picture
  // is the only thing here that calls onNext.
  return (
    <ModalLayer name="使用引导" visible={step !== 'none'} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer} testID="tabGuide">
        <View style={styles.backdrop} testID="tabGuide.backdrop" />
        <Pressable
          style={first ? styles.first : styles.second}
          onPress={onNext}
          accessibilityRole="button"
          testID={first ? 'tabGuide.first' : 'tabGuide.second'}
        >
          <Image source={first ? StatsImages.guide1 : StatsImages.guide2} style={first ? styles.pic1 : styles.pic2} />
          <View style={styles.words}>
            <Text style={styles.text}>{first ? '在这里查看门店拜访的数据与分析' : '点击查看更多拜访明细'}</Text>
            <Text style={styles.hint}>{first ? '下一步' : '我知道了'}</Text>
          </View>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

/**
 * The tops are shares of the screen height: at 800 high the first picture starts at 144 and the
 * second at 360. Each Pressable has the same size as its absolutely placed picture, so change both
 * together.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  first: { position: 'absolute', top: screen.height * 0.18, alignSelf: 'center', width: 280, height: 120 },
  second: { position: 'absolute', top: screen.height * 0.45, right: 12, width: 260, height: 120 },
  pic1: { position: 'absolute', width: 280, height: 120 },
  pic2: { position: 'absolute', width: 260, height: 120 },
  words: { flex: 1, padding: 20, justifyContent: 'space-between' },
  text: { fontSize: 15, color: '#292A2D' },
  hint: { fontSize: 14, color: '#205AFF', alignSelf: 'flex-end' },
});
