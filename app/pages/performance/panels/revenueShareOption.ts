import type { EChartsCoreOption } from '@/components/charts/echartsCore';
import { asList, asObject, num, str } from '@/lib/normalise';

import { percentShort } from '../figures';
import { exactSum } from './decimal';

/** Companies and brokers of one channel type. */
export interface ChannelCounts {
  companySum: string;
  empCount: string;
}

/** The share record: the counts of the three named channel types. */
export type ShareRecord = Partial<Record<'inline' | 'outer' | 'sales', ChannelCounts>>;

export const CHANNELS = {
  INLINE: { label: '内联', color: '#73e8d5', key: 'inline' },
  OUTREACH: { label: '外联', color: '#15a3f6', key: 'outer' },
  SALES: { label: '营销', color: '#ffc601', key: 'sales' },
} as const;
export const OTHER_CHANNEL = { label: '其他', color: '#e2e2e2' } as const;

function channelOf(type: unknown) {
  return typeof type === 'string' && type in CHANNELS ? CHANNELS[type as keyof typeof CHANNELS] : null;
}

export interface RevenueShare {
  option: EChartsCoreOption;
  /** The counts of the named types this answer has. */
  counts: ShareRecord;
  /** Whether the answer had any rows: without, the panel shows nothing. */
  empty: boolean;
}

/**
 * The revenue per channel type as a ring, each slice named with its exact share of the sum
 * ("内联 (75%)", "33.33%"); an all-zero sum counts as 1, so every share reads 0%.
 */
export function revenueShare(result: unknown): RevenueShare {
  const rows = asList(result).map((row) => asObject<Record<string, unknown>>(row));
  const sum = exactSum(rows.map((row) => row.revenue));
  const whole = num(sum) === 0 ? 1 : sum;
  const counts: ShareRecord = {};
  const slices = rows.map((row) => {
    const channel = channelOf(row.type);
    if (channel)
      counts[channel.key] = { companySum: str(row.companySum, '0'), empCount: str(row.empCount, '0') };
    const { label, color } = channel ?? OTHER_CHANNEL;
    return {
      value: num(row.revenue),
      name: `${label} (${percentShort(row.revenue ?? 0, whole)}%)`,
      itemStyle: { color },
    };
  });
  slices.reverse();
  return {
    empty: rows.length === 0,
    counts,
    option: {
      title: { text: '营收占比', left: 'center', top: '33%', textStyle: { color: '#031f2d', fontSize: 16 } },
      series: [
        {
          type: 'pie',
          radius: ['40%', '50%'],
          center: ['50%', '35%'],
          label: { fontSize: 12, color: '#3a3a3a' },
          labelLine: { length: 10, length2: 5, lineStyle: { width: 1 } },
          data: slices,
        },
      ],
    },
  };
}
