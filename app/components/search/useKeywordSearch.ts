import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import type { Answer } from '@/net/answer';

/**
 * What a settled answer shows: its hits (none: the no-match state), the failure state, or
 * nothing at all (the search simply stops).
 */
export type KeywordOutcome<T> = T[] | 'failed' | 'nothing';

/** Where a search stands: before any text, asking, showing hits, no match, or failed. */
export type KeywordPhase = 'idle' | 'searching' | 'shown' | 'noMatch' | 'failed';

export interface KeywordSearchOptions<T, R = unknown> {
  /** Sends the request for the text as typed (trim it here where the endpoint wants it trimmed). */
  send: (text: string, signal: AbortSignal) => Promise<Answer<R>>;
  /** What an answer that was not cancelled shows. */
  read: (answer: Answer<R>) => KeywordOutcome<T>;
  /** Why a request is aborted by the next one or by clearing (never shown). */
  cancelReason?: string;
}

export interface KeywordSearchState<T> {
  text: string;
  hits: T[];
  phase: KeywordPhase;
  /** A change of the text: the request before is cancelled; blanks alone ask nothing. */
  onChangeText: (value: string) => void;
  /** Back to the empty start: no text, no hits, nothing asked. */
  clear: () => void;
  /**
   * Asks again for the current text, keeping the hits and the state until the answer comes
   * (nothing while a request is under way).
   */
  again: () => void;
}

const FAILED = { ok: false, kind: 'failed' } as const;

/**
 * The search-as-you-type state machine: every change of the text cancels the request of the
 * one before and asks anew; only the newest request's answer may paint, and none after the
 * owner has gone away. A request that throws counts as failed.
 */
export function useKeywordSearch<T, R = unknown>({ send, read, cancelReason }: KeywordSearchOptions<T, R>): KeywordSearchState<T> {
  const latest = useLatestRequest();
  const [text, setText] = useState('');
  const [hits, setHits] = useState<T[]>([]);
  const [phase, setPhase] = useState<KeywordPhase>('idle');
  const typed = useRef('');
  const options = useRef({ send, read, cancelReason });
  useEffect(() => {
    options.current = { send, read, cancelReason };
  });

  const ask = useCallback(() => {
    const { send: request, read: readAnswer, cancelReason: reason } = options.current;
    const ticket = latest.begin(reason);
    let sent: Promise<Answer<R>>;
    try {
      sent = request(typed.current, ticket.signal);
    } catch {
      sent = Promise.resolve(FAILED);
    }
    void sent
      .catch((): Answer<R> => FAILED)
      .then((answer) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        if (!answer.ok && answer.kind === 'cancelled') return;
        const outcome = readAnswer(answer);
        if (outcome === 'failed' || outcome === 'nothing') {
          setPhase(outcome === 'failed' ? 'failed' : 'idle');
        } else if (outcome.length) {
          setHits(outcome);
          setPhase('shown');
        } else {
          setPhase('noMatch');
        }
      });
  }, [latest]);

  const onChangeText = useCallback(
    (value: string) => {
      typed.current = value;
      setText(value);
      setHits([]);
      if (!value.trim()) {
        latest.cancel(options.current.cancelReason);
        setPhase('idle');
        return;
      }
      setPhase('searching');
      ask();
    },
    [ask, latest],
  );

  const clear = useCallback(() => {
    latest.cancel(options.current.cancelReason);
    typed.current = '';
    setText('');
    setHits([]);
    setPhase('idle');
  }, [latest]);

  const again = useCallback(() => {
    if (latest.isBusy()) return;
    ask();
  }, [ask, latest]);

  return useMemo(() => ({ text, hits, phase, onChangeText, clear, again }), [text, hits, phase, onChangeText, clear, again]);
}
