import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { parseUserRecord, str } from '@/pages/frame/userRecord';
import { load } from '@/platform/storage';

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
      void load('userData').then((text) => {
        if (!active || id !== reads.current) return;
        const record = parseUserRecord(text);
        if (!record) {
          if (text) console.log('userData 无法解析。');
          else setUser({ name: '', orgName: '' });
          return;
        }
        setUser({ name: str(record.name), orgName: str(record.orgName) });
      });
      return () => {
        active = false;
      };
    }, []),
  );

  return user;
}
