import { useCallback, useEffect, useRef, useState } from 'react';

import { str, type UserRecord } from '@/lib/userRecord';
import { keepStartRoute, readUserRecord } from '@/net/session';
import { push } from '@/platform/push';
import { load, save } from '@/platform/storage';
import { toast } from '@/platform/toast';

import { DOTS_STEP_MS, nextDots, SwitchTexts, wantedPost } from './postSwitch.rules';
import { storeUserInfo, switchPost } from './switchFlow';

/**
 * The header's state and its two operations. At mount it applies the post that the department
 * choice passed (once per login, guarded by `fromLogin`) or stores the record again. That post
 * comes only from the app's memory: no browser address carries `positionId` (`AddressParams`),
 * so an address cannot pick the post a session logs in under. A switch goes on to its end after
 * an unmount: only the display stops following it.
 */
export function usePostSwitch(positionId: unknown) {
  const [record, setRecord] = useState<UserRecord | null>(null);
  const [markedId, setMarkedId] = useState('');
  const [switching, setSwitching] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [dots, setDots] = useState(0);

  const alive = useRef(true);
  const marked = useRef('');
  const running = useRef(false);
  // The record last loaded or stored: a failed switch puts the mark back on its post.
  const current = useRef<UserRecord | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const initialPost = useRef(positionId);

  const view = useCallback((update: () => void) => {
    if (alive.current) update();
  }, []);

  const mark = useCallback(
    (id: string) => {
      marked.current = id;
      view(() => setMarkedId(id));
    },
    [view],
  );

  const stopDots = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const storeRecord = useCallback(
    (next: UserRecord) => {
      const { stored, saved } = storeUserInfo(next);
      current.current = stored;
      mark(str(stored.positionId));
      view(() => setRecord(stored));
      return saved;
    },
    [mark, view],
  );

  const endSwitch = useCallback(() => {
    running.current = false;
    stopDots();
    view(() => {
      setSwitching(false);
      setDots(0);
    });
  }, [stopDots, view]);

  const reLogin = useCallback(
    (id: string) => {
      if (!id || id === marked.current) return;
      if (running.current) {
        toast(SwitchTexts.busy);
        return;
      }
      // The id arrives whenever it does; a switch that has passed its login by then binds nothing.
      let registrationId = '';
      void push.getRegistrationId().then((rid) => {
        registrationId = rid;
      });
      running.current = true;
      mark(id);
      view(() => {
        setSwitching(true);
        setDots(0);
      });
      stopDots();
      timer.current = setInterval(() => view(() => setDots(nextDots)), DOTS_STEP_MS);

      void switchPost(id, () => registrationId).then((next) => {
        endSwitch();
        if (!next) {
          mark(str(current.current?.positionId));
          return;
        }
        view(() => setListOpen(false));
        void storeRecord(next);
        keepStartRoute('TabNewHome');
        toast(SwitchTexts.success);
      });
    },
    [endSwitch, mark, stopDots, storeRecord, view],
  );

  useEffect(() => {
    alive.current = true;
    (async () => {
      const read = await readUserRecord();
      const fromLogin = await load('fromLogin');
      if (!alive.current) return;
      if (read.kind !== 'record') {
        if (read.kind === 'unreadable') console.log('userData 无法解析。');
        return;
      }
      const stored = read.record;
      current.current = stored;
      const wanted = wantedPost(initialPost.current);
      if (wanted && !fromLogin) {
        if (wanted !== str(stored.positionId)) reLogin(wanted);
        else void storeRecord(stored);
        void save('fromLogin', 1);
      } else {
        void storeRecord(stored);
      }
    })();
    return () => {
      alive.current = false;
      stopDots();
    };
  }, [reLogin, stopDots, storeRecord]);

  const toggleList = useCallback(() => {
    if (running.current) {
      toast(SwitchTexts.busy);
      return;
    }
    setListOpen((open) => !open);
  }, []);

  const closeList = useCallback(() => {
    if (!running.current) setListOpen(false);
  }, []);

  return { record, markedId, switching, listOpen, dots, reLogin, toggleList, closeList, storeUserInfo: storeRecord };
}
