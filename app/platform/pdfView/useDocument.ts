import { useEffect, useState } from 'react';

import { readFileBase64 } from '@/platform/files';

import { MAX_DOCUMENT_BYTES } from './page/pdfPage';

/**
 * The local file at `path` as base64, read once per path: undefined while it is read, "too
 * large" over the limit the page takes, null when it is missing or cannot be read. A read that
 * ends after the path changed is dropped.
 */
export function useDocument(path: string): string | 'too large' | null | undefined {
  const [read, setRead] = useState<{ path: string; file: string | 'too large' | null } | null>(null);
  useEffect(() => {
    let live = true;
    readFileBase64(path, MAX_DOCUMENT_BYTES).then((file) => {
      if (live) setRead({ path, file });
    });
    return () => {
      live = false;
    };
  }, [path]);
  return read && read.path === path ? read.file : undefined;
}

/** The notice shown in place of the pages, or null while the file can still show. */
export function noticeOf(file: string | 'too large' | null | undefined, pageMissing: boolean): string | null {
  if (file === null) return '文件不存在';
  if (file === 'too large') return '文件过大，无法在此预览';
  if (pageMissing || file === '') return '无法预览该文件';
  return null;
}
