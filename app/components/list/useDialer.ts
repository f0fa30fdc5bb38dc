import { type RefObject, useCallback, useRef } from 'react';

import type { DialogBoxHandle } from '@/components/DialogBox';
import { dialUrl, openIfPossible } from '@/platform/linking';

/** What a report list says when the phone cannot place a call. */
export const CANNOT_DIAL = '当前版本不支持拨打号码';

/**
 * Dialling from the report lists: the dialler opens with the number, or the screen's dialog says
 * that the phone cannot call. Place a `DialogBox` with `dialog` as its ref.
 */
export function useDialer(): { dialog: RefObject<DialogBoxHandle | null>; dial: (phone: string) => void } {
  const dialog = useRef<DialogBoxHandle>(null);
  const dial = useCallback((phone: string) => {
    void openIfPossible(dialUrl(phone), () => dialog.current?.alert({ content: CANNOT_DIAL }));
  }, []);
  return { dialog, dial };
}
