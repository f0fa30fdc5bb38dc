import { useCallback, useEffect, useRef } from 'react';

import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';

import { type FlowUpdate, updateFlowData } from '../api';
import { emitCloseFollow } from '../followEvents';

/**
 * The applicant's save: one `updateFlowData` per idle tap. Accepted → "closeFollowModal"
 * {msg: "提交成功"}; refused → {msg: the server's message}; no answer → nothing, so the sheet
 * stays in edit mode with the changes. An answer after the sheet has closed is dropped.
 */
export function useFlowSave() {
  const guard = usePreventDoubleSubmit();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { run } = guard;
  const save = useCallback(
    (body: FlowUpdate) =>
      run(async () => {
        const answer = await updateFlowData(body);
        if (!alive.current) return;
        if (answer.ok) emitCloseFollow({ msg: '提交成功' });
        else if (answer.kind === 'refused') emitCloseFollow({ msg: answer.message });
      }),
    [run],
  );
  return { save, busy: guard.busy };
}
