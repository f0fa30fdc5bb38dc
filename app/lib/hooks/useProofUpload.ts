/**
 * The proof photos of a take-private application (the new one of a merchant or a store, and the
 * applicant's own in the process centre): the photo chooser and its uploads, one at a time.
 */

import { useCallback, useRef, useState } from 'react';

import { isAndroid } from '@/platform/device';
import { type PickedImage, pickFromAlbum, takePhoto } from '@/platform/images';
import { uploadImage } from '@/platform/images/uploadImage';
import { toast } from '@/platform/toast';

import { useAliveRef, useLatestRef } from './useLiveRefs';

const middle = { position: 'middle' } as const;

export interface ProofUploadOptions {
  /** How long "图片上传失败" shows; the toast's own default when not given. */
  failureMs?: number;
}

/**
 * A choice while an upload runs shows "图片上正在上传中..." and starts nothing; a cancelled pick
 * changes nothing. As an upload starts the chooser closes and `uploading` turns true; an accepted
 * upload hands its address, exactly as returned, to `onUploaded`; a failure shows "图片上传失败".
 * Nothing lands after the form has gone.
 */
export function useProofUpload(onUploaded: (url: string) => void, { failureMs }: ProofUploadOptions = {}) {
  const [chooser, setChooser] = useState(false);
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);
  const alive = useAliveRef();
  const deliver = useLatestRef(onUploaded);

  const upload = useCallback(
    async (picture: PickedImage) => {
      running.current = true;
      setUploading(true);
      setChooser(false);
      const answer = await uploadImage(picture);
      if (!alive.current) return;
      running.current = false;
      setUploading(false);
      if (answer.ok) deliver.current(answer.result);
      else toast('图片上传失败', { ...middle, durationMs: failureMs });
    },
    [alive, deliver, failureMs],
  );

  const pick = useCallback(
    (from: () => Promise<PickedImage | null>) => {
      if (running.current) {
        toast('图片上正在上传中...', middle);
        return;
      }
      void (async () => {
        const picture = await from();
        if (!picture || !alive.current) return;
        if (running.current) {
          toast('图片上正在上传中...', middle);
          return;
        }
        await upload(picture);
      })();
    },
    [alive, upload],
  );

  const onAlbum = useCallback(() => pick(async () => (await pickFromAlbum({ quality: isAndroid ? 1 : 0 }))?.[0] ?? null), [pick]);
  const onPhotograph = useCallback(() => pick(takePhoto), [pick]);
  const toggleChooser = useCallback(() => setChooser((shown) => !shown), []);
  const closeChooser = useCallback(() => setChooser(false), []);

  return { chooser, uploading, onAlbum, onPhotograph, toggleChooser, closeChooser };
}
