import React from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { type DialogContent, DialogFrame, type DialogStyleOverrides } from '@/components/DialogFrame';

export interface PopupButton {
  text: string;
  style?: StyleProp<TextStyle>;
  callback?: () => void;
}

export interface ControlledPopupProps {
  isVisible: boolean;
  /** Called whenever the popup is to close; the owner sets `isVisible` to false in it. */
  close: () => void;
  isOverlay?: boolean;
  isOverlayClickClose?: boolean;
  /** Called after `close` when the overlay is tapped. */
  onDismiss?: () => void;
  title?: string;
  content?: DialogContent;
  btns?: readonly PopupButton[];
  style?: DialogStyleOverrides;
  buttonFlow?: 'auto' | 'column' | 'row';
  testID?: string;
}

const defaultButtons: readonly PopupButton[] = [{ text: 'ok' }];

/**
 * A dialog whose visibility its owner holds, drawn over the whole window. A button runs its
 * callback and then closes; a tap on the overlay closes (when allowed) and then calls
 * `onDismiss`. The back key, which the modal layer takes while the popup shows, counts as such
 * a tap: it dismisses a popup that may be dismissed and otherwise does nothing.
 */
export function ControlledPopup({
  isVisible,
  close,
  isOverlay = true,
  isOverlayClickClose = true,
  onDismiss,
  title,
  content,
  btns = defaultButtons,
  style,
  buttonFlow = 'auto',
  testID = 'popup',
}: ControlledPopupProps) {
  if (!isVisible) return <View style={{ display: 'none' }} />;
  const flow = buttonFlow === 'auto' ? (btns.length === 1 ? 'row' : 'column') : buttonFlow;
  const buttons = btns.map((b) => ({
    text: b.text,
    style: b.style,
    onPress: () => {
      if (typeof b.callback === 'function') b.callback();
      close();
    },
  }));
  const overlayPress = () => {
    if (!isOverlayClickClose) return;
    close();
    if (typeof onDismiss === 'function') onDismiss();
  };
  return (
    <DialogFrame
      title={title}
      content={content}
      buttons={buttons}
      flow={flow}
      isOverlay={isOverlay}
      onOverlayPress={overlayPress}
      onRequestClose={overlayPress}
      overrides={style}
      testID={testID}
    />
  );
}
