import type { AnalyticsAttributes, AnalyticsHandle } from './types';

export type AnalyticsCall =
  | { kind: 'event'; id: string; attributes?: AnalyticsAttributes }
  | { kind: 'pageBegin'; page: string }
  | { kind: 'pageEnd'; page: string };

export interface RecordingAnalytics extends AnalyticsHandle {
  /** Every call in order. */
  readonly calls: AnalyticsCall[];
  /** The events only, as `{ id, attributes }`. */
  events(): { id: string; attributes?: AnalyticsAttributes }[];
  /** The page calls as "begin:Name" / "end:Name". */
  pages(): string[];
  clear(): void;
}

/** A handle that records what it is told, for tests. */
export function createRecordingAnalytics(): RecordingAnalytics {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    onEvent(id) {
      calls.push({ kind: 'event', id });
    },
    onEventWithMap(id, attributes) {
      calls.push({ kind: 'event', id, attributes: { ...attributes } });
    },
    onPageBegin(page) {
      calls.push({ kind: 'pageBegin', page });
    },
    onPageEnd(page) {
      calls.push({ kind: 'pageEnd', page });
    },
    events() {
      return calls.flatMap((c) =>
        c.kind === 'event' ? [{ id: c.id, ...(c.attributes ? { attributes: c.attributes } : {}) }] : [],
      );
    },
    pages() {
      return calls.flatMap((c) =>
        c.kind === 'pageBegin' ? [`begin:${c.page}`] : c.kind === 'pageEnd' ? [`end:${c.page}`] : [],
      );
    },
    clear() {
      calls.length = 0;
    },
  };
}
