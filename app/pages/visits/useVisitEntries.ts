import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnswer } from '@/lib/hooks/usePickerAnswer';
import { asObject, str } from '@/lib/normalise';
import { failureText } from '@/net/answer';
import { toast } from '@/platform/toast';

import { matchCompanyInfo } from './api';
import type { VisitKind } from './types';
import { emptyEntry, idValue, type VisitEntries, type VisitEntry } from './visitForm';

/** The event under which the place picker answers the check-in form. */
export const PLACE_EVENT = 'ShopAddress';

/** The answers of the two visit-form pickers: the tapped row, whole, with the route's `index` set on it. */
export const PickerEvents = { company: 'DistributionCompany', store: 'BranchStore' } as const;

export interface VisitEntriesState {
  kind: VisitKind;
  entry: VisitEntry;
  setKind: (kind: VisitKind) => void;
  /** Writes into the entry of the kind current now. */
  set: (patch: Partial<VisitEntry>) => void;
  /** Writes into the entry of one kind. */
  setIn: (kind: VisitKind, patch: (entry: VisitEntry) => Partial<VisitEntry>) => void;
  /** The entries and kind as they are now (for handlers that run later). */
  now: () => { kind: VisitKind; entry: VisitEntry };
  /** Matches the merchant name of the current entry (on leaving its input). */
  checkCompany: () => void;
}

/**
 * The two entries of the check-in form (visit and accompanying visit), each with the same
 * check-in time. Every change, picker answer and match lands through one setter. A merchant
 * match answer is applied only while the entry it was asked for still holds that very name, so
 * a late answer never gives another merchant's name the matched id.
 */
export function useVisitEntries(signTime: string): VisitEntriesState {
  const [entries, setEntries] = useState<VisitEntries>(() => ({ 0: emptyEntry(signTime), 1: emptyEntry(signTime) }));
  const [kind, setKindState] = useState<VisitKind>(0);
  const book = useRef({ entries, kind });
  const alive = useRef(true);

  const commit = useCallback((next: VisitEntries) => {
    book.current.entries = next;
    setEntries(next);
  }, []);
  const setIn = useCallback(
    (k: VisitKind, patch: (entry: VisitEntry) => Partial<VisitEntry>) => {
      const all = book.current.entries;
      commit({ ...all, [k]: { ...all[k], ...patch(all[k]) } });
    },
    [commit],
  );
  const set = useCallback((patch: Partial<VisitEntry>) => setIn(book.current.kind, () => patch), [setIn]);
  const setKind = useCallback((k: VisitKind) => {
    book.current.kind = k;
    setKindState(k);
  }, []);
  const now = useCallback(() => ({ kind: book.current.kind, entry: book.current.entries[book.current.kind] }), []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  useAnswer(PickerEvents.company, (row: unknown) => {
    const r = asObject<{ companyName: unknown; companyId: unknown }>(row);
    set({ companyName: str(r.companyName), companyId: idValue(r.companyId) });
  });
  useAnswer(PickerEvents.store, (row: unknown) => {
    const r = asObject<{ deptName: unknown; deptId: unknown }>(row);
    set({ deptName: str(r.deptName), deptId: idValue(r.deptId) });
  });
  useAnswer(PLACE_EVENT, (place: unknown) => {
    const p = asObject<{ addressName: unknown; lat: unknown; lng: unknown }>(place);
    set({ signLocationName: str(p.addressName), signDimension: idValue(p.lat), signLongitude: idValue(p.lng) });
  });

  const checkCompany = useCallback(() => {
    const { kind: k, entry } = now();
    const name = entry.companyName;
    void matchCompanyInfo(name).then((answer) => {
      if (!alive.current) return;
      if (answer.ok) {
        if (answer.result !== '' && book.current.entries[k].companyName === name) setIn(k, () => ({ companyId: answer.result }));
        return;
      }
      // A refusal changes nothing; only a request without a usable answer says why.
      toast(failureText(answer, { refused: '' }), { position: 'middle' });
    });
  }, [now, setIn]);

  return { kind, entry: entries[kind], setKind, set, setIn, now, checkCompany };
}
