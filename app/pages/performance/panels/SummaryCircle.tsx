/*
 * Draws one ring slide: an SVG circle whose dash length shows the percentage, text lines over its
 * centre and a vertical label at either side. The ring's measures are derived once from the radius
 * and stroke width, and the slide itself holds no state.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from '@/components/svg';

import { Text } from '@/components/base/Text';

import type { RingSlide } from './summarySlides';

export type SummaryCircleProps = Pick<RingSlide, 'title' | 'option'> & { testID?: string };

const RADIUS = 100;
const RING = 15;
const SIZE = RADIUS * 2;
/**
 * A stroke is centred on its path, so the radius is cut by half the stroke: (200 - 15) / 2 = 92.5,
 * and the ring spans 85 to 100, just inside the box.
 */
const MID = (RADIUS * 2 - RING) / 2;
const LENGTH = 2 * Math.PI * MID;

/** A side label, one character a line, naming the neighbouring slide on that side. */
function SideLabel({ text }: { text: string }) {
  // Array.from splits by code point, so a character made of a surrogate pair stays whole.
  return (
    <View style={styles.side}>
      {Array.from(text).map((char, i) => (
        <Text key={i} style={styles.sideChar}>
          {char}
        </Text>
      ))}
    </View>
  );
}

/** One slide of the summary: a ring filled to `option.value` per cent with its lines centred in it. */
export const SummaryCircle = memo(function SummaryCircle({ title, option, testID }: SummaryCircleProps) {
  // Keeps the dash between nothing and one full turn: 25 gives a quarter of LENGTH, 120 counts as
  // 100, and a negative value as 0.
  const filled = Math.max(0, Math.min(100, option.value));
  return (
    <View style={styles.slide} testID={testID}>
      <SideLabel text={title[0]} />
      <View style={styles.ring}>
        <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
          <Circle
            cx={RADIUS}
            cy={RADIUS}
            r={MID}
            stroke="#62cdff"
            strokeWidth={RING}
            fill="none"
            strokeDasharray={`${(LENGTH * filled) / 100} ${LENGTH}`}
            transform={`rotate(-90 ${RADIUS} ${RADIUS})`}
          />
        </Svg>
        {option.title.map((line, i) => (
          <View key={i} style={styles.line}>
            <Text style={line.textStyle}>{line.text}</Text>
            {line.unit ? <Text style={line.unitStyle}>{line.unit}</Text> : null}
          </View>
        ))}
      </View>
      <SideLabel text={title[2]} />
    </View>
  );
});

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
  },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 3 },
  side: { width: 15, alignItems: 'center' },
  sideChar: { fontSize: 12, color: '#a8a8a8', lineHeight: 16 },
});
