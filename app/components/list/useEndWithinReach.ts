import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near the end counts as reached: half the list's visible height, as `onEndReachedThreshold` 0.5. */
export const END_THRESHOLD = 0.5;

export interface EndWithinReach {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * A page has landed: look at the end now when it added no rows (the content keeps its size),
   * else once the new content has been measured. Content that is measured again at the same
   * size, with no page landed, is not looked at again.
   */
  landed: (addedRows: boolean) => void;
}

/**
 * Watches a scrolling list's own measures, so that the end is looked for after every page and
 * not only when the user scrolls: the list's `onEndReached` alone never fires again when a page
 * that does not fill the list lands in it. `onEnd` runs whenever the content below the visible
 * part is shorter than `END_THRESHOLD` of the visible height, once the list and its content
 * have been measured; it decides itself whether a page is due.
 */
export function useEndWithinReach(onEnd: () => void): EndWithinReach {
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  const m = useRef({ visible: 0, content: 0, offset: 0, awaitingContent: false });

  const look = useCallback(() => {
    const { visible, content, offset, awaitingContent } = m.current;
    if (awaitingContent || visible <= 0 || content <= 0) return;
    if (content - offset - visible <= visible * END_THRESHOLD) end.current();
  }, []);

  return useMemo<EndWithinReach>(
    () => ({
      onLayout: (event) => {
        m.current.visible = event.nativeEvent.layout.height;
        look();
      },
      onContentSizeChange: (_width, height) => {
        const awaited = m.current.awaitingContent;
        if (height === m.current.content && !awaited) return;
        m.current.content = height;
        m.current.awaitingContent = false;
        look();
      },
      onScroll: (event) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        m.current.offset = contentOffset.y;
        if (layoutMeasurement?.height > 0) m.current.visible = layoutMeasurement.height;
      },
      landed: (addedRows) => {
        m.current.awaitingContent = addedRows;
        if (!addedRows) look();
      },
    }),
    [look],
  );
}
