import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { toast, type ToastPosition } from '@/platform/toast';

import { pickEnd, pickQuick, pickStart, type RangeRules, type RangeStep } from './dateRange.rules';
import { type DateRangeQuery, initialDateQuery } from './DateRangeQuery';

/** What a screen may do with its bar through a ref. */
export interface DateRangeBarHandle {
  /** The bar's current query (also handed to `onDateSearch`). */
  readonly dateQuery: DateRangeQuery;
  /** Sets the period code, empties both dates, redraws and searches, as a quick item does. */
  setDateByType: (code: number) => void;
}

export interface DateRangeBarOptions {
  dateQuery?: Partial<DateRangeQuery> | null;
  onDateSearch: (query: DateRangeQuery) => void;
  rules: RangeRules;
  ref?: Ref<DateRangeBarHandle>;
  toastPosition?: ToastPosition;
}

/**
 * The query a bar owns. `dateQuery` is read once, at mount; nothing searches at mount. Each pick
 * goes through the bar's rules; the query is in place before `onDateSearch` runs, so a screen
 * reading it inside the callback sees the new values.
 */
export function useDateRangeBar({ dateQuery, onDateSearch, rules, ref, toastPosition }: DateRangeBarOptions) {
  const [query, setQuery] = useState(() => initialDateQuery(dateQuery, rules.customType));
  const current = useRef(query);
  const search = useRef(onDateSearch);
  const rulesRef = useRef(rules);
  const position = useRef(toastPosition);
  useEffect(() => {
    search.current = onDateSearch;
    rulesRef.current = rules;
    position.current = toastPosition;
  });

  const apply = useCallback((step: RangeStep) => {
    current.current = step.query;
    setQuery(step.query);
    if (step.message) toast(step.message, position.current ? { position: position.current } : undefined);
    if (step.search) search.current(step.query);
  }, []);

  const onStart = useCallback((text: string) => apply(pickStart(rulesRef.current, current.current, text)), [apply]);
  const onEnd = useCallback((text: string) => apply(pickEnd(rulesRef.current, current.current, text)), [apply]);
  const setDateByType = useCallback((code: number) => apply(pickQuick(code)), [apply]);

  useImperativeHandle(
    ref,
    () => ({
      get dateQuery() {
        return current.current;
      },
      setDateByType,
    }),
    [setDateByType],
  );

  return { query, onStart, onEnd, setDateByType };
}
