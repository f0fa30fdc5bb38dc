import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { isAllowedFileUrl } from '@/lib/fileSafety';

import type { CancelBillAttachment } from '@/pages/approvals/cancelBill.rules';

interface Props {
  attachment: CancelBillAttachment;
  /** iOS draws a picture as its thumbnail, Android as a glyph. */
  isIOS: boolean;
  onOpen: (attachment: CancelBillAttachment) => void;
  onAskDownload: (attachment: CancelBillAttachment) => void;
  testID: string;
}

/**
 * One attached file: a PDF as the `pdf` glyph over its name, a picture as the `tupian` glyph
 * (Android) or a 50×50 thumbnail (iOS) over its name; a file of another kind is an empty tile.
 */
export function AttachmentTile({ attachment, isIOS, onOpen, onAskDownload, testID }: Props) {
  const { fileType, name, uri } = attachment;
  if (fileType === 'PDF') {
    return (
      <Pressable
        style={styles.tile}
        onPress={() => onOpen(attachment)}
        onLongPress={() => onAskDownload(attachment)}
        accessibilityRole="button"
        accessibilityLabel={`PDF文件${name}`}
        testID={testID}
      >
        <IconFont name="pdf" size={40} color="#e5534b" testID={`${testID}.glyph`} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
    );
  }
  if (fileType === 'IMAGE') {
    let picture: React.ReactNode = null;
    if (uri && isIOS) {
      // Only an address the app may fetch is drawn.
      picture = isAllowedFileUrl(uri) ? <Image source={{ uri }} style={styles.thumb} testID={`${testID}.thumb`} /> : null;
    } else if (uri) {
      picture = <IconFont name="tupian" size={40} color="#00b4ed" testID={`${testID}.glyph`} />;
    }
    return (
      <Pressable
        style={styles.tile}
        onPress={() => onOpen(attachment)}
        accessibilityRole="button"
        accessibilityLabel={`图片${name}`}
        testID={testID}
      >
        <View style={styles.picture}>{picture}</View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
    );
  }
  return <View style={styles.tile} testID={testID} />;
}

const styles = StyleSheet.create({
  tile: { width: 80, minHeight: 80, alignItems: 'center', marginRight: 12, marginBottom: 12 },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 50, height: 50 },
  name: { fontSize: 12, color: '#3a3a3a', textAlign: 'center', marginTop: 6 },
});
