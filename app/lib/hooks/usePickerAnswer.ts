import { useMemo } from 'react';

import { isAnswerEvent, isFixedAnswerEvent, type TaggedAnswer } from '@/lib/pickerAnswer';

import { useAppEvent } from './useAppEvent';

/**
 * Takes the answers of the screens this one opens under `event` (a name it passes in their
 * route, or a fixed answer name), for the screen's whole life, so the answer of a screen on top
 * of it arrives. The answer is handed over as it was sent. A name that is no answer event
 * (a frame or refresh event, "") is never listened to.
 *
 *   useAnswer(ADDRESS_EVENT, (place) => …);
 */
export function useAnswer<P = unknown>(event: string, onAnswer: (answer: P) => void): void {
  const name = isAnswerEvent(event) || isFixedAnswerEvent(event) ? event : '';
  if (event && !name) console.warn('not an answer event');
  useAppEvent<P>(name, onAnswer);
}

/**
 * Takes the answers of the pickers a screen opens: it listens under `event` for the screen's
 * whole life (so the answer of a picker on top of it arrives), and hands `onAnswer` only the
 * answers whose `type` is one of `types`. Everything else on that name is ignored.
 *
 *   usePickerAnswer<SelectAnswer>('BasicReceiptsSelect', ['customerSource', 'dealConfirmUserErp'], (a) => …);
 */
export function usePickerAnswer<A extends TaggedAnswer = TaggedAnswer>(
  event: string,
  types: string | readonly string[],
  onAnswer: (answer: A) => void,
): void {
  const key = typeof types === 'string' ? types : types.join('\u0000');
  const accepted = useMemo(() => new Set(key.split('\u0000')), [key]);
  useAnswer<unknown>(event, (payload) => {
    if (!payload || typeof payload !== 'object') return;
    const type = (payload as { type?: unknown }).type;
    if (typeof type === 'string' && accepted.has(type)) onAnswer(payload as A);
  });
}
