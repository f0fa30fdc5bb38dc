import React, { useRef } from 'react';

import { PhotoTiles } from '@/components/PhotoTiles';
import { ImagePreviewModal, type ImagePreviewHandle } from '@/components/ImagePreviewModal';

interface Props {
  /** The proof photos' addresses as the server keeps them (drawn as they are). */
  urls: readonly string[];
  testID: string;
}

/**
 * The proof photos of a take-private application, read-only: wrapping 80 × 80 thumbnails with
 * rounded corners; a tap shows that photo across the screen until the preview is tapped. Only
 * http(s) addresses draw (and open); any other shows an empty tile.
 */
export function ProofPhotoGrid({ urls, testID }: Props) {
  const preview = useRef<ImagePreviewHandle>(null);
  // An empty entry (a trailing ",") never draws a tile.
  const shown = urls.filter((url) => url.trim() !== '');
  return (
    <>
      <PhotoTiles urls={shown} fillSizes={false} onOpen={(i) => preview.current?.setParams([shown[i]])} testID={testID} />
      <ImagePreviewModal ref={preview} />
    </>
  );
}
