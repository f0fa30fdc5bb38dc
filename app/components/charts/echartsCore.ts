// Must load before zrender: it gives hosts without document or self the global zrender expects.
import './hostShim';

// Each installer registers one chart type or component with the core; nothing else of the
// library is bundled. A feature that draws another type adds its installer here.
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

import { ChartSurface, SVGRenderer } from './chartSurface';

/**
 * The one echarts core of the app, drawn through the SVG renderer (react-native-svg on the
 * phone, the browser's own SVG on the web). It is only ever imported by the chart chunk
 * (`chartEngine.tsx`), which loads with the first chart drawn; elsewhere import its types only.
 */
echarts.use([SVGRenderer]);

export { ChartSurface, echarts };
export type { EChartsCoreOption, ECharts } from 'echarts/core';
