import { useCallback, useRef, useState } from 'react';

import { isAndroid } from '@/platform/device';
import { type PickedImage, pickFromAlbum, takePhoto } from '@/platform/images';
import { uploadImage } from '@/platform/images/uploadImage';
import { toast } from '@/platform/toast';

import { useAliveRef, useLatestRef } from './useLiveRefs';

export interface PhotoUpload<S extends string> {
  /** Whether the source sheet is shown. */
  visible: boolean;
  /** The slot the next picture is for ("" when none). */
  slot: S | '';
  /** Shows the sheet for a slot. */
  open: (slot: S) => void;
  /** Hides the sheet (its "取消" and dimmed background). */
  hide: () => void;
  onAlbum: () => void;
  onPhotograph: () => void;
}

/**
 * The photo sheet of a form and the uploads it starts. Each pick uploads at once; a success gives
 * `onUploaded` the slot recorded when that upload started and the server's address, and hides the
 * sheet; a failure shows "图片上传失败" and keeps what the slot had. Only the latest upload started
 * for a slot may fill it, so a slow earlier one never replaces a later picture.
 *
 * `iosQuality` is the album's compression on iOS (Android always sends the picture uncompressed).
 * (The proof photos of a take-private application upload one at a time: `useProofUpload`.)
 */
export function usePhotoUpload<S extends string>(iosQuality: number, onUploaded: (slot: S, url: string) => void): PhotoUpload<S> {
  const [visible, setVisible] = useState(false);
  const [slot, setSlot] = useState<S | ''>('');
  const slotRef = useRef<S | ''>('');
  const latest = useRef(new Map<string, number>());
  const counter = useRef(0);
  const alive = useAliveRef();
  const deliver = useLatestRef(onUploaded);

  const open = useCallback((next: S) => {
    slotRef.current = next;
    setSlot(next);
    setVisible(true);
  }, []);
  const hide = useCallback(() => {
    slotRef.current = '';
    setSlot('');
    setVisible(false);
  }, []);

  const upload = useCallback(async (picture: PickedImage) => {
    const target = slotRef.current;
    counter.current += 1;
    const mine = counter.current;
    latest.current.set(target, mine);
    const answer = await uploadImage(picture);
    if (!alive.current || latest.current.get(target) !== mine) return;
    if (!answer.ok) {
      toast('图片上传失败', { position: 'middle' });
      return;
    }
    deliver.current(target as S, answer.result);
    setVisible(false);
  }, [alive, deliver]);

  const onAlbum = useCallback(() => {
    void (async () => {
      const pictures = await pickFromAlbum({ quality: isAndroid ? 1 : iosQuality });
      if (pictures && alive.current) await upload(pictures[0]);
    })();
  }, [alive, iosQuality, upload]);

  const onPhotograph = useCallback(() => {
    void (async () => {
      const picture = await takePhoto();
      if (picture && alive.current) await upload(picture);
    })();
  }, [alive, upload]);

  return { visible, slot, open, hide, onAlbum, onPhotograph };
}
