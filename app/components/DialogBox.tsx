import React, { useCallback, useImperativeHandle, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { type DialogContent, DialogFrame, type DialogStyleOverrides, type FrameButton } from '@/components/DialogFrame';

export type { DialogContent, DialogStyleOverrides } from '@/components/DialogFrame';

/** A dialog button. With a `callback` the closing is left to it; without one a press closes. */
export interface DialogButton {
  text: string;
  style?: StyleProp<TextStyle>;
  callback?: () => void;
}

export interface ConfirmOptions {
  title?: React.ReactNode;
  content?: DialogContent;
  cancel?: DialogButton;
  ok?: DialogButton;
}

export interface AlertOptions {
  title?: React.ReactNode;
  content?: DialogContent;
  ok?: DialogButton;
}

export interface DialogBoxHandle {
  /** Content with cancel on the left and ok on the right. */
  confirm(options: ConfirmOptions): void;
  /** Content with one ok button. */
  alert(options: AlertOptions): void;
  close(): void;
}

interface Shown {
  title?: React.ReactNode;
  content?: DialogContent;
  buttons: DialogButton[];
}

export interface DialogBoxProps {
  ref?: React.Ref<DialogBoxHandle>;
  style?: DialogStyleOverrides;
  testID?: string;
}

/**
 * The app's modal confirm dialog; it works the same on the phone and in the browser (where
 * Alert.alert does nothing). Place it in the screen and drive it through its ref:
 * `dialog.current?.confirm({ content, cancel: { text: '取消' }, ok: { text: '确认', callback } })`.
 * It is drawn over the whole window, header and tab bar included. A tap on the dimmed background,
 * or the back key (which the modal layer takes, so no other back handler sees the press), closes
 * it without calling either button.
 */
export function DialogBox({ ref, style, testID = 'dialog' }: DialogBoxProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const close = useCallback(() => setShown(null), []);

  useImperativeHandle(
    ref,
    () => ({
      confirm: ({ title, content, cancel, ok }) =>
        setShown({ title, content, buttons: [cancel ?? { text: '取消' }, ok ?? { text: '确认' }] }),
      alert: ({ title, content, ok }) => setShown({ title, content, buttons: [ok ?? { text: '确定' }] }),
      close,
    }),
    [close],
  );

  if (!shown) return null;
  const buttons: FrameButton[] = shown.buttons.map((b) => ({
    text: b.text,
    style: b.style,
    onPress: () => (typeof b.callback === 'function' ? b.callback() : close()),
  }));
  return (
    <DialogFrame
      title={shown.title}
      content={shown.content}
      buttons={buttons}
      flow="row"
      onOverlayPress={close}
      onRequestClose={close}
      overrides={style}
      testID={testID}
    />
  );
}
