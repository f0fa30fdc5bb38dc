import { str } from '@/lib/normalise';
import { loadUserRecord } from '@/net/session';

/** The signed-in user's unit and erp id as the leaders' reads name them. */
export interface UserUnit {
  orgunitId: string;
  userErpId: string;
}

/** `commpanyId` and `erpId` of the stored `userData`; null when there is no readable record. */
export async function loadUserUnit(): Promise<UserUnit | null> {
  const user = await loadUserRecord();
  if (!user) return null;
  return { orgunitId: str(user.commpanyId), userErpId: str(user.erpId) };
}
