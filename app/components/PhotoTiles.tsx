import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { fillSize, safeImageUri } from '@/lib/imageUrl';

export interface PhotoTilesProps {
  /** The photos' addresses as the upload returned them, in order. */
  urls: readonly string[];
  /** The delete badge of each tile; without it the tiles have none. */
  onDelete?: (index: number) => void;
  /** The dashed add tile after the photos; without it there is none. */
  onAdd?: () => void;
  /** A tap on a photo (read-only grids open their preview with it). */
  onOpen?: (index: number) => void;
  /** Fill a "{size}" placeholder with "80x80" for drawing (true by default); false draws the address as it is. */
  fillSizes?: boolean;
  testID: string;
}

const SIZE = 80;

/**
 * Photos in wrapping rows of 80 × 80 tiles with rounded corners, each with a delete badge at
 * its upper right corner, followed by a dashed add tile. A "{size}" placeholder in an address
 * is filled with "80x80" for drawing; an address that is not http(s) draws an empty tile.
 * Without `onDelete` and `onAdd` the tiles are a read-only grid (`onOpen` makes them tappable).
 *
 * Usage: `<PhotoTiles urls={urls} onDelete={(i) => remove(i)} onAdd={openSheet} testID="x.photos" />`;
 * tiles are `x.photos.<i>` (with `onOpen`, the photo `x.photos.<i>.open`), badges `x.photos.<i>.delete`,
 * the add tile `x.photos.add`.
 */
export function PhotoTiles({ urls, onDelete, onAdd, onOpen, fillSizes = true, testID }: PhotoTilesProps) {
  return (
    <View style={styles.wrap} testID={testID}>
      {urls.map((url, i) => {
        const uri = safeImageUri(fillSizes ? fillSize(url, `${SIZE}x${SIZE}`) : url);
        const picture = uri ? <Image source={{ uri }} style={styles.image} accessibilityLabel={`照片${i + 1}`} /> : <View style={styles.image} />;
        return (
          <View key={`${i}:${url}`} style={styles.tile} testID={`${testID}.${i}`}>
            {onOpen ? (
              <Pressable accessibilityRole="imagebutton" accessibilityLabel={`查看照片${i + 1}`} onPress={() => onOpen(i)} testID={`${testID}.${i}.open`}>
                {picture}
              </Pressable>
            ) : (
              picture
            )}
            {onDelete ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`删除照片${i + 1}`}
                hitSlop={6}
                onPress={() => onDelete(i)}
                style={styles.badge}
                testID={`${testID}.${i}.delete`}
              >
                <IconFont name="icon_contract_delete" size={18} color="#ff5a5a" />
              </Pressable>
            ) : null}
          </View>
        );
      })}
      {onAdd ? (
        <Pressable accessibilityRole="button" accessibilityLabel="添加照片" onPress={onAdd} style={[styles.tile, styles.add]} testID={`${testID}.add`}>
          <Text style={styles.plus}>+</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: SIZE, height: SIZE, borderRadius: 4, marginRight: 10, marginTop: 10 },
  image: { width: SIZE, height: SIZE, borderRadius: 4, backgroundColor: '#f0f0f0' },
  badge: { position: 'absolute', top: -6, right: -6 },
  add: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#C0C2C7', alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: 32, color: '#C0C2C7', lineHeight: 36 },
});
