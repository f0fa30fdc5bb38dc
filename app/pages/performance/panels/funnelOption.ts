import type { EChartsCoreOption } from '@/components/charts/echartsCore';
import { num } from '@/lib/normalise';

import { perThousand, percentShort } from '../figures';

/** Reports, viewings and deals of the filter. */
export interface FunnelFigures {
  reservationCount: number;
  guideCount: number;
  volume: number;
}

/** The legend under the funnel. */
export interface FunnelLegend {
  baobei: string;
  bbzdk: string;
  dkzcj: string;
}

export const FUNNEL_COLORS = { deal: '#ffc601', viewing: '#4dd5a3', report: '#62cdff' } as const;

export function funnelFigures(counts: unknown, summary: unknown): FunnelFigures {
  const c = (counts ?? {}) as Record<string, unknown>;
  const s = (summary ?? {}) as Record<string, unknown>;
  return { reservationCount: num(c.reservationCount), guideCount: num(c.guideCount), volume: num(s.volume) };
}

/**
 * The layer names, scaled to 1000 reports: viewings 1000 × G / R and deals 1000 × V / R,
 * rounded to whole numbers; 0 where there are no reports (or, for deals, no viewings).
 */
export function funnelLayers({ reservationCount: r, guideCount: g, volume: v }: FunnelFigures) {
  return {
    deal: `成交: ${r === 0 || g === 0 ? '0' : perThousand(v, r)}`,
    viewing: `带看: ${r === 0 ? '0' : perThousand(g, r)}`,
    report: '报备: 1000',
  };
}

/** The conversion rates: viewings per report and deals per viewing, in per cent. */
export function funnelLegend({ reservationCount: r, guideCount: g, volume: v }: FunnelFigures): FunnelLegend {
  return {
    baobei: '报备',
    bbzdk: `报备转带看(${percentShort(g, r)}%)`,
    dkzcj: `带看转成交(${percentShort(v, g)}%)`,
  };
}

/** The funnel: fixed layer sizes, so its shape never changes; the figures stand in the names. */
export function funnelOption(figures: FunnelFigures): EChartsCoreOption {
  const layers = funnelLayers(figures);
  return {
    title: {
      text: '注：转化率以1000作为基数按比例转化',
      left: '10%',
      top: '8%',
      textStyle: { fontSize: 12, fontWeight: 'normal' },
    },
    color: [FUNNEL_COLORS.deal, FUNNEL_COLORS.viewing, FUNNEL_COLORS.report],
    textStyle: { fontSize: 14 },
    calculable: true,
    series: [
      {
        type: 'funnel',
        left: '10%',
        width: '80%',
        min: 40,
        max: 100,
        minSize: '30%',
        maxSize: '80%',
        sort: 'descending',
        gap: 3,
        label: { show: true, position: 'inside', fontSize: 12 },
        data: [
          { value: 60, name: layers.deal },
          { value: 80, name: layers.viewing },
          { value: 100, name: layers.report },
        ],
      },
    ],
  };
}
