import { useCallback, useEffect, useRef, useState } from 'react';

import type { ViewedFile } from '@/components/FileViewerModal';
import { isAllowedFileUrl } from '@/lib/fileSafety';
import { appFolder, downloadFile, listFolder } from '@/platform/files';
import { ScreenMetrics } from '@/ScreenMetrics';

import { attachmentFileName, type CancelBillAttachment, downloadedText } from './cancelBill.rules';
import { auditToast } from './components/useDecision';

/** How long after a tap's download its file opens. */
export const OPEN_DELAY_MS = 1000;

/**
 * The attachments of a cancellation: their local copies in the app's documents folder (fixed
 * when the detail opens), downloads, and the viewer. `openAddress` opens an attachment's address
 * in the web-page screen (the caller checks nothing: this hook only hands it allowed addresses).
 *
 * On Android a tap on a PDF opens its copy, or downloads it and opens it 1 s later; while such a
 * download runs (and until its viewer opens) a tap on any PDF opens its address instead. On iOS
 * a PDF tap opens its address. A long press downloads under its own name (see
 * `attachmentFileName`), after a question the caller asks.
 */
export function useAttachmentFiles(openAddress: (att: CancelBillAttachment) => void) {
  const folder = useRef(appFolder()).current;
  const tapAllowed = useRef(true);
  const lookingUp = useRef(false);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [viewed, setViewed] = useState<ViewedFile | null>(null);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const show = useCallback((att: CancelBillAttachment, path: string) => {
    setViewed({ fileType: att.fileType, uri: att.uri, name: att.name, path });
  }, []);

  const closeViewer = useCallback(() => setViewed(null), []);

  /** Opens the address in the web-page screen, when it is one the app may open. */
  const openChecked = useCallback(
    (att: CancelBillAttachment) => {
      if (isAllowedFileUrl(att.uri)) openAddress(att);
      else auditToast('文件地址无效');
    },
    [openAddress],
  );

  const download = useCallback(
    async (att: CancelBillAttachment, byTap: boolean) => {
      const path = `${folder}/${attachmentFileName(att, byTap)}`;
      if (byTap) tapAllowed.current = false;
      const stored = folder ? await downloadFile(att.uri, path) : false;
      if (!stored) {
        if (byTap) tapAllowed.current = true;
        auditToast('下载失败');
        return;
      }
      auditToast(downloadedText(att.name, folder, byTap));
      if (!byTap) return;
      if (!alive.current) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!alive.current) return;
        tapAllowed.current = true;
        show(att, path);
      }, OPEN_DELAY_MS);
      timers.current.add(timer);
    },
    [folder, show],
  );

  const tapPdf = useCallback(
    async (att: CancelBillAttachment) => {
      if (ScreenMetrics.system.isIOS || !tapAllowed.current) {
        openChecked(att);
        return;
      }
      // One lookup at a time: a second tap while the folder is read would download twice.
      if (lookingUp.current || !folder) return;
      lookingUp.current = true;
      const entries = await listFolder(folder);
      lookingUp.current = false;
      if (!entries || !alive.current) return;
      const path = `${folder}/${attachmentFileName(att, true)}`;
      if (entries.includes(path)) show(att, path);
      else await download(att, true);
    },
    [download, folder, openChecked, show],
  );

  const tapImage = useCallback(
    (att: CancelBillAttachment) => {
      if (!ScreenMetrics.system.isIOS) openChecked(att);
      else if (isAllowedFileUrl(att.uri)) show(att, '');
      else auditToast('文件地址无效');
    },
    [openChecked, show],
  );

  /** A tap on a tile, by its kind; a tile of another kind does nothing. */
  const tap = useCallback(
    (att: CancelBillAttachment) => {
      if (att.fileType === 'PDF') void tapPdf(att);
      else if (att.fileType === 'IMAGE') tapImage(att);
    },
    [tapImage, tapPdf],
  );

  /** The confirmed long-press download, under the long-press name, without looking for a copy. */
  const downloadPlain = useCallback((att: CancelBillAttachment) => void download(att, false), [download]);

  return { viewed, closeViewer, tap, downloadPlain, isIOS: ScreenMetrics.system.isIOS };
}
