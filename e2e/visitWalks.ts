/** What the visit walks share: a stored leader, the session that holds it, and this month's range. */

export interface LeaderPost {
  name: string;
  positionId: string;
  positionName: string;
  positionTypeId: string;
  roleType: number;
  orgId: string;
  orgLongNumber: string;
  phoneNumber?: string;
}

/** A stored user of the walks (the stand-in's "user/detail" answers the same for its session). */
export function leader({ name, positionId, positionName, positionTypeId, roleType, orgId, orgLongNumber, phoneNumber = '13800138002' }: LeaderPost) {
  return {
    name,
    phoneNumber,
    orgunitName: '深圳分公司',
    commpanyId: 'org-sz-001',
    erpId: `erp-${positionId}`,
    orgId,
    positionId,
    positionName,
    positionTypeId,
    empDays: 300,
    agree: 'Y',
    authoURL: ['broker/app/show/ShopVisit'],
    positionDtoList: [{ positionId, positionName, positionTypeId, isPrimary: 1, orgId, orgLongNumber }],
    roleType,
  };
}

/** The stored session of `user` under the stand-in session id `sid`, on the Home tab. */
export const sessionOf = (sid: string, user: { roleType: number }) => ({
  managerSid: sid,
  xieyi: '1',
  routeName: 'TabNewHome',
  roleType: String(user.roleType),
  userData: JSON.stringify(user),
});

const pad = (n: number) => String(n).padStart(2, '0');

/** The first and last day of this month as the visit screens send them. */
export function thisMonth(): [string, string] {
  const now = new Date();
  const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const ym = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
  return [`${ym}-01`, `${ym}-${pad(last.getDate())}`];
}
