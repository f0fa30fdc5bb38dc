import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { type Answer, failureText, LOAD_FAILED_TEXTS } from '@/net/answer';
import { toast } from '@/platform/toast';

export interface LatestRecord<T> {
  /** The last record read; null until the first arrives. */
  record: T | null;
  /** Reads the record again; only the answer to the newest read is applied. */
  load: () => void;
}

/**
 * The record of a report view. A refused or unreadable answer toasts "请求失败！" and keeps what
 * was shown; a read without an answer shows nothing; an answer to an older read is dropped.
 */
export function useLatestRecord<T>(read: (signal: AbortSignal) => Promise<Answer<T>>): LatestRecord<T> {
  const [record, setRecord] = useState<T | null>(null);
  const reads = useLatestRequest();
  const load = useCallback(() => {
    const ticket = reads.begin();
    void read(ticket.signal).then((answer) => {
      reads.settle(ticket);
      if (!ticket.isCurrent()) return;
      if (answer.ok) setRecord(answer.result);
      else toast(failureText(answer, LOAD_FAILED_TEXTS));
    });
  }, [reads, read]);
  return { record, load };
}
