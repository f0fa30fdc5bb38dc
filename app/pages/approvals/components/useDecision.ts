import { useCallback, useEffect, useRef } from 'react';

import { type Answer, failureText } from '@/net/answer';
import { AppEventChannel } from '@/lib/events';
import { usePreventDoubleSubmit } from '@/lib/hooks/usePreventDoubleSubmit';
import { toast } from '@/platform/toast';

import type { Decision } from '../api';

export interface DecisionPlan {
  send: () => Promise<Answer<Decision>>;
  /** "审批成功", "驳回成功": shown by this screen; left out where the list that hears the event shows it. */
  successText?: string;
  /** Leaves the screen(s) after an accepted decision. */
  leave: () => void;
  /** Emitted in order after the screen has been left: a name alone, or a name with its payload. */
  events: readonly (string | readonly [string, unknown])[];
}

/** Shows a decision's message in the middle of the screen, as the audit screens do. */
export function auditToast(text: string): void {
  toast(text, { position: 'middle' });
}

/**
 * Sends one audit decision at a time: a second confirm while one is on its way sends nothing.
 * Accepted: the success toast (when the plan has one), the way back, then the events. Refused (`success` false): the
 * server's message, and the screen stays. No answer: "服务器异常", and the screen stays.
 */
export function useDecision() {
  const { busy, run } = usePreventDoubleSubmit();
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const decide = useCallback(
    (plan: DecisionPlan) =>
      run(async () => {
        const answer = await plan.send();
        if (answer.ok && answer.result.success) {
          if (plan.successText) auditToast(plan.successText);
          if (alive.current) plan.leave();
          for (const event of plan.events) {
            if (typeof event === 'string') AppEventChannel.emit(event);
            else AppEventChannel.emit(event[0], event[1]);
          }
          return;
        }
        if (!alive.current) return;
        auditToast(answer.ok ? answer.result.message || '服务器异常' : failureText(answer));
      }),
    [run],
  );

  return { busy, decide };
}
