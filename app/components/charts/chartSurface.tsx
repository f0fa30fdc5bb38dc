/**
 * The surface echarts draws on, phone side: react-native-svg elements patched in by the
 * library's own SVG painter. The browser build has its own file (a plain DOM element).
 */
export { default as ChartSurface, SVGRenderer } from '@wuba/react-native-echarts/svgChart';
