/*
 * Draws the pill that shows a target's progress, or a plain notice when no target is configured.
 * `targetFill` turns the rate into the fill's width, corners and triangle; the text prints the
 * rate itself, so the two can differ. The fill lies behind the text, and the pill clips it to its
 * rounded outline.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import { targetFill } from './monthTarget.rules';
import type { TargetTileSpec } from './tiles';

export interface TargetPillProps {
  tile: TargetTileSpec;
  /**
   * When false, `rate` and `prefix` are ignored.
   */
  configured: boolean;
  /**
   * In percent, not a fraction, and it may exceed 100: 130 prints "130%" over a full pill.
   */
  rate: number;
  /** "完成" on the personal card, "团队完成" on the team card. */
  prefix: string;
  testID?: string;
}

const PILL_WIDTH = 127;
/**
 * Also sets the corner radius, 27 / 2 = 13.5, and the triangle's height, so these stay in step
 * when it changes.
 */
const PILL_HEIGHT = 27;

/** The white pill under a target tile: the progress fill and "完成50%", or "未配置目标值". */
export function TargetPill({ tile, configured, rate, prefix, testID }: TargetPillProps) {
  if (!configured) {
    return (
      <View style={styles.pill} testID={testID}>
        <Text style={[styles.text, { color: tile.textColor }]}>未配置目标值</Text>
      </View>
    );
  }
  // The width is a percentage of the pill: 50 covers 63.5 of the 127. At 0 no fill is drawn at
  // all, and the triangle exists only inside a fill.
  const fill = targetFill(rate);
  // The inner ids are derived only when `testID` is given; otherwise they stay unset instead of
  // becoming "undefined.fill".
  return (
    <View style={styles.pill} testID={testID}>
      {fill.width > 0 ? (
        <View
          testID={testID && `${testID}.fill`}
          style={[
            styles.fill,
            fill.corners === 'all' ? styles.roundAll : styles.roundLeft,
            { width: `${fill.width}%`, backgroundColor: tile.fillColor },
          ]}
        >
          {fill.triangle ? <View style={styles.triangle} testID={testID && `${testID}.triangle`} /> : null}
        </View>
      ) : null}
      <View style={styles.content}>
        <Text style={[styles.text, { color: tile.textColor }]}>{`${prefix}${String(rate)}%`}</Text>
        <IconFont name="arrow-right" size={10} color={tile.textColor} style={styles.arrow} />
      </View>
    </View>
  );
}

/**
 * The fill is positioned absolutely, so its width never shifts the centred text. The triangle's
 * white must match the pill's background, or the slanted end would show as a coloured wedge.
 */
const styles = StyleSheet.create({
  pill: {
    width: PILL_WIDTH,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: '#fff',
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  roundLeft: { borderTopLeftRadius: PILL_HEIGHT / 2, borderBottomLeftRadius: PILL_HEIGHT / 2 },
  roundAll: { borderRadius: PILL_HEIGHT / 2 },
  // A right triangle in the fill's lower right corner, drawn with borders: it slants the fill's end.
  triangle: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderLeftColor: 'transparent',
    borderBottomWidth: PILL_HEIGHT,
    borderBottomColor: '#fff',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, fontWeight: '500' },
  arrow: { marginLeft: 3 },
});
