import { useMemo } from 'react';

import type { TaggedAnswer } from '@/lib/pickerAnswer';

import { useAppEvent } from './useAppEvent';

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
  useAppEvent<unknown>(event, (payload) => {
    if (!payload || typeof payload !== 'object') return;
    const type = (payload as { type?: unknown }).type;
    if (typeof type === 'string' && accepted.has(type)) onAnswer(payload as A);
  });
}
