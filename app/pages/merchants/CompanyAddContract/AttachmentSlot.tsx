import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { fillSize, safeImageUri } from '@/lib/imageUrl';

import { SLOT_CAPTION, type Slot, type SlotKey } from './contractForm';

export interface AttachmentSlotProps {
  slotKey: SlotKey;
  slot: Slot;
  onChoose: (key: SlotKey) => void;
  onDelete: (key: SlotKey) => void;
  testID: string;
}

/** A 152 × 118 photo box: the upload icon over its caption while empty, else the picture with a delete mark. */
export function AttachmentSlot({ slotKey, slot, onChoose, onDelete, testID }: AttachmentSlotProps) {
  const caption = SLOT_CAPTION[slotKey];
  const uri = slot.url ? safeImageUri(fillSize(slot.url, '152x118')) : null;
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" accessibilityLabel={slot.url ? `${caption}（已上传）` : caption} style={styles.fill} onPress={() => onChoose(slotKey)} testID={testID}>
        {slot.url ? (
          uri ? <Image source={{ uri }} style={styles.fill} testID={`${testID}.image`} /> : <View style={styles.fill} />
        ) : (
          <View style={styles.empty}>
            <IconFont name="icon_contract_upload" size={30} color="#a8a8a8" />
            <Text style={styles.caption}>{caption}</Text>
          </View>
        )}
      </Pressable>
      {slot.url ? (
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
  delete: { position: 'absolute', top: 0, right: 0, padding: 4 },
});
