import { useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/lib/hooks/useLatestRequest';

import { getOne, type WorkflowApplication } from '../api';

/**
 * Loads the application of a sheet once, as the sheet opens. A refused or failed load leaves
 * no record and says nothing; an answer after the sheet has gone is dropped. `onLoaded` runs
 * with the record as it arrives (before it paints), for the sheet's own copies of its fields.
 */
export function useFlowRecord(id: string | number, onLoaded?: (record: WorkflowApplication) => void): WorkflowApplication | null {
  const [record, setRecord] = useState<WorkflowApplication | null>(null);
  const guard = useLatestRequest();
  const loaded = useRef(onLoaded);
  useEffect(() => {
    loaded.current = onLoaded;
  });

  useEffect(() => {
    const ticket = guard.begin();
    void getOne(id, ticket.signal).then((answer) => {
      if (!ticket.isCurrent()) return;
      guard.settle(ticket);
      if (!answer.ok) return;
      loaded.current?.(answer.result);
      setRecord(answer.result);
    });
  }, [guard, id]);

  return record;
}
