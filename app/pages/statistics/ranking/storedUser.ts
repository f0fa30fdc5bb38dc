import { useEffect, useRef, useState } from 'react';

import { type UserRecord } from '@/lib/userRecord';
import { loadUserRecord } from '@/net/session';

/** The stored user record ("userData"), or an empty record when none can be read. */
export async function storedUser(): Promise<UserRecord> {
  return (await loadUserRecord()) ?? {};
}

/** The stored user record, loaded once when the screen is created (null until then). */
export function useStoredUser(onLoad?: (user: UserRecord) => void) {
  const [user, setUser] = useState<UserRecord | null>(null);
  const held = useRef<UserRecord | null>(null);
  const first = useRef(onLoad);
  useEffect(() => {
    let alive = true;
    void storedUser().then((record) => {
      if (!alive) return;
      held.current = record;
      setUser(record);
      first.current?.(record);
    });
    return () => {
      alive = false;
    };
  }, []);
  return { user, held };
}
