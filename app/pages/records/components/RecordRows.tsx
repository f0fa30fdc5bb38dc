import React, { memo } from 'react';

import { RecordCard, type RecordRowProps } from './RecordCard';
import { RecordCardKinds } from './recordCard.rules';

/** A report logged by the system: `reserveStatus`, "报备时间". */
export const ReportRecordRow = memo(function ReportRecordRow(props: RecordRowProps) {
  return <RecordCard kind={RecordCardKinds.reportRecord} testID="reportRecordRow" {...props} />;
});

/** A viewing logged by the system: `guideStatus`, "带看时间" of `lookTime`; it opens its report. */
export const ViewingRecordRow = memo(function ViewingRecordRow(props: RecordRowProps) {
  return <RecordCard kind={RecordCardKinds.viewingRecord} testID="viewingRecordRow" {...props} />;
});

/** A deal logged by the system: `status`, "上数时间". */
export const DealRecordRow = memo(function DealRecordRow(props: RecordRowProps) {
  return <RecordCard kind={RecordCardKinds.dealRecord} testID="dealRecordRow" {...props} />;
});

/** A report of the record screens: the report and viewing states together, a filled badge. */
export const RecordReportRow = memo(function RecordReportRow(props: RecordRowProps) {
  return <RecordCard kind={RecordCardKinds.recordReport} testID="recordReportRow" {...props} />;
});

/** A deal of the record screens: no customer line, a filled badge. */
export const RecordDealRow = memo(function RecordDealRow(props: RecordRowProps) {
  return <RecordCard kind={RecordCardKinds.recordDeal} testID="recordDealRow" {...props} />;
});
