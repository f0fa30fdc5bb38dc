/*
 * Holds the index of the shown slide as local state and draws that slide through SummaryCircle.
 * Arrow presses and released swipes both go through `step`, which keeps the index within the list.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from '@/components/IconFont';

import { SummaryCircle } from './SummaryCircle';
import type { RingSlide } from './summarySlides';

const SWIPE = 40;

/**
 * The ring slides, one at a time, opening on `initial`: previous and next buttons at the sides,
 * a horizontal swipe does the same. It does not wrap around and shows no page dots.
 */
export function SlideSwiper({
  slides,
  initial,
  height,
}: {
  slides: RingSlide[];
  initial: number;
  height: number;
}) {
  // `initial` is read on the first render only; a later change of it does not move the swiper.
  const [index, setIndex] = useState(initial);
  const last = slides.length - 1;
  // With three slides, a step of 1 from index 2 stays at 2. An empty list makes `last` -1, and the
  // outer max still gives 0.
  const step = useCallback((by: number) => setIndex((at) => Math.max(0, Math.min(last, at + by))), [last]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims moves only, so a plain tap still reaches the arrows. With dx 30, a dy of 10 is
        // claimed and a dy of 20 is not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_e, g) => {
          if (g.dx <= -SWIPE) step(1);
          else if (g.dx >= SWIPE) step(-1);
        },
      }),
    [step],
  );

  // Clamped again because the list can shrink while the index stays; an empty list gives undefined
  // and no circle.
  const shown = slides[Math.min(index, slides.length - 1)];
  return (
    <View style={[styles.box, { height }]} {...swipe.panHandlers}>
      {shown ? (
        <SummaryCircle title={shown.title} option={shown.option} testID={`summary.slide.${shown.key}`} />
      ) : null}
      {index > 0 ? (
        <Pressable
          style={[styles.arrow, styles.left]}
          onPress={() => step(-1)}
          accessibilityRole="button"
          accessibilityLabel="上一页"
          testID="summary.prev"
        >
          <IconFont name="arrow-left" size={20} color="#000" />
        </Pressable>
      ) : null}
      {index < slides.length - 1 ? (
        <Pressable
          style={[styles.arrow, styles.right]}
          onPress={() => step(1)}
          accessibilityRole="button"
          accessibilityLabel="下一页"
          testID="summary.next"
        >
          <IconFont name="arrow-right" size={20} color="#000" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  arrow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
});
