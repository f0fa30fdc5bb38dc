import React from 'react';

import { DayCardFrame, type DayCardProps, type DayIds, useDayOpener } from './DayCardFrame';
import { VisitCompanyFoldList } from './VisitCompanyFoldList';

/** The member's ids of the showing screen (a leader's drill-down); none on the user's own days. */
const screenIds = (params: Record<string, unknown>): DayIds => ({
  userId: params.userId,
  orgunitId: params.orgunitId,
  departmentId: params.departmentId,
});

/** One visit day: the count, the date and the day's merchants; a tap opens the day's check-ins. */
export const VisitDayCard = React.memo(function VisitDayCard(props: DayCardProps) {
  const open = useDayOpener(props, screenIds);
  return (
    <DayCardFrame item={props.item} onPress={open} testID={props.testID}>
      <VisitCompanyFoldList dataSource={props.item.companyInfo} onOpen={open} testID={props.testID ? `${props.testID}.companies` : undefined} />
    </DayCardFrame>
  );
});
