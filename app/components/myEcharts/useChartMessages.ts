import { useRef } from 'react';

/**
 * The message state of a chart page: the last message is kept, so one posted before the page
 * has loaded is delivered when loading ends, and every reload receives it again.
 */
export function useChartMessages(deliver: (text: string) => void) {
  const last = useRef('');
  const loaded = useRef(false);
  return {
    post(text: string) {
      last.current = typeof text === 'string' ? text : '';
      if (loaded.current) deliver(last.current);
    },
    loadEnd() {
      loaded.current = true;
      deliver(last.current);
    },
    loadStart() {
      loaded.current = false;
    },
  };
}
