import { useLayoutEffect, useMemo, useRef } from 'react';

export interface ChartMessages {
  /** Keeps the text as the last message and posts it when the page has loaded. */
  post(text: string): void;
  loadEnd(): void;
  loadStart(): void;
}

/**
 * The message state of a chart page: the last message is kept, so one posted before the page
 * has loaded is delivered when loading ends, and every reload receives it again. The object is
 * the same for the view's whole life; it always delivers through the latest `deliver`.
 */
export function useChartMessages(deliver: (text: string) => void): ChartMessages {
  const send = useRef(deliver);
  useLayoutEffect(() => {
    send.current = deliver;
  });
  const last = useRef('');
  const loaded = useRef(false);
  return useMemo(
    () => ({
      post(text: string) {
        last.current = typeof text === 'string' ? text : '';
        if (loaded.current) send.current(last.current);
      },
      loadEnd() {
        loaded.current = true;
        send.current(last.current);
      },
      loadStart() {
        loaded.current = false;
      },
    }),
    [],
  );
}
