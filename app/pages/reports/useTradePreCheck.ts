import { useCallback, useState } from 'react';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { failureText } from '@/net/answer';
import { toast, type ToastPosition } from '@/platform/toast';

import { checkDataForTrade } from './api';
import type { RecordId } from './reportRecord';

export interface TradeCheck {
  /** True when the entry may not open: refused, no answer, or the screen has gone. */
  validateFlag: boolean;
}

export interface TradePreCheck {
  /** True while the check is under way: the screen covers itself with its spinner. */
  checking: boolean;
  /**
   * Asks `common/checkDataForTrade` whether a pledge or a deal may be entered for the report. A
   * refusal shows the server's message ("服务器异常" when it has none), as does a request without
   * an answer. A second call while one is under way sends nothing and is refused.
   */
  validate: (reservationId: RecordId | undefined) => Promise<TradeCheck>;
}

const REFUSED: TradeCheck = Object.freeze({ validateFlag: true });

/**
 * The trade pre-check of the screens that open the pledge or deal entry from a record. Its toast
 * stands where the screen's other toasts do (`toastPosition`; the app's usual place when none).
 */
export function useTradePreCheck(toastPosition?: ToastPosition): TradePreCheck {
  const latest = useLatestRequest();
  const [checking, setChecking] = useState(false);

  const validate = useCallback(
    async (reservationId: RecordId | undefined): Promise<TradeCheck> => {
      if (latest.isBusy()) return REFUSED;
      const ticket = latest.begin();
      setChecking(true);
      const answer = await checkDataForTrade(reservationId, ticket.signal);
      if (!ticket.isCurrent()) return REFUSED;
      latest.settle(ticket);
      setChecking(false);
      if (answer.ok) return { validateFlag: false };
      toast(failureText(answer), { position: toastPosition });
      return REFUSED;
    },
    [latest, setChecking, toastPosition],
  );

  return { checking, validate };
}
