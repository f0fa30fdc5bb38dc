import { echarts } from '../echartsCore';
import { startChartPage } from './chartPage';

// The chart page's one script (bundled with its library by scripts/build-chart-page.mjs): one
// chart filling the page, drawn by its SVG renderer.
const root = document.getElementById('chart');
if (root) startChartPage(echarts.init(root, undefined, { renderer: 'svg' }), { window, document });
