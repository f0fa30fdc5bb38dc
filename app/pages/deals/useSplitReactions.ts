import { reaction } from 'mobx';
import { useEffect } from 'react';

import type { SplitStore } from './stores/SplitStore';

/**
 * Keeps the person rows of a split in step with its three totals: each total that moves is
 * handed to its row recomputation. With `fireImmediately` the rows are also recomputed at once
 * (the split screens, which open on a copy); without it only a later change moves them (the entry
 * screens, whose stored rows stay as sent until a total moves). Stopped when the screen goes.
 */
export function useSplitReactions(store: SplitStore, { fireImmediately }: { fireImmediately: boolean }): void {
  useEffect(() => {
    const stops = [
      reaction(() => store.distributionSettlement, (total) => store.changeListBySettle(total), { fireImmediately }),
      reaction(() => store.distributionCashPrize, (total) => store.changeListByCash(total), { fireImmediately }),
      reaction(
        () => store.distributionCooperativeCommission,
        (total) => store.changeListByCooperative(total),
        { fireImmediately },
      ),
    ];
    return () => stops.forEach((stop) => stop());
  }, [store, fireImmediately]);
}
