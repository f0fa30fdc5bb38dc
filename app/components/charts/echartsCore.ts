// Must load before zrender: it gives hosts without document or self the global zrender expects.
import './hostShim';

import { FunnelChart, GaugeChart, LineChart, PieChart } from 'echarts/charts';
import { DataZoomInsideComponent, GridComponent, LegendComponent, TitleComponent } from 'echarts/components';
import * as echarts from 'echarts/core';

import { ChartSurface, SVGRenderer } from './chartSurface';

/**
 * The one echarts core of the app, drawn through the SVG renderer (react-native-svg on the
 * phone, the browser's own SVG on the web). Only the chart types the app draws are pulled in;
 * a feature that draws another type registers it beside its option builder with
 * `registerChartParts([PieChart])`, so the bundle keeps only what is used.
 */
echarts.use([SVGRenderer, GridComponent, GaugeChart]);
// The performance reports: pies, the conversion funnel and the branch lines with their titles,
// legend and drag-to-scroll along the x axis.
echarts.use([PieChart, FunnelChart, LineChart, TitleComponent, LegendComponent, DataZoomInsideComponent]);

export function registerChartParts(parts: Parameters<typeof echarts.use>[0]): void {
  echarts.use(parts);
}

export { ChartSurface, echarts };
export type { EChartsCoreOption, ECharts } from 'echarts/core';
