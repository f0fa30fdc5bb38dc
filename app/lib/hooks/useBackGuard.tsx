import { usePreventRemove, useNavigation } from '@react-navigation/native';
import React, { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';

import { DialogBox, type DialogBoxHandle, type DialogContent } from '@/components/DialogBox';

export interface BackGuardOptions {
  /** Whether leaving asks first (a form that has not changed may pass false). */
  when?: boolean;
  /** The body of the leave dialog (usually a `ConfirmContent`). */
  content: DialogContent;
  cancelText?: string;
  okText?: string;
  /** Runs when the user confirms leaving, right before the screen goes (analytics). */
  onLeave?: () => void;
  testID?: string;
}

export interface BackGuard {
  /** The leave dialog: place it once in the screen. */
  dialog: ReactElement;
  /** Lets every later exit through without asking (after a save the form leaves by itself). */
  release: () => void;
}

/**
 * The leave dialog of a form. Every way out of the screen asks it first: the header's back arrow
 * (which just goes back), the Android back key, the iOS swipe and the browser's back button all
 * become a removal of the screen, which is held until the user confirms. 取消 keeps the form as
 * it was; 确定 runs `onLeave` and lets the held exit go on. A reset of the whole stack (a logout)
 * is never held.
 */
export function useBackGuard({
  when = true,
  content,
  cancelText = '取消',
  okText = '确定',
  onLeave,
  testID = 'leaveDialog',
}: BackGuardOptions): BackGuard {
  const navigation = useNavigation();
  const dialog = useRef<DialogBoxHandle>(null);
  const [released, setReleased] = useState(false);
  const releasedNow = useRef(false);
  const latest = useRef({ content, cancelText, okText, onLeave });
  useEffect(() => {
    latest.current = { content, cancelText, okText, onLeave };
  });

  usePreventRemove(when && !released, ({ data }) => {
    if (releasedNow.current || data.action.type === 'RESET') {
      navigation.dispatch(data.action);
      return;
    }
    const o = latest.current;
    dialog.current?.confirm({
      content: o.content,
      cancel: { text: o.cancelText },
      ok: {
        text: o.okText,
        callback: () => {
          dialog.current?.close();
          o.onLeave?.();
          navigation.dispatch(data.action);
        },
      },
    });
  });

  const release = useCallback(() => {
    releasedNow.current = true;
    setReleased(true);
  }, []);

  return { dialog: <DialogBox ref={dialog} testID={testID} />, release };
}
