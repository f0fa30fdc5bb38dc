/**
 * The period codes of the team visit, daily-report and record lists. They differ from
 * `StatisticsDateType` in 3 and 4: each endpoint expects its own.
 */
export const ListDateType = {
  yesterday: 1,
  thisWeek: 2,
  /** The given `startTime`/`endTime`. */
  custom: 3,
  thisMonth: 4,
} as const;

export type ListDateTypeCode = (typeof ListDateType)[keyof typeof ListDateType];
