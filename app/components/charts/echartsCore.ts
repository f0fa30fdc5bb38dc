// Must load before zrender: it gives hosts without document or self the global zrender expects.
import './hostShim';

// Each installer registers one chart type or component with the core; nothing else of the
// library is bundled. A feature that draws another type adds its installer here (and rebuilds
// the chart page: node scripts/build-chart-page.mjs).
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/funnel';
import 'echarts/lib/chart/gauge';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/pie';
import 'echarts/lib/component/dataset';
import 'echarts/lib/component/dataZoomInside';
import 'echarts/lib/component/gridSimple';
import 'echarts/lib/component/legendPlain';
import 'echarts/lib/component/title';
import 'echarts/lib/component/tooltip';
import * as echarts from 'echarts/core';
import SVGPainter from 'zrender/lib/svg/Painter';

/**
 * The one echarts core of the app, drawn through its SVG renderer. Two places run it: the
 * browser build's chart chunk (`chartEngine.web.tsx`, loaded with the first chart drawn) and
 * the chart page the phone's web views show (`page/`, built into one HTML file). The phone's
 * JavaScript bundle never holds it; elsewhere import its types only.
 */
/** echarts' SVG renderer installer, without the canvas one its renderers module brings along. */
function SVGRenderer(registers: { registerPainter(name: string, painter: unknown): void }): void {
  registers.registerPainter('svg', SVGPainter);
}

echarts.use([SVGRenderer]);

export { echarts };
export type { EChartsCoreOption, ECharts } from 'echarts/core';
