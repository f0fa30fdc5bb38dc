import { useEffect, useRef } from 'react';

import type { LocalPageHandle } from '@/components/LocalPageView/LocalPageView';

/** When a map page gets its first message after the screen mounts. */
export const FIRST_POST_MS = 700;

/**
 * Posts `text` to the page 700 ms after mount, once; a page that has not loaded by then gets it
 * when loading ends. Returns the page's handle for `LocalPageView`'s `ref`.
 */
export function useFirstPost(text: string) {
  const page = useRef<LocalPageHandle>(null);
  const first = useRef(text);
  useEffect(() => {
    const timer = setTimeout(() => page.current?.post(first.current, 'when loaded'), FIRST_POST_MS);
    return () => clearTimeout(timer);
  }, []);
  return page;
}

/** A coordinate as it is put into a message: numbers and texts as they are, anything else empty. */
export function coordinateText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
