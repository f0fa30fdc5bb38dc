import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { isUsableId } from '@/lib/normalise';
import type { StoreRecord } from '@/lib/storeTypes';

/** The id a store row opens the detail with; none for a row without a usable id. */
export function storeIdOf(store: StoreRecord): string | number | undefined {
  const id = store.id;
  return isUsableId(id) ? id : undefined;
}

/**
 * A store row's tap: the store detail opens with {storeId}, then a search sheet that shows the
 * row closes. A row without an id opens nothing and leaves the sheet as it is.
 */
export function openStoreDetail(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>, store: StoreRecord, closeSearchBox?: () => void): void {
  const storeId = storeIdOf(store);
  if (storeId === undefined) return;
  (navigation.navigate as (name: string, params: object) => void)('ShopInfo', { storeId });
  closeSearchBox?.();
}
