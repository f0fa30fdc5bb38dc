import { type RefObject, useMemo } from 'react';

import type { RefreshableListHandle } from './RefreshableList';

/** What a filter bar drives on the list under it. */
export interface ListFilterHost<P> {
  /** Overwrites these fields of the list's parameters. */
  setParams: (values: Partial<P>) => void;
  /** Reloads the list from page 1, with the parameters as they are by then. */
  reload: () => void;
}

/** The host a filter bar is handed: it merges into the parameters of `paramsRef` and reloads `listRef`. */
export function useListFilterHost<P>(paramsRef: RefObject<P>, listRef: RefObject<RefreshableListHandle | null>): ListFilterHost<P> {
  return useMemo(
    () => ({
      setParams: (values: Partial<P>) => {
        paramsRef.current = { ...paramsRef.current, ...values };
      },
      reload: () => listRef.current?.reload(),
    }),
    [paramsRef, listRef],
  );
}
