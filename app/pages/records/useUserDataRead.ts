import { useEffect, useState } from 'react';

import { loadUserRecord } from '@/net/session';

/** Whether the stored user record has been read; the record screens' search waits for it. */
export function useUserDataRead(): boolean {
  const [read, setRead] = useState(false);
  useEffect(() => {
    let alive = true;
    void loadUserRecord().then(() => {
      if (alive) setRead(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return read;
}
