import { useEffect, useState } from 'react';

import { AppEventChannel } from '@/lib/events';
import { hasPermission } from '@/lib/roles';
import { unReadCount, asCount } from '@/net/notice';
import type { TabName } from '@/routes';
import { readUserRecord } from '@/net/session';

import { isTabName, PLATFORM_PERMISSION } from './tabBar.rules';

/**
 * The tab bar's state: the marked tab (moved by taps and "sendActiveTab" only), the unread
 * count (the last answer or "setunReadMsgNum" to arrive wins) and whether the data tab shows
 * (from the stored record, reloaded on "sendMsgToBottom").
 */
export function useTabBarState() {
  const [tabActive, setTabActive] = useState<TabName>('Home');
  const [msgNum, setMsgNum] = useState(0);
  const [isShowPlatform, setShowPlatform] = useState(false);

  useEffect(() => {
    let alive = true;
    let loads = 0;
    const loadRecord = async () => {
      const id = ++loads;
      const stored = await readUserRecord();
      if (!alive || id !== loads) return;
      if (stored.kind !== 'record') console.log(stored.kind === 'unreadable' ? 'userData 无法解析。' : '未找到 userData。');
      setShowPlatform(stored.kind === 'record' && hasPermission(stored.record, PLATFORM_PERMISSION));
    };
    void loadRecord();
    const offs = [
      AppEventChannel.on('sendMsgToBottom', () => void loadRecord()),
      AppEventChannel.on('sendActiveTab', (key) => {
        if (isTabName(key)) setTabActive(key);
      }),
      AppEventChannel.on('setunReadMsgNum', (count) => {
        const n = asCount(count);
        if (n !== null) setMsgNum(n);
      }),
    ];
    unReadCount().then((answer) => {
      if (alive && answer.ok) setMsgNum(answer.result);
    });
    return () => {
      alive = false;
      offs.forEach((off) => off());
    };
  }, []);

  return { tabActive, setTabActive, msgNum, isShowPlatform };
}
