import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { BottomSheet } from '@/components/BottomSheet';
import { PhotoTiles } from '@/components/PhotoTiles';
import { UploadingCover } from '@/components/UploadingCover';
import { takePhoto } from '@/platform/images';
import { uploadImage } from '@/platform/images/uploadImage';
import { toast } from '@/platform/toast';

import { ImagePreviewModal, type ImagePreviewHandle } from '@/components/ImagePreviewModal';

/** The visit forms' camera: compressed to 0.8, the shot as taken (no crop), no album. */
export const VISIT_CAMERA = { quality: 0.8, crop: false } as const;

const middle = { position: 'middle' } as const;

export interface VisitPhotos {
  sheet: boolean;
  uploading: boolean;
  openSheet: () => void;
  hideSheet: () => void;
  photograph: () => void;
  preview: (url: string) => void;
}

export interface VisitPhotoKit {
  photos: VisitPhotos;
  /** The form's one preview: hand it to `VisitPhotoLayers`. */
  previewRef: React.RefObject<ImagePreviewHandle | null>;
}

/**
 * The photo handling of the visit forms. "拍照" opens the camera; a shot is uploaded at once
 * (one upload at a time) and its address goes to `onUploaded` with the target that `target()`
 * named when the upload started. A cancelled shot (or a refused camera) changes nothing and
 * keeps the sheet; a failed upload shows "图片上传失败". Nothing lands after the form has gone.
 */
export function useVisitPhotos<T>(target: () => T, onUploaded: (target: T, url: string) => void): VisitPhotoKit {
  const [sheet, setSheet] = useState(false);
  const [uploading, setUploading] = useState(false);
  const uploadingNow = useRef(false);
  const alive = useRef(true);
  const previewRef = useRef<ImagePreviewHandle>(null);
  const latest = useRef({ target, onUploaded });
  useEffect(() => {
    latest.current = { target, onUploaded };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const photograph = useCallback(() => {
    if (uploadingNow.current) {
      toast('图片上正在上传中...', middle);
      return;
    }
    void (async () => {
      const picture = await takePhoto(VISIT_CAMERA);
      if (!picture || !alive.current) return;
      if (uploadingNow.current) {
        toast('图片上正在上传中...', middle);
        return;
      }
      const into = latest.current.target();
      uploadingNow.current = true;
      setUploading(true);
      setSheet(false);
      const answer = await uploadImage(picture);
      if (!alive.current) return;
      uploadingNow.current = false;
      setUploading(false);
      if (answer.ok) latest.current.onUploaded(into, answer.result);
      else toast('图片上传失败', middle);
    })();
  }, []);

  const preview = useCallback((url: string) => previewRef.current?.setParams([url]), []);

  const openSheet = useCallback(() => setSheet(true), []);
  const hideSheet = useCallback(() => setSheet(false), []);
  const photos = useMemo(
    () => ({ sheet, uploading, openSheet, hideSheet, photograph, preview }),
    [sheet, uploading, openSheet, hideSheet, photograph, preview],
  );
  return { photos, previewRef };
}

export interface VisitPhotoFieldProps {
  photos: VisitPhotos;
  urls: readonly string[];
  onDelete: (index: number) => void;
  testID: string;
}

/** "签到图片"'s tiles: a tap on a photo previews it alone, its badge deletes it, the add tile opens the sheet. */
export function VisitPhotoField({ photos, urls, onDelete, testID }: VisitPhotoFieldProps) {
  return <PhotoTiles urls={urls} onDelete={onDelete} onAdd={photos.openSheet} onOpen={(i) => photos.preview(urls[i] ?? '')} testID={testID} />;
}

/**
 * What the photo field lays over the form: the "拍照" sheet (its dimmed area closes it, the back
 * key does nothing), the upload cover and the preview. Place it last in the form's root view, so
 * the cover lies over the form below the header.
 */
export function VisitPhotoLayers({ photos, previewRef, testID }: { photos: VisitPhotos; previewRef: React.Ref<ImagePreviewHandle>; testID: string }) {
  return (
    <>
      <BottomSheet
        visible={photos.sheet}
        name="拍照"
        rows={[{ text: '拍照', onPress: photos.photograph, testID: `${testID}.camera` }]}
        onCancel={photos.hideSheet}
        testID={`${testID}.sheet`}
      />
      <UploadingCover visible={photos.uploading} testID={`${testID}.uploading`} />
      <ImagePreviewModal ref={previewRef} />
    </>
  );
}
