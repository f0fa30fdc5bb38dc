import isOperableRole from '@/lib/isOperableRole';

import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';

export type AgentAction = 'reset' | 'bind' | 'edit' | 'leave';

/**
 * The detail's action bar, the first rule that holds: an unbound broker can get a new password
 * or be bound (whatever the role); a broker the user may act on can be edited, leave or get a new
 * password; otherwise, and before the record has loaded, there is no bar.
 */
export function agentActions(record: BrokerRecord | null): AgentAction[] {
  if (!record) return [];
  if (record.bindStatus === 'UNBIND') return ['reset', 'bind'];
  if (isOperableRole(record.role)) return ['edit', 'leave', 'reset'];
  return [];
}

/** The header card's call buttons: one for a broker the user may act on, one more when unbound. */
export function callButtonCount(record: BrokerRecord): number {
  return (isOperableRole(record.role) ? 1 : 0) + (record.bindStatus === 'UNBIND' ? 1 : 0);
}

/** An amount of the commission card, exactly as received; an absent one leaves "￥" alone. */
export function amountText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? `￥${value}` : '￥';
}

