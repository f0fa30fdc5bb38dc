/*
 * Draws a fixed picture whose `viewBox` matches its size, so coordinates are not scaled. Shapes
 * are painted in the order written: the lens comes after the sheet, and its white fill hides the
 * sheet's edge behind it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Line, Rect } from '@/components/svg';

/** The picture of an empty list (375 × 179): a blank sheet under a magnifier. */
export function EmptyListPicture() {
  return (
    <View style={styles.box} testID="list.emptyPicture">
      <Svg width={375} height={179} viewBox="0 0 375 179">
        <Ellipse cx={187.5} cy={160} rx={70} ry={7} fill="#E6E8EF" />
        <Rect x={142} y={28} width={90} height={118} rx={10} fill="#F4F6FC" stroke="#D3DAEC" strokeWidth={3} />
        <Line x1={160} y1={60} x2={214} y2={60} stroke="#D3DAEC" strokeWidth={5} strokeLinecap="round" />
        <Line x1={160} y1={82} x2={214} y2={82} stroke="#D3DAEC" strokeWidth={5} strokeLinecap="round" />
        <Line x1={160} y1={104} x2={192} y2={104} stroke="#D3DAEC" strokeWidth={5} strokeLinecap="round" />
        <Circle cx={228} cy={122} r={20} fill="#fff" stroke="#B4C2E6" strokeWidth={6} />
        <Line x1={242} y1={137} x2={256} y2={151} stroke="#B4C2E6" strokeWidth={7} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * Repeats the size given to `Svg`; a change to one needs the same change in the other.
 */
const styles = StyleSheet.create({
  box: { width: 375, height: 179, alignSelf: 'center' },
});
