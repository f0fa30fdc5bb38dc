import React, { useMemo } from 'react';

import { asList, asObject, num, str } from '@/lib/normalise';

import type { VisitCompany } from '../visitDays';
import { type FoldEntry, FoldRows } from './FoldRows';

/** The merchants of a visit day (`companyInfo`), with "陪访" after the accompanying visits. */
export function VisitCompanyFoldList({ dataSource, onOpen, testID }: { dataSource: unknown; onOpen?: () => void; testID?: string }) {
  const entries = useMemo<FoldEntry[]>(
    () =>
      asList(dataSource).map((c) => {
        const company = asObject<VisitCompany>(c);
        return { name: str(company.companyName), accompany: num(company.visitType, -1) === 1 };
      }),
    [dataSource],
  );
  return <FoldRows entries={entries} onOpen={onOpen} testID={testID} />;
}
