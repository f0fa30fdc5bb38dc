import { useEffect, useRef, useState } from 'react';

import { str } from '@/lib/userRecord';
import { loadUserRecord } from '@/net/session';

/** What the daily reports read of the signed-in user's stored record. */
export interface Writer {
  /** 汇报人. */
  name: string;
  /** 汇报分公司. */
  orgunitName: string;
  /** Sent as `orgunitId`. */
  commpanyId: string;
  /** Sent as `userErpId`. */
  erpId: string;
  /** False until the stored record has been read (or found missing). */
  loaded: boolean;
}

const NOBODY: Writer = { name: '', orgunitName: '', commpanyId: '', erpId: '', loaded: false };

/**
 * The signed-in user's record, read once when the screen opens; a missing one leaves every field
 * "". `onLoaded` (the one given first) runs once with the record read, while the screen is open.
 */
export function useWriter(onLoaded?: (writer: Writer) => void): Writer {
  const [writer, setWriter] = useState<Writer>(NOBODY);
  const first = useRef(onLoaded);
  useEffect(() => {
    let alive = true;
    const done = (read: Writer) => {
      if (!alive) return;
      setWriter(read);
      first.current?.(read);
    };
    void loadUserRecord().then((r) => {
      done({ name: str(r?.name), orgunitName: str(r?.orgunitName), commpanyId: str(r?.commpanyId), erpId: str(r?.erpId), loaded: true });
    });
    return () => {
      alive = false;
    };
  }, []);
  return writer;
}
