/*
 * Turns the visit list's callbacks into updates of the form state, which the caller owns. Rows are
 * found by key and not by index, so an edit still reaches its row after an earlier one is removed.
 */
import React, { type Dispatch, type SetStateAction } from 'react';

import { type DailyForm, visitKey } from '../DailyAdd/dailyForm';
import { emptyVisitRow } from '../types';
import { AccompanyVisitList } from './AccompanyVisitList';

export interface FormVisitListProps {
  form: Pick<DailyForm, 'accompanyVisitNum' | 'visits'>;
  setForm: Dispatch<SetStateAction<DailyForm>>;
  testID: string;
}

/** The visit block of a report form, wired to the form's count and rows. */
export function FormVisitList({ form, setForm, testID }: FormVisitListProps) {
  // Each handler passes an updater, so two edits made before a render both land; spreading the
  // `form` prop would lose the first.
  return (
    <AccompanyVisitList
      count={form.accompanyVisitNum}
      onCount={(t) => setForm((f) => ({ ...f, accompanyVisitNum: t }))}
      entries={form.visits}
      onAdd={() => setForm((f) => ({ ...f, visits: [...f.visits, { key: visitKey(), row: emptyVisitRow() }] }))}
      onRemove={(key) => setForm((f) => ({ ...f, visits: f.visits.filter((e) => e.key !== key) }))}
      onChange={(key, field, text) =>
        setForm((f) => ({ ...f, visits: f.visits.map((e) => (e.key === key ? { ...e, row: { ...e.row, [field]: text } } : e)) }))
      }
      testID={testID}
    />
  );
}
