import React, { useMemo } from 'react';

import { asList, str } from '@/lib/normalise';

import { type FoldEntry, FoldRows } from './FoldRows';

/** The earlier merchant list of a visit day: plain names, no "陪访" tag. */
export function VisitCompanyFoldListOld({ dataSource, onOpen, testID }: { dataSource: unknown; onOpen?: () => void; testID?: string }) {
  const entries = useMemo<FoldEntry[]>(() => asList(dataSource).map((name) => ({ name: str(name), accompany: false })), [dataSource]);
  return <FoldRows entries={entries} onOpen={onOpen} testID={testID} />;
}
