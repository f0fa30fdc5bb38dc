import { SVGRenderer } from 'echarts/renderers';
import React, { forwardRef, memo } from 'react';

/**
 * The surface echarts draws on in the browser: a plain element that echarts' own SVG renderer
 * fills. The chart library's package entry would hand the web build its phone-side component,
 * whose painter cannot draw into the page, so the web build takes these two pieces directly.
 */
export const ChartSurface = memo(
  forwardRef<HTMLDivElement, { handleGesture?: boolean }>(function ChartSurface(_props, ref) {
    return <div ref={ref} />;
  }),
);

export { SVGRenderer };
