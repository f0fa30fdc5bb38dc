import { type DateRangeQuery, toRequestDate } from '@/components/datePickers/DateRangeQuery';
import { getPreMonthRange } from '@/lib/DateUtils';
import { isEmptyValBoolean } from '@/lib/NumberUtils';

/** The parameters every statistics request derives from its tab's range. */
export interface StatsQuery {
  startDate: string;
  endDate: string;
  type: number;
  targetId?: number;
}

/** A figure record as the server sent it (a copy of `result`). */
export type Figures = Record<string, unknown>;

/** The range a statistics tab starts on: the previous calendar month, custom type 4. */
export function initialStatsRange(): DateRangeQuery {
  const [startTime, endTime] = getPreMonthRange();
  return { startTime, endTime, type: 4 };
}

/** The query of one load: the shown dates as "YYYY-MM-DD" ("" under a quick type), the type and the tab's target kind. */
export function statsQuery(range: DateRangeQuery, targetId?: number): StatsQuery {
  const query: StatsQuery = { startDate: toRequestDate(range.startTime), endDate: toRequestDate(range.endTime), type: range.type };
  if (targetId !== undefined) query.targetId = targetId;
  return query;
}

/** A successful answer's figures: a copy of an object result, an empty record for anything else. */
export function figuresOf(result: unknown): Figures {
  return result && typeof result === 'object' && !Array.isArray(result) ? { ...(result as Figures) } : {};
}

const shown = (value: unknown): string => String(value);

/**
 * A count of a figure block: nothing before the first answer, "-" when missing, empty or no
 * number (and for zero-empty fields, 0), else the value as sent.
 */
export function figureText(figures: Figures | null, field: string, zeroEmpty = false): string {
  if (!figures) return '';
  const value = figures[field];
  if (isEmptyValBoolean(value)) return '-';
  if (zeroEmpty && Number(value) === 0) return '-';
  return shown(value);
}

/** A completion rate: as `figureText`, with "%" only when the value is present. */
export function rateText(figures: Figures | null, field: string): string {
  const text = figureText(figures, field);
  return text === '' || text === '-' ? text : `${text}%`;
}

/** A counter's value as sent; nothing when missing. */
export function counterText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return '';
  return shown(value);
}

/** "rank/people" once both are present and not 0; "-" otherwise, also before the first answer. */
export function rankText(figures: Figures | null, rankField: string, peopleField: string): string {
  if (!figures) return '-';
  const rank = figures[rankField];
  const people = figures[peopleField];
  const usable = (v: unknown) => !isEmptyValBoolean(v) && Number(v) !== 0;
  return usable(rank) && usable(people) ? `${shown(rank)}/${shown(people)}` : '-';
}

const CYCLE_LABELS: Record<number, string> = { 1: '一个月', 2: '两个月', 3: '三个月' };

/** The cycle label of the pool setting: numbers 1 to 3 only (a text "1" has none). */
export function poolCycleLabel(result: unknown): string | undefined {
  return typeof result === 'number' ? CYCLE_LABELS[result] : undefined;
}

/**
 * The explanation of the public-pool rule behind the help icon. `kind` chooses the labelled
 * sentence (merchants here, stores on the store tab); without a label the organisation has
 * switched the pool off. An unknown organisation reads as an empty name.
 */
export function poolCycleText(kind: 'company' | 'store', result: unknown, orgName: unknown): string {
  const label = poolCycleLabel(result);
  const org = typeof orgName === 'string' ? orgName : '';
  if (!label) return `${org}已设置禁用转私，${org}下对应的商户和门店永久不转公`;
  if (kind === 'company') {
    return `转公客池规则规则：跟进人名下的商户，在分配跟进之后的${label}之内，没有产生带看的商户，转入公客池`;
  }
  return `从分配跟进之后的${label}内，如果没有带看，则转入公客池，${label}内有产生带看，从最后一条产生带看的时间开始算起，进入第二个计算周期`;
}
