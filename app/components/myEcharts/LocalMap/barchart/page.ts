import echartsLib from './echartsLib.js';

/**
 * The bar-chart page: inline HTML with the chart library inside. It draws the ECharts option of
 * each "dataSource=" message in place of the chart before; any other text (the empty one too)
 * is ignored. A message is only ever parsed as JSON data.
 */
const script = `
(function () {
  var PREFIX = 'dataSource=';
  var chart = echarts.init(document.getElementById('chart'));
  function draw(text) {
    if (typeof text !== 'string' || text.indexOf(PREFIX) !== 0) return;
    var option;
    try { option = JSON.parse(text.slice(PREFIX.length)); } catch (e) { return; }
    if (!option || typeof option !== 'object' || Array.isArray(option)) return;
    chart.setOption(option, true);
    document.body.setAttribute('data-drawn', String(Number(document.body.getAttribute('data-drawn') || 0) + 1));
  }
  function onMessage(event) {
    if (event && event.source && event.source !== window.parent && event.source !== window) return;
    draw(event && event.data);
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  window.addEventListener('resize', function () { chart.resize(); });
})();
`;

function build(lib: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:">`,
    '<style>html,body,#chart{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}</style>',
    '</head><body><div id="chart"></div>',
    `<script>${lib}</script>`,
    `<script>${script}</script>`,
    '</body></html>',
  ].join('');
}

let cached: string | null = null;

/** The page's HTML, built once on first use. */
export function barChartPage(): string {
  if (cached === null) cached = build(echartsLib);
  return cached;
}

export const BAR_CHART_MESSAGE_PREFIX = 'dataSource=';
