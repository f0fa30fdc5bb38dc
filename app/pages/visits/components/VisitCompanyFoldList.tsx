import React, { useMemo } from 'react';

import { asRecords, num, str } from '@/lib/normalise';

import type { VisitCompany } from '../visitDays';
import { type FoldEntry, FoldRows } from './FoldRows';

/** The merchants of a visit day (`companyInfo`), with "陪访" after the accompanying visits. */
export function VisitCompanyFoldList({ dataSource, onOpen, testID }: { dataSource: unknown; onOpen?: () => void; testID?: string }) {
  const entries = useMemo<FoldEntry[]>(
    () =>
      // An entry that is no record (null) is no merchant.
      asRecords<VisitCompany>(dataSource).map((company) => ({ name: str(company.companyName), accompany: num(company.visitType, -1) === 1 })),
    [dataSource],
  );
  return <FoldRows entries={entries} onOpen={onOpen} testID={testID} />;
}
