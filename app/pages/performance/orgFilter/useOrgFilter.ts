import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrgUnit } from '../params';

export interface OrgFilter {
  /** Whether the list of org units is open (the header triangle points up). */
  open: boolean;
  /**
   * Toggles the list. Given an entry, hands it to the screen first and makes its name the title;
   * without one (a tap on the title or on the dimmed area) it only opens or closes.
   */
  filterViewShow: (unit?: OrgUnit) => void;
}

/**
 * The org-unit filter of a report screen, kept by the screen itself: the header title and the
 * overlay both reach it through the screen, so nothing but plain data goes into route params.
 */
export function useOrgFilter(filterDo: (unit: OrgUnit) => void, setTitle: (title: string) => void): OrgFilter {
  const [open, setOpen] = useState(false);
  const handlers = useRef({ filterDo, setTitle });
  useEffect(() => {
    handlers.current = { filterDo, setTitle };
  });

  const filterViewShow = useCallback((unit?: OrgUnit) => {
    if (unit) {
      handlers.current.filterDo(unit);
      handlers.current.setTitle(unit.name);
    }
    setOpen((was) => !was);
  }, []);

  return { open, filterViewShow };
}
