import React from 'react';
import { Modal, type ModalProps } from 'react-native';

export interface ModalLayerProps extends ModalProps {
  /** What a screen reader calls the layer (in the browser it is a dialog element, which needs a name). */
  name: string;
}

/** React Native's Modal, named for screen readers; every layer over the whole window goes through it. */
export function ModalLayer({ name, ...modal }: ModalLayerProps) {
  const named = { ...modal, 'aria-label': name } as ModalProps;
  return <Modal {...named} />;
}
