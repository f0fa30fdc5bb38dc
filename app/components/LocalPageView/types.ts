import type React from 'react';

/** The local pages that ship with the app (app/pages/LocalMap/). */
export type LocalPageName = 'shoplocation' | 'index' | 'reveal' | 'shop';

/**
 * How a text reaches the page:
 * - "when loaded": once; at once when the page has loaded, else held (a later text replaces it)
 *   and posted when loading ends;
 * - "at every load end": kept and posted at the end of every load of the page (and at once when
 *   handed while the page is loaded).
 */
export type PostPolicy = 'when loaded' | 'at every load end';

export interface LocalPageHandle {
  post(text: string, policy: PostPolicy): void;
}

export interface LocalPageViewProps {
  ref?: React.Ref<LocalPageHandle>;
  /** Which shipped page to show. */
  page: LocalPageName;
  /** Each text the page posts to the app. */
  onMessage?: (text: string) => void;
  /** Fixed settings handed to the page in its address fragment (such as the map provider). */
  settings?: Record<string, string>;
  /** Whether the page may read the device's position. */
  geolocation?: boolean;
  testID?: string;
}
