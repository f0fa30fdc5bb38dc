import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';

export interface UploadingCoverProps {
  visible: boolean;
  /** The white text in the middle ("图片正在上传..." by default). */
  text?: string;
  testID?: string;
}

/**
 * A dim layer over its whole parent while an upload runs, with a white text in the middle; it
 * takes every tap, so nothing under it can be pressed. Place it last inside the form's root view.
 *
 * Usage: `<UploadingCover visible={uploading} />`
 */
export function UploadingCover({ visible, text = '图片正在上传...', testID = 'uploadingCover' }: UploadingCoverProps) {
  if (!visible) return null;
  return (
    <View style={styles.cover} testID={testID} onStartShouldSetResponder={() => true}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  text: { color: '#fff', fontSize: 15 },
});
