import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { blockStatusTexts, textOf } from '@/components/loadState/loadingStatus';

const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  'data-loading': require('../../assets/img/common/loading.png'),
  'no-data-found': require('../../assets/img/common/no-data.png'),
  'request-failed': require('../../assets/img/common/error.png'),
  'network-error': require('../../assets/img/common/error.png'),
  'no-message': require('../../assets/img/common/no-message.png'),
};

const withRefresh = new Set(['request-failed', 'network-error']);

interface Props {
  status: string;
  height: number;
  onRefresh?: () => void;
}

/**
 * The picture, text and refresh button of a non-empty load state, centred in a column. The
 * content stays inside the column's height: where the column is too low for all of it (a block
 * of 100), the picture gives way first, so the text and "刷新" never run into what follows.
 */
export function StatusBlock({ status, height, onRefresh }: Props) {
  const picture = Object.prototype.hasOwnProperty.call(pictures, status) ? pictures[status] : undefined;
  const text = textOf(blockStatusTexts, status);
  return (
    <View style={[styles.column, { height }]} testID={`status.${status || 'none'}`}>
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" testID="status.picture" /> : null}
      <Text style={styles.text}>{text}</Text>
      {withRefresh.has(status) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="刷新"
          testID="status.refresh"
          style={styles.button}
          onPress={() => onRefresh?.()}
        >
          <Text style={styles.buttonText}>刷新</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: 120, height: 100, flexShrink: 1, minHeight: 0 },
  text: { marginTop: 8, fontSize: 14, color: '#67686C', textAlign: 'center', lineHeight: 20 },
  button: {
    marginTop: 16,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 25,
    backgroundColor: '#2071FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 14 },
});
