import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

/** The PDF page, an HTML file of the app with pdf.js inside (see page/). */
const PAGE = require('./page/pdf.html') as number;

let found: string | undefined;

/**
 * The PDF page's file on the phone (the asset copied out of the app package): undefined while it
 * is looked up, null when it cannot be had (or is no file on the device, as a development
 * server's address would be). Found once per app run.
 */
export function usePdfPageFile(): string | null | undefined {
  const [page, setPage] = useState<string | null | undefined>(found);
  useEffect(() => {
    if (found) return undefined;
    let live = true;
    const asset = Asset.fromModule(PAGE);
    Promise.resolve()
      .then(() => asset.downloadAsync())
      .then(() => {
        const uri = asset.localUri ?? '';
        if (!uri.startsWith('file://')) throw new Error('the PDF page is not a file');
        found = uri;
        if (live) setPage(uri);
      })
      .catch(() => {
        console.warn('PDF page could not be found');
        if (live) setPage(null);
      });
    return () => {
      live = false;
    };
  }, []);
  return page;
}
