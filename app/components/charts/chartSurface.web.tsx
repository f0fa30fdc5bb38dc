import React, { forwardRef, memo } from 'react';
import SVGPainter from 'zrender/lib/svg/Painter';

/**
 * The surface echarts draws on in the browser: a plain element that echarts' own SVG painter
 * fills. The chart library's package entry would hand the web build its phone-side component,
 * whose painter cannot draw into the page, so the web build takes these two pieces directly.
 */
export const ChartSurface = memo(
  forwardRef<HTMLDivElement, { handleGesture?: boolean }>(function ChartSurface(_props, ref) {
    return <div ref={ref} />;
  }),
);

/** echarts' SVG renderer installer, without the canvas one its renderers module brings along. */
export function SVGRenderer(registers: { registerPainter(name: string, painter: unknown): void }): void {
  registers.registerPainter('svg', SVGPainter);
}
