/*
 * Draws four label and value rows from one application, in a fragment so that the calling sheet
 * supplies the container. The first two labels depend on `entityType`, which can be null, and each
 * row's test id extends the caller's `testID`.
 */
import React from 'react';

import type { WorkflowApplication } from '../api';
import { fullNameRowLabel, nameRowLabel, personLine } from '../workflowLabels';
import { InfoRow } from './InfoRow';

/** The rows under the first line of the applicant's and the approval sheets, in order. */
export function ApplicantRows({ record, testID }: { record: WorkflowApplication; testID: string }) {
  return (
    <>
      <InfoRow label={nameRowLabel(record.entityType)} value={record.entityName} testID={`${testID}.name`} />
      <InfoRow label={fullNameRowLabel(record.entityType)} value={record.fullName} testID={`${testID}.fullName`} />
      <InfoRow label="申请人" value={personLine(record.userName, record.deptName)} testID={`${testID}.applicant`} />
      <InfoRow label="申请时间" value={record.createTime} testID={`${testID}.createTime`} />
    </>
  );
}
