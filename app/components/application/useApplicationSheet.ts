import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { asObject, str } from '@/lib/normalise';
import { failureText, REFUSAL_MESSAGE_ONLY } from '@/net/answer';
import { toast } from '@/platform/toast';

import { type ApplicationEntityType, type ApplicationType, checkApplication } from '@/net/stores';
import { CLOSE_ADD_FOLLOW } from './applicationEvents';

export interface ApplicationSheetState {
  /** The form the sheet shows: 1 delay, 2 take private, 0 none (closed). */
  openType: ApplicationType | 0;
  /** Runs the check for `type` (once per tap of an idle control) and opens the sheet when it passes. */
  check: (type: ApplicationType) => void;
}

/**
 * A detail screen's side of the application forms. `check(type)` posts "workbenchFlowData/check"
 * {entityId, entityType, type}: accepted → the sheet opens with that form; refused → the server's
 * message for 3000 ms; no answer → nothing. On "closeAddFollow": no payload → the sheet closes;
 * {status: true, msg} → it closes, `msg` shows for 3000 ms and `onApplied` reloads the detail;
 * {status: false, msg} → `msg` shows for 3000 ms and the sheet stays open with its input.
 *
 * Usage: `const apps = useApplicationSheet(id, MERCHANT_ENTITY, reload);` then
 * `<ApplicationSheet openType={apps.openType} entityType={MERCHANT_ENTITY} parent={merchant} />`.
 */
export function useApplicationSheet(
  entityId: string | number,
  entityType: ApplicationEntityType,
  onApplied: () => void,
): ApplicationSheetState {
  const [openType, setOpenType] = useState<ApplicationType | 0>(0);
  const guard = usePreventDoubleSubmit();
  const alive = useRef(true);
  const applied = useRef(onApplied);
  useEffect(() => {
    applied.current = onApplied;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const check = useCallback(
    (type: ApplicationType) => {
      void guard.run(async () => {
        const answer = await checkApplication(entityId, entityType, type);
        if (!alive.current) return;
        if (answer.ok) setOpenType(type);
        else toast(failureText(answer, REFUSAL_MESSAGE_ONLY), { durationMs: 3000 });
      });
    },
    [guard, entityId, entityType],
  );

  useAppEvent<unknown>(CLOSE_ADD_FOLLOW, (payload) => {
    if (payload === undefined || payload === null) {
      setOpenType(0);
      return;
    }
    const { status, msg } = asObject<{ status: unknown; msg: unknown }>(payload);
    toast(str(msg), { durationMs: 3000 });
    if (status === true) {
      setOpenType(0);
      applied.current();
    }
  });

  return { openType, check };
}
