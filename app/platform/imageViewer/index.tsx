import React, { type ComponentType } from 'react';
import { Pressable } from 'react-native';

import { SystemImageViewer } from './backend';
import type { ImageViewerProps } from './types';

export type { ImageViewerProps } from './types';
export { ZoomableImage, type ZoomableImageProps } from './ZoomableImage';

let Viewer: ComponentType<ImageViewerProps> = SystemImageViewer;

/** The zoomable full-screen viewer of `urls`, opening on `index`. */
export function ImageViewer(props: ImageViewerProps) {
  return <Viewer {...props} />;
}

export interface FakeImageViewer {
  /** What each drawing showed: the addresses and the index. */
  shown: { urls: readonly string[]; index: number }[];
  restore: () => void;
}

/**
 * Tests: a recording stand-in until `restore()`; it is one button ("imageViewer.fake") that
 * reports the tap.
 */
export function installFakeImageViewer(): FakeImageViewer {
  const fake: FakeImageViewer = {
    shown: [],
    restore: () => {
      Viewer = SystemImageViewer;
    },
  };
  Viewer = function FakeViewer({ urls, index, onTap }: ImageViewerProps) {
    fake.shown.push({ urls, index });
    return (
      <Pressable
        onPress={onTap}
        accessibilityRole="imagebutton"
        accessibilityLabel="关闭图片"
        testID="imageViewer.fake"
      />
    );
  };
  return fake;
}
