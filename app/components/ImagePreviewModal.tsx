import React, { useCallback, useImperativeHandle, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ModalLayer } from '@/components/base/ModalLayer';
import { ZoomableImage } from '@/platform/imageViewer';

export interface ImagePreviewHandle {
  /** Shows these pictures, the first one first; an empty list (or none that may show) does nothing. */
  setParams(urls: readonly unknown[]): void;
}

interface Picture {
  url: string;
}

/** Only pictures of the web may show: http(s) addresses. */
const isWebPicture = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim());

/**
 * The full-screen preview of check-in photos, held by its owner through the ref. A tap on the
 * picture or the Android back key hides it; the owner stays open. Pictures pinch and double-tap
 * to zoom on every platform, and are never saved by a long press.
 */
export function ImagePreviewModal({ ref }: { ref?: React.Ref<ImagePreviewHandle> }) {
  const [visible, setVisible] = useState(false);
  const [pictures, setPictures] = useState<Picture[]>([]);
  const [zoomed, setZoomed] = useState(false);
  const { width, height } = useWindowDimensions();

  useImperativeHandle(
    ref,
    () => ({
      setParams(urls) {
        const shown = (Array.isArray(urls) ? urls : []).filter(isWebPicture).map((url) => ({ url: url.trim() }));
        if (!shown.length) return;
        setPictures(shown);
        setZoomed(false);
        setVisible(true);
      },
    }),
    [],
  );

  const hide = useCallback(() => setVisible(false), []);

  return (
    <ModalLayer name="图片预览" visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={hide} testID="imagePreview">
      <View style={styles.backdrop}>
        <FlatList
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          data={pictures}
          keyExtractor={(p, i) => `${i}:${p.url}`}
          initialScrollIndex={0}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          renderItem={({ item, index }) => (
            <View style={[styles.centre, { width, height }]}>
              <ZoomableImage
                uri={item.url}
                width={width}
                height={height}
                onPress={hide}
                onZoomedChange={setZoomed}
                label="关闭预览"
                testID={`imagePreview.picture.${index}`}
              />
            </View>
          )}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
