import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { fillSize, safeImageUri } from '@/lib/imageUrl';

import { SLOT_CAPTION, type Slot, type SlotKey } from './contractForm';

export interface AttachmentSlotProps {
  slotKey: SlotKey;
  slot: Slot;
  /** A tap on the slot: the form picks a photo, the read-only view opens a filled slot's picture. */
  onChoose: (key: SlotKey) => void;
  /** The form's delete mark; the read-only view has none. */
  onDelete?: (key: SlotKey) => void;
  /** The contract view: an empty slot reads "暂未上传" and cannot be tapped. */
  readOnly?: boolean;
  /** What a screen reader calls a filled read-only slot. */
  caption?: string;
  testID: string;
}

/**
 * A 152 × 118 photo box. In the form: the upload icon over its caption while empty, else the
 * picture with a delete mark. Read-only: "暂未上传" on light grey while empty, else the picture.
 */
export function AttachmentSlot({ slotKey, slot, onChoose, onDelete, readOnly = false, caption, testID }: AttachmentSlotProps) {
  const uri = slot.url ? safeImageUri(fillSize(slot.url, '152x118')) : null;
  if (readOnly) {
    if (!slot.url) {
      return (
        <View style={[styles.box, styles.empty]} testID={testID}>
          <Text style={[styles.caption, styles.unset]}>暂未上传</Text>
        </View>
      );
    }
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={caption ?? '查看图片'} style={styles.box} onPress={() => onChoose(slotKey)} testID={testID}>
        {uri ? <Image source={{ uri }} style={styles.fill} testID={`${testID}.image`} /> : <View style={styles.fill} />}
      </Pressable>
    );
  }
  const label = SLOT_CAPTION[slotKey];
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" accessibilityLabel={slot.url ? `${label}（已上传）` : label} style={styles.fill} onPress={() => onChoose(slotKey)} testID={testID}>
        {slot.url ? (
          uri ? <Image source={{ uri }} style={styles.fill} testID={`${testID}.image`} /> : <View style={styles.fill} />
        ) : (
          <View style={styles.empty}>
            <IconFont name="icon_contract_upload" size={30} color="#a8a8a8" />
            <Text style={styles.caption}>{label}</Text>
          </View>
        )}
      </Pressable>
      {slot.url && onDelete ? (
        <Pressable accessibilityRole="button" accessibilityLabel="删除照片" style={styles.delete} onPress={() => onDelete(slotKey)} testID={`${testID}.delete`}>
          <IconFont name="icon_contract_delete" size={20} color="#ff5a5a" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 152, height: 118, backgroundColor: '#f0f0f0', borderRadius: 4, overflow: 'hidden' },
  fill: { width: 152, height: 118 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 6, fontSize: 12, color: '#a8a8a8' },
  unset: { marginTop: 0, color: '#666' },
  delete: { position: 'absolute', top: 0, right: 0, padding: 4 },
});
