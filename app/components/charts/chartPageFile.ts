import { Asset } from 'expo-asset';
import { useState } from 'react';

import { useMountEffect } from '@/lib/hooks/useMountEffect';

/** The chart page, an HTML file of the app with its chart library inside (see page/). */
const PAGE = require('./page/chart.html') as number;

let found: string | undefined;
let locating: Promise<string> | null = null;

/**
 * The address of the chart page among the app's own files: on the phone the file the asset was
 * copied to out of the app package, in the browser the export's own address for it. Found once;
 * a failed look-up is forgotten, so the next view asks again.
 */
export function chartPageUri(): Promise<string> {
  if (found) return Promise.resolve(found);
  if (!locating) {
    const finding = Promise.resolve()
      .then(() => Asset.fromModule(PAGE).downloadAsync())
      .then((asset) => {
        const uri = asset.localUri ?? asset.uri;
        found = uri;
        return uri;
      });
    locating = finding;
    finding.catch(() => {
      if (locating === finding) locating = null;
    });
  }
  return locating;
}

/** The page's address for a view: undefined while it is looked up, null when it cannot be had. */
export function useChartPage(): string | null | undefined {
  const [page, setPage] = useState<string | null | undefined>(found);
  useMountEffect(() => {
    if (page) return undefined;
    let alive = true;
    chartPageUri().then(
      (uri) => {
        if (alive) setPage(uri);
      },
      () => {
        if (!alive) return;
        console.warn('chart page could not be found');
        setPage(null);
      },
    );
    return () => {
      alive = false;
    };
  });
  return page;
}
