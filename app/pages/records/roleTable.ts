import { RecordPaths, type RecordPath } from './api';

/** The lists of the team records screen. */
export type RecordTabKey = 'team' | 'report' | 'deal';

export interface RecordTab {
  key: RecordTabKey;
  label: string;
  path: RecordPath;
}

export const RecordTabLabels: Record<RecordTabKey, string> = {
  team: '团队情况',
  report: '报备明细',
  deal: '成交明细',
};

/** Which team cards the 团队情况 list draws. */
export type TeamCards = 'member' | 'department';

export interface RecordRole {
  tabs: readonly RecordTab[];
  cards: TeamCards;
}

const tab = (key: RecordTabKey, path: RecordPath): RecordTab => ({ key, label: RecordTabLabels[key], path });

/**
 * The team records screen by role type: the manager (2) and the director and deputy general
 * manager (3, 4) see 团队情况 first; the administrator (5) has the admin lists and no team; every
 * other role reads the director's lists.
 */
export function recordRole(roleType: number): RecordRole {
  if (roleType === 2) {
    return {
      tabs: [tab('team', RecordPaths.managerTeam), tab('report', RecordPaths.managerReports), tab('deal', RecordPaths.managerDeals)],
      cards: 'member',
    };
  }
  if (roleType === 5) return { tabs: [tab('report', RecordPaths.adminReports), tab('deal', RecordPaths.adminDeals)], cards: 'department' };
  const records = [tab('report', RecordPaths.directorReports), tab('deal', RecordPaths.directorDeals)];
  return { tabs: roleType === 3 || roleType === 4 ? [tab('team', RecordPaths.directorTeam), ...records] : records, cards: 'department' };
}

/** The search placeholders of the team screen's record tabs. */
export const TeamSearchPlaceholder: Record<'report' | 'deal', string> = {
  report: '请输入商户/门店名称',
  deal: '请输入商户/楼盘名称',
};

/** A person's two lists: the signed-in user's own, or a member's. */
export function personalPaths(member: boolean): Record<'report' | 'deal', RecordPath> {
  return member
    ? { report: RecordPaths.memberReports, deal: RecordPaths.memberDeals }
    : { report: RecordPaths.ownReports, deal: RecordPaths.ownDeals };
}

/** The search placeholders of a person's two lists. */
export const PersonalSearchPlaceholder: Record<'report' | 'deal', string> = {
  report: '请输入商户名称/门店名称',
  deal: '请输入商户名称/楼盘名称',
};
