import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { fillSize, safeImageUri } from '@/lib/imageUrl';

const head = require('@/assets/img/common/head.png');

export interface BrokerAvatarProps {
  /** The photo's address with its "{size}" placeholder, or empty. */
  url: unknown;
  /** The side in points; the address asks the server for "<size>x<size>". */
  size: number;
  testID?: string;
}

/**
 * A broker's round photo, the address's "{size}" filled with the drawn size; without a photo
 * (or with an address that is no http(s) one) the square default picture.
 */
export function BrokerAvatar({ url, size, testID }: BrokerAvatarProps) {
  const uri = typeof url === 'string' && url !== '' ? safeImageUri(fillSize(url, `${size}x${size}`)) : null;
  const box = { width: size, height: size };
  return uri ? (
    <Image source={{ uri }} style={[box, { borderRadius: size / 2 }]} testID={testID} />
  ) : (
    <Image source={head} style={[box, styles.head]} testID={testID ? `${testID}.default` : undefined} />
  );
}

const styles = StyleSheet.create({
  head: { resizeMode: 'cover' },
});
