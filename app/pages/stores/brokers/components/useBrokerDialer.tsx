import React, { type ReactElement, useCallback, useRef } from 'react';

import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { str } from '@/lib/normalise';
import { dialUrl, openIfPossible } from '@/platform/linking';

export const NO_PHONE = '未绑定手机号';
export const CANNOT_DIAL = '当前版本不支持拨打号码';

/**
 * Calling a broker: without a number the alert "未绑定手机号" and nothing dialled; otherwise the
 * dialler opens with the number, or the alert says the phone cannot call. An error of the
 * check only reaches the console. Place `dialog` once in the screen.
 */
export function useBrokerDialer(testID = 'brokerDialer'): { dialog: ReactElement; call: (phone: unknown) => void } {
  const box = useRef<DialogBoxHandle>(null);
  const call = useCallback((phone: unknown) => {
    const number = str(phone);
    if (number.trim() === '') {
      box.current?.alert({ content: NO_PHONE });
      return;
    }
    void openIfPossible(dialUrl(number), () => box.current?.alert({ content: CANNOT_DIAL }));
  }, []);
  return { dialog: <DialogBox ref={box} testID={testID} />, call };
}
