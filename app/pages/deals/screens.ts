import { lazyScreens } from '@/lazyScreens';

/** Screens of the deals, loaded with their chunk when the first one opens. */
export const dealScreens = lazyScreens(
  ['Contract', 'DealChange', 'DealDetail', 'DealManage', 'DealSearch', 'Distributin', 'GroupPurchase', 'RoomPicker', 'SelectRoom', 'SubscribeDetail'],
  () => import('./dealsChunk'),
);
