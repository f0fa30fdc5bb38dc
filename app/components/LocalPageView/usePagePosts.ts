import { useEffect, useMemo, useRef } from 'react';

import type { PostPolicy } from './types';

/**
 * The posting rules of a local page (see `PostPolicy`). `deliver` hands one text to the page
 * that is loaded now; the owner reports the page's load start and end.
 */
export function usePagePosts(deliver: (text: string) => void) {
  const to = useRef(deliver);
  useEffect(() => {
    to.current = deliver;
  });
  const state = useRef({ loaded: false, held: null as string | null, kept: null as string | null });

  return useMemo(
    () => ({
      post(text: string, policy: PostPolicy) {
        const s = state.current;
        const value = typeof text === 'string' ? text : '';
        if (policy === 'at every load end') s.kept = value;
        if (s.loaded) to.current(value);
        else if (policy === 'when loaded') s.held = value;
      },
      loadStart() {
        state.current.loaded = false;
      },
      loadEnd() {
        const s = state.current;
        s.loaded = true;
        if (s.kept !== null) to.current(s.kept);
        if (s.held !== null) {
          const held = s.held;
          s.held = null;
          to.current(held);
        }
      },
    }),
    [],
  );
}
