import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { useAlbumLoading } from '@/platform/images';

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

/**
 * Where the next picture comes from: "从手机相册选择" or "拍照". While the album picker runs (and
 * hands over what was chosen) its loading text "加载中..." shows in the middle of the sheet's
 * layer; it takes no tap, so the sheet stays usable however long the picker takes.
 */
export function PhotoSourceSheet({ visible, onAlbum, onPhotograph, onCancel, dim, testID = 'photoSheet' }: PhotoSourceSheetProps) {
  const loading = useAlbumLoading();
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
    >
      {loading ? (
        <View style={styles.centre} pointerEvents="none" testID={`${testID}.loading`}>
          <View style={styles.box} accessibilityLiveRegion="polite">
            <ActivityIndicator color="#fff" accessibilityLabel={loading} />
            <Text style={styles.text}>{loading}</Text>
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  box: { minWidth: 110, paddingHorizontal: 16, paddingVertical: 14, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center' },
  text: { color: '#fff', fontSize: 14, marginTop: 8 },
});
