import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ringGaugeOption } from '@/components/charts/ringGaugeOption';
import { screen } from '@/ScreenMetrics';

import type { CardNavigation } from '../cardNavigation';
import { GaugeCard } from './GaugeCard';
import { GAUGE_COLUMNS, gaugeFigures } from './targetGauges.rules';

export interface TargetGaugesProps {
  /** This month's amounts in yuan and their targets; any field may be missing. */
  kanBanTargetData: unknown;
  /** Handed in by the Home screen; the gauges lead nowhere. */
  navigation?: CardNavigation;
}

const GAP = 10;
const COLUMN_WIDTH = (screen.width - 44) / 3;

/** Three ring gauges: how much of this month's revenue, commission and project commission targets is reached. */
export const TargetGauges = memo(function TargetGauges({ kanBanTargetData }: TargetGaugesProps) {
  const figures = GAUGE_COLUMNS.map((column) => gaugeFigures(kanBanTargetData, column));
  const [p1, p2, p3] = figures.map((f) => f.percent);
  // The ring and the printed figure use the same p; options are rebuilt only when a p changes,
  // so a redraw with the same figures keeps the chart as it is.
  const options = useMemo(
    () =>
      [p1, p2, p3].map((value, i) =>
        ringGaugeOption({ value, color: GAUGE_COLUMNS[i].color, formatter: i === 0 ? '' : `${value}%` }),
      ),
    [p1, p2, p3],
  );
  return (
    <View style={styles.row}>
      {GAUGE_COLUMNS.map((column, i) => (
        <GaugeCard
          key={column.reached}
          column={column}
          figures={figures[i]}
          option={options[i]}
          width={COLUMN_WIDTH}
          testID={`home.gauge.${column.reached}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: GAP, marginHorizontal: 12 },
});
