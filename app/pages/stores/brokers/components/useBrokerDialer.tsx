import React, { type ReactElement, useCallback } from 'react';

import { DialogBox } from '@/components/DialogBox';
import { str } from '@/lib/normalise';
import { useDialer } from '@/components/list/useDialer';

export const NO_PHONE = '未绑定手机号';

/**
 * Calling a broker: without a number the alert "未绑定手机号" and nothing dialled; otherwise the
 * dialler opens with the number, or the alert says the phone cannot call. An error of the
 * check only reaches the console. Place `dialog` once in the screen.
 */
export function useBrokerDialer(testID = 'brokerDialer'): { dialog: ReactElement; call: (phone: unknown) => void } {
  const { dialog, dial } = useDialer();
  const call = useCallback(
    (phone: unknown) => {
      const number = str(phone);
      if (number.trim() === '') {
        dialog.current?.alert({ content: NO_PHONE });
        return;
      }
      dial(number);
    },
    [dialog, dial],
  );
  return { dialog: <DialogBox ref={dialog} testID={testID} />, call };
}
