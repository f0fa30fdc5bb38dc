import { useEffect, useState } from 'react';

import { load } from '@/platform/storage';

/** Whether the stored user record has been read; the record screens' search waits for it. */
export function useUserDataRead(): boolean {
  const [read, setRead] = useState(false);
  useEffect(() => {
    let alive = true;
    void load('userData')
      .catch(() => '')
      .then(() => {
        if (alive) setRead(true);
      });
    return () => {
      alive = false;
    };
  }, []);
  return read;
}
