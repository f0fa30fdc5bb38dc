import { numberOf, recordOf } from '@/pages/home/components/readValue';

/** The three members of the month targets answer, one per tile. */
export type TargetKey = 'lookTarget' | 'visitTarget' | 'addStoreTarget';

export interface TargetFill {
  /** Width of the fill in per cent of the pill; 0 draws no fill. */
  width: number;
  /** Which corners of the fill are rounded. */
  corners: 'none' | 'left' | 'all';
  /** A white triangle cuts the fill's end into a slant while the target is under way. */
  triangle: boolean;
}

function memberOf(item: unknown, key: TargetKey): Record<string, unknown> | undefined {
  return recordOf(recordOf(item)?.[key]);
}

/**
 * Whether a tile shows its progress: the answer holds at least one member, this tile's target is
 * there, and the server has not marked it as without a configured value (`code` "1").
 */
export function isTargetConfigured(item: unknown, key: TargetKey): boolean {
  const targets = recordOf(item);
  if (!targets || Object.keys(targets).length === 0) return false;
  const target = memberOf(targets, key);
  if (!target) return false;
  return String(target.code ?? '') !== '1';
}

/** The completion rate in per cent, 0 when the target or its rate is missing, empty or not a number. */
export function targetRate(item: unknown, key: TargetKey): number {
  const rate = numberOf(memberOf(item, key)?.completionRate);
  return rate === undefined ? 0 : rate;
}

/** The rate as its shortest decimal text: 33.3 stays "33.3", 50 is "50". */
export function rateText(rate: number): string {
  return String(rate);
}

/**
 * The progress fill of the pill for rate r: none at 0 or below, at least 18% so the text has a
 * visible start, the rate itself up to 91%, held at 91% until the target is reached so a nearly
 * done target never looks done, and the whole pill at 100% or more.
 */
export function targetFill(rate: number): TargetFill {
  if (!(rate > 0)) return { width: 0, corners: 'none', triangle: false };
  if (rate >= 100) return { width: 100, corners: 'all', triangle: false };
  const width = rate <= 18 ? 18 : rate <= 91 ? rate : 91;
  return { width, corners: 'left', triangle: true };
}

/** A head count of the team card: the received number, 0 when it is missing or not a number. */
function headCount(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** "3人已完成 2人未完成" (no-break space between) for one tile of the team card. */
export function teamProgressLine(item: unknown, key: TargetKey): string {
  const target = memberOf(item, key);
  return `${headCount(target?.done)}人已完成\u00a0${headCount(target?.undone)}人未完成`;
}
