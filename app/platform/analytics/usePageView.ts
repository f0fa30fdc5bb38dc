import { useEffect } from 'react';

import { UMNative } from './handle';

/** Reports the page's view: `onPageBegin` when the screen mounts, `onPageEnd` when it unmounts. */
export function usePageView(pageName: string): void {
  useEffect(() => {
    UMNative.onPageBegin(pageName);
    return () => UMNative.onPageEnd(pageName);
  }, [pageName]);
}
