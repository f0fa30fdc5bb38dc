import React from 'react';

import { StatsDateHeader, type StatsDateHeaderProps } from '../components/StatsDateHeader';

/**
 * The date header of a full ranking list: start ~ end ("开始日期" / "结束日期" until chosen) and
 * 本月 (3), 本周 (2), 昨日 (1), under the statistics tabs' pick rules (a start after the end is
 * refused, an end needs a start, a start alone waits). The list reads the held range through
 * `ref` whenever it builds a request.
 */
export function RankDateHeader(props: StatsDateHeaderProps) {
  return <StatsDateHeader {...props} />;
}
