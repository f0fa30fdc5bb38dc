import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Text } from '@/components/base/Text';
import { ModalLayer } from '@/components/base/ModalLayer';

import { PLACEHOLDER_PICTURE } from '../components/DetailSections';

export interface SaveActionSheetProps {
  visible: boolean;
  onSave: () => void;
  onCancel: () => void;
}

/** "保存图片" over "取消"; a tap on the dimmed layer closes it, the back key does nothing. */
export function SaveActionSheet({ visible, onSave, onCancel }: SaveActionSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      name="保存图片"
      rows={[{ text: '保存图片', onPress: onSave, testID: 'saveSheet.save' }]}
      onCancel={onCancel}
      testID="saveSheet"
    />
  );
}

export interface PictureViewerProps {
  /** The picture shown; null keeps the viewer closed ("" shows the placeholder picture). */
  url: string | null;
  sheetOpen: boolean;
  onClose: () => void;
  onOpenSheet: () => void;
  onCloseSheet: () => void;
  onSave: () => void;
}

/**
 * A picture large: on a half-black layer, a light grey band across the window holds it at the
 * window's width and half its height, with "取消" under it. A tap on the picture opens the save
 * sheet.
 */
export function PictureViewer({ url, sheetOpen, onClose, onOpenSheet, onCloseSheet, onSave }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <ModalLayer name="查看图片" visible={url !== null} transparent animationType="fade" onRequestClose={sheetOpen ? () => {} : onClose}>
      <View style={styles.layer} testID="pictureViewer">
        <View style={styles.band}>
          <Pressable accessibilityRole="button" accessibilityLabel="图片，点按保存" onPress={onOpenSheet} testID="pictureViewer.picture">
            <Image source={url ? { uri: url } : PLACEHOLDER_PICTURE} style={{ width, height: height / 2 }} resizeMode="contain" testID="pictureViewer.image" />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.cancel} testID="pictureViewer.cancel">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      </View>
      <SaveActionSheet visible={url !== null && sheetOpen} onSave={onSave} onCancel={onCloseSheet} />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  band: { backgroundColor: '#EDEDED', alignItems: 'center' },
  cancel: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', height: 48 },
  cancelText: { fontSize: 16, color: '#292A2D' },
});
