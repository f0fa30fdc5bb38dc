/** The period codes of the statistics and ranking endpoints and of the visit analysis. */
export const StatisticsDateType = {
  yesterday: 1,
  thisWeek: 2,
  thisMonth: 3,
  /** The given `startTime`/`endTime`. */
  custom: 4,
  lastWeek: 5,
} as const;

export type StatisticsDateTypeCode = (typeof StatisticsDateType)[keyof typeof StatisticsDateType];
