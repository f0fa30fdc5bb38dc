import { isChannelExpansionPost, RoleType } from '@/lib/roles';

/** The actions of a report's bottom bar. */
export type ReportBarAction = 'reservationConfirm' | 'guideConfirm' | 'recognize' | 'subscribe' | 'callBroker';

export interface ReportBarItem {
  action: ReportBarAction;
  text: string;
  iconName: string;
}

export const REPORT_BAR_ITEMS: Readonly<Record<ReportBarAction, ReportBarItem>> = Object.freeze({
  reservationConfirm: { action: 'reservationConfirm', text: '报备确认', iconName: 'baobeiqueren' },
  guideConfirm: { action: 'guideConfirm', text: '带看确认', iconName: 'daikanqueren' },
  recognize: { action: 'recognize', text: '团购认筹', iconName: 'tuangourenchou' },
  subscribe: { action: 'subscribe', text: '上数', iconName: 'shangshu' },
  callBroker: { action: 'callBroker', text: '联系经纪人', iconName: 'dianhua1' },
});

/** The actions a report's state offers in front of 联系经纪人, to a post that may act on it. */
function actionsOfStatus(status: string): ReportBarAction[] {
  switch (status) {
    case 'BACKLOG':
      return ['reservationConfirm'];
    case 'NO':
    case 'SUCCESSFUL':
      return ['guideConfirm'];
    case 'YES':
    case 'WILLOVERDUE':
      return ['recognize', 'subscribe'];
    default:
      return [];
  }
}

/**
 * The items of a report's bottom bar, left to right, or null for no bar at all (the workbench
 * administrator). The channel-expansion posts, and a user whose post is not known yet, may only
 * call the broker.
 */
export function bottomBarConfig(roleType: number, positionTypeId: string, status: string): ReportBarItem[] | null {
  if (roleType === RoleType.administrator) return null;
  const actions: ReportBarAction[] =
    positionTypeId === '' || isChannelExpansionPost(positionTypeId) ? [] : actionsOfStatus(status);
  return [...actions, 'callBroker' as const].map((a) => REPORT_BAR_ITEMS[a]);
}

/** Whether a report in this state shows the end of its protection period. */
export function hasProtectionBlock(status: string | undefined): boolean {
  return status === 'YES' || status === 'WILLOVERDUE';
}
