import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageViewerProps } from './types';
import { ZoomableImage } from './ZoomableImage';

/**
 * The pictures side by side, one screen wide each, opening on `index`. Each one pinches and
 * double-taps to zoom (see ZoomableImage); while one is enlarged the row stops paging, so a drag
 * moves the picture. A single tap on a picture is reported.
 */
export function SystemImageViewer({
  urls,
  index,
  onTap,
  tapLabel = '关闭图片',
  testID = 'imageViewer',
}: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  const start = Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, urls.length - 1));
  return (
    <View style={styles.fill} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed && urls.length > 1}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * width, y: 0 }}
      >
        {urls.map((url, i) => (
          <View key={`${i}:${url}`} style={[styles.page, { width, height }]}>
            <ZoomableImage
              uri={url}
              width={width}
              height={height}
              onPress={onTap}
              onZoomedChange={setZoomed}
              label={tapLabel}
              testID={`${testID}.image.${i}`}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
