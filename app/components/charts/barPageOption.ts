/**
 * What the option of every chart on the local bar-chart page shares: the legend's circle items,
 * the tooltip on the axis kept inside the chart, four categories in view (the rest by dragging
 * inside the plot) and the category axis with every label shown.
 */
const GREY = '#9699A0';

/** The look of the legend items (circles of 6 by 6, 24 apart, grey text of 13). */
export function barLegendLook() {
  return { itemWidth: 6, itemHeight: 6, itemGap: 24, textStyle: { fontSize: 13, color: GREY } };
}

/** The tooltip, the four-category window and the category axis. */
export function barPageParts() {
  return {
    tooltip: { trigger: 'axis', confine: true },
    dataZoom: [{ type: 'inside', startValue: 0, endValue: 3 }],
    xAxis: {
      type: 'category',
      axisLabel: { interval: 0, fontSize: 12, color: GREY },
      axisTick: { show: false },
      axisLine: { lineStyle: { color: '#DADBDF' } },
    },
  };
}
