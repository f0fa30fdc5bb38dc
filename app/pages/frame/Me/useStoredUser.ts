import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { str } from '@/lib/userRecord';
import { readUserRecord } from '@/net/session';

export interface ShownUser {
  name: string;
  orgName: string;
}

/**
 * The name and org unit of the stored user record, read again each time the screen gains focus
 * (a post switch on the Home tab shows at the next visit). An unreadable record leaves the
 * display as it was; a newer read wins over an older one.
 */
export function useStoredUser(): ShownUser {
  const [user, setUser] = useState<ShownUser>({ name: '', orgName: '' });
  const reads = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const id = ++reads.current;
      let active = true;
      void readUserRecord().then((stored) => {
        if (!active || id !== reads.current) return;
        if (stored.kind === 'unreadable') console.log('userData 无法解析。');
        else if (stored.kind === 'missing') setUser({ name: '', orgName: '' });
        else setUser({ name: str(stored.record.name), orgName: str(stored.record.orgName) });
      });
      return () => {
        active = false;
      };
    }, []),
  );

  return user;
}
