import React from 'react';

import { BottomSheet } from './BottomSheet';

export interface PhotoSourceSheetProps {
  visible: boolean;
  onAlbum: () => void;
  onPhotograph: () => void;
  /** "取消" and the dimmed background. */
  onCancel: () => void;
  /** The colour of the dimmed background (the sheet's own 40 % black by default). */
  dim?: string;
  testID?: string;
}

/** Where the next picture comes from: "从手机相册选择" or "拍照". */
export function PhotoSourceSheet({ visible, onAlbum, onPhotograph, onCancel, dim, testID = 'photoSheet' }: PhotoSourceSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      name="选择照片"
      dim={dim}
      rows={[
        { text: '从手机相册选择', onPress: onAlbum, testID: `${testID}.album` },
        { text: '拍照', onPress: onPhotograph, testID: `${testID}.camera` },
      ]}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
