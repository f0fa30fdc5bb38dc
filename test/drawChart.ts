import { echarts } from '@/components/charts/echartsCore';

/**
 * Draws an option the way the phone's chart page does, through the app's one echarts core and
 * its SVG renderer, and hands back the SVG text. The option travels as JSON first, as it does
 * to the page, so a part that JSON cannot carry is missing here too.
 */
export function drawChart(option: unknown, width: number, height: number): string {
  const chart = echarts.init(null, undefined, { renderer: 'svg', ssr: true, width, height });
  try {
    chart.setOption(JSON.parse(JSON.stringify(option)), true);
    return chart.renderToSVGString();
  } finally {
    chart.dispose();
  }
}

/** The texts an SVG draws, in order (entities decoded). */
export function svgTexts(svg: string): string[] {
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) =>
    m[1].replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&amp;/g, '&'),
  );
}

/** The SVG paths an SVG draws, with their fill as written. */
export function svgPaths(svg: string): { d: string; fill?: string }[] {
  return [...svg.matchAll(/<path([^>]*)>/g)].map((m) => ({
    d: /\sd="([^"]*)"/.exec(m[1])?.[1] ?? '',
    fill: /\sfill="([^"]*)"/.exec(m[1])?.[1],
  }));
}
