export interface ReportTag {
  text: string;
  color: string;
  background: string;
}

/**
 * The state tag of a report card, by `reserveStatus`. The card keeps its own short texts
 * ("报备待确定" where the report lists say "报备待确认"); any other state shows no tag.
 */
const TAGS: Record<string, ReportTag> = {
  BACKLOG: { text: '报备待确定', color: '#ff1515', background: '#FFEDED' },
  SUCCESSFUL: { text: '报备成功', color: '#17B977', background: '#E7FDF4' },
  OVERDUE: { text: '报备过期', color: '#9699A0', background: '#F1F2F7' },
  REPETITIVE: { text: '重复报备', color: '#FF8128', background: '#FFF2EF' },
};

export function reportTagOf(reserveStatus: unknown): ReportTag | undefined {
  return typeof reserveStatus === 'string' && Object.prototype.hasOwnProperty.call(TAGS, reserveStatus) ? TAGS[reserveStatus] : undefined;
}
