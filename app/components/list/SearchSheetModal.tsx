import React from 'react';

import { SearchSheet, type SearchSheetProps } from './SearchSheet';

const ignore = () => undefined;

/**
 * The search sheet as a list screen hosts it: slid up over the dimmed screen and closed only by
 * its own controls or by a row that opens a record; the Android back key does nothing meanwhile.
 */
export function SearchSheetModal<T>(props: Omit<SearchSheetProps<T>, 'onBackKey'>) {
  return <SearchSheet<T> {...props} onBackKey={ignore} />;
}
