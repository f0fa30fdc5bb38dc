import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

/** The bar-chart page, an HTML file of the app with its chart library inside. */
const PAGE = require('./LocalMap/barchart/barchart.html') as number;

let located: Promise<string> | null = null;

/**
 * The address of the bar-chart page among the app's own files: on the phone the file the asset
 * was copied to out of the app package, in the browser the export's own address for it. Found
 * once; a failed look-up is forgotten, so the next view asks again.
 */
export function barChartPageUri(): Promise<string> {
  if (!located) {
    const finding = Promise.resolve()
      .then(() => Asset.fromModule(PAGE).downloadAsync())
      .then((asset) => asset.localUri ?? asset.uri);
    located = finding;
    finding.catch(() => {
      if (located === finding) located = null;
    });
  }
  return located;
}

/** The page's address for a view: undefined while it is looked up, null when it cannot be had. */
export function useBarChartPage(): string | null | undefined {
  const [page, setPage] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    barChartPageUri().then(
      (uri) => {
        if (alive) setPage(uri);
      },
      () => {
        if (!alive) return;
        console.warn('bar-chart page could not be found');
        setPage(null);
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  return page;
}
