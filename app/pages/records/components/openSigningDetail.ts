import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { isUsableId } from '@/lib/normalise';

/** What both signing rows take: the row and the host's close of its search sheet. */
export interface SigningRowProps<T> {
  item: T;
  closeSearchBox: () => void;
}

/**
 * A signing row's tap: the search sheet closes first (open or not), so that going back from the
 * detail shows the list; then the merchant opens with {reservationId, share: false}, the store
 * with {storeId, share: false}. A row without a usable id opens nothing.
 */
export function openSigningDetail(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  route: 'CompanyDetail' | 'ShopInfo',
  id: unknown,
  closeSearchBox: () => void,
): void {
  closeSearchBox();
  if (!isUsableId(id)) return;
  const params = route === 'CompanyDetail' ? { reservationId: id, share: false } : { storeId: id, share: false };
  (navigation.navigate as (name: string, params: object) => void)(route, params);
}
