import { str } from '@/lib/normalise';

import type { ApplicationEntityType } from '@/net/stores';

/** What an application form is filed for: the loaded store or merchant (of which `id` and `fname` are read). */
export interface ApplicationParent {
  id?: string | number;
  fname?: string;
}

export interface ApplicationFormProps {
  /** 2 for a store (the store detail), 1 for a merchant (the merchant detail). */
  entityType: ApplicationEntityType;
  parent: ApplicationParent | null | undefined;
  testID?: string;
}

/** The entry's id as the server gave it, and its name. */
export function entityOf(parent: ApplicationParent | null | undefined): { entityId: string | number; entityName: string } {
  const id = parent?.id;
  return { entityId: typeof id === 'number' || typeof id === 'string' ? id : '', entityName: str(parent?.fname) };
}
