import { isChannelExpansionPost, RoleType } from '@/lib/roles';

/** What the deal detail's edit gate reads. */
export interface DealEditGate {
  auditStatusDesc: string;
  dealStatusDesc: string;
  /** The signed-in post's position type; "" when `user/detail` gave none. */
  positionTypeId: string;
  roleType: number;
}

/** The deal states of a withdrawn or cancelled deal. */
export const CANCELLED_DEAL_LABELS: readonly string[] = ['撤销', '撤单', '撤单中'];

/**
 * Whether the deal detail offers "编辑": a deal with an audit state other than "财务审核完成",
 * not withdrawn or cancelled, to a post outside channel expansion that is no workbench
 * administrator.
 */
export function isEdit({ auditStatusDesc, dealStatusDesc, positionTypeId, roleType }: DealEditGate): boolean {
  if (auditStatusDesc === '' || auditStatusDesc === '财务审核完成') return false;
  if (CANCELLED_DEAL_LABELS.includes(dealStatusDesc)) return false;
  if (isChannelExpansionPost(positionTypeId)) return false;
  return roleType !== RoleType.administrator;
}
