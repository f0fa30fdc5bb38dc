import { useCallback, useEffect, useRef, useState } from 'react';

import type { Answer } from '@/net/answer';

import { freshRows, recordKey, type RowKey } from './rowKeys';
import { useLatestRequest } from './useLatestRequest';

export const SheetFooter = {
  end: '没有更多数据了',
  refused: '没有获取到数据',
  broken: '数据获取异常',
} as const;

const PAGE_SIZE = 10;

/**
 * Asks one page of a search through a feature's endpoint function, with the sheet's whole query
 * (its `custParams`, `pageSize`, `curPage` and the text): the page's rows as sent. A result
 * without a list of rows is `invalid`.
 */
export type SheetSearchRequest = (query: Record<string, unknown>, signal: AbortSignal) => Promise<Answer<unknown[]>>;

export interface SheetSearchOptions<T = unknown> {
  search: SheetSearchRequest;
  /** The query parameter of the text; "" means `keyword`. */
  customKey?: string;
  custParams?: Record<string, unknown>;
  /** The hits of a page's rows (all of them when not given); the page counts as read whatever it keeps. */
  pickRows?: (items: unknown[]) => unknown[];
  /** A hit's key (its `id`, else its place): a hit whose key is shown already is not added again. */
  keyExtractor?: RowKey<T>;
}

/**
 * The paging of the search sheet. A submit starts over from page 1 with the text as typed; a
 * page that brings rows appends them and moves on, an empty one changes nothing, a refused or
 * broken one keeps the rows and says so in the footer. Only records are hits, and a hit shown
 * already (pages that shifted in between) is not added again. One page request runs at a time:
 * the end of the hits reached while one is under way asks nothing, and a new submit or a clear
 * drops the answer of the one before. `landed` counts the pages that added hits.
 */
export function useSheetSearch<T>({ search, customKey = '', custParams, pickRows, keyExtractor }: SheetSearchOptions<T>) {
  const latest = useLatestRequest();
  const [text, setText] = useState('');
  const [hits, setHits] = useState<T[]>([]);
  const [footer, setFooter] = useState<string>(SheetFooter.end);
  const [landed, setLanded] = useState(0);
  const page = useRef(1);
  const shown = useRef({ rows: [] as T[], keys: new Set<string>() });
  const hasHits = useRef(false);
  /** The text the hits belong to; null before a search. */
  const searched = useRef<string | null>(null);
  const options = useRef({ search, customKey, custParams, pickRows, keyExtractor });
  useEffect(() => {
    options.current = { search, customKey, custParams, pickRows, keyExtractor };
  });

  const request = useCallback(() => {
    const term = searched.current;
    if (term === null) return;
    const { search: send, customKey: key, custParams: extra } = options.current;
    const asked = page.current;
    const ticket = latest.begin();
    const params = { ...(extra ?? {}), pageSize: PAGE_SIZE, curPage: asked, [key || 'keyword']: term };
    void send(params, ticket.signal)
      .catch((): Answer<unknown[]> => ({ ok: false, kind: 'failed' }))
      .then((result) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        if (!result.ok) {
          if (result.kind !== 'cancelled') setFooter(result.kind === 'refused' ? SheetFooter.refused : SheetFooter.broken);
          return;
        }
        const items = result.result;
        setFooter(SheetFooter.end);
        if (!items.length) return;
        page.current = asked + 1;
        const { pickRows: pick = (all: unknown[]) => all, keyExtractor: keyOf = recordKey } = options.current;
        const s = shown.current;
        const rows = freshRows<T>(pick(items), s.keys, s.rows.length, keyOf as RowKey<T>);
        if (!rows.length) return;
        hasHits.current = true;
        s.rows = [...s.rows, ...rows];
        setHits(s.rows);
        setLanded((n) => n + 1);
      });
  }, [latest]);

  const clear = useCallback(() => {
    latest.cancel();
    searched.current = null;
    page.current = 1;
    hasHits.current = false;
    shown.current = { rows: [], keys: new Set() };
    setText('');
    setHits([]);
    setFooter(SheetFooter.end);
  }, [latest]);

  const submit = useCallback(() => {
    if (!text.trim()) {
      clear();
      return;
    }
    searched.current = text;
    page.current = 1;
    hasHits.current = false;
    shown.current = { rows: [], keys: new Set() };
    setFooter(SheetFooter.end);
    setHits([]);
    request();
  }, [clear, request, text]);

  /** The end of the hits: the current page again (the next one after a page with rows). */
  const onEndReached = useCallback(() => {
    if (searched.current === null || !hasHits.current || latest.isBusy()) return;
    request();
  }, [latest, request]);

  return { text, setText, hits, footer, submit, clear, onEndReached, landed };
}
