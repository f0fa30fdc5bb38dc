import { useCallback, useEffect, useRef, useState } from 'react';

import { isAndroid } from '@/platform/device';
import { type PickedImage, pickFromAlbum, takePhoto } from '@/platform/images';
import { uploadImage } from '@/platform/images/uploadImage';
import { toast } from '@/platform/toast';

const middle = { position: 'middle' } as const;

/**
 * The photo chooser of the take-private sheet and its uploads, one at a time. A choice while an
 * upload runs shows "图片上正在上传中..." and starts nothing; a cancelled pick changes nothing.
 * As an upload starts the chooser closes and `uploading` turns true; an accepted upload hands
 * its address, exactly as returned, to `onUploaded`; a failure shows "图片上传失败" for 3000 ms.
 * Nothing lands after the sheet has gone.
 */
export function useProofUpload(onUploaded: (url: string) => void) {
  const [chooser, setChooser] = useState(false);
  const [uploading, setUploading] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  const deliver = useRef(onUploaded);
  useEffect(() => {
    deliver.current = onUploaded;
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const upload = useCallback(async (picture: PickedImage) => {
    running.current = true;
    setUploading(true);
    setChooser(false);
    const answer = await uploadImage(picture);
    if (!alive.current) return;
    running.current = false;
    setUploading(false);
    if (answer.ok) deliver.current(answer.result);
    else toast('图片上传失败', { ...middle, durationMs: 3000 });
  }, []);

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
    [upload],
  );

  const onAlbum = useCallback(() => pick(async () => (await pickFromAlbum({ quality: isAndroid ? 1 : 0 }))?.[0] ?? null), [pick]);
  const onPhotograph = useCallback(() => pick(takePhoto), [pick]);
  const toggleChooser = useCallback(() => setChooser((shown) => !shown), []);
  const closeChooser = useCallback(() => setChooser(false), []);

  return { chooser, uploading, onAlbum, onPhotograph, toggleChooser, closeChooser };
}
