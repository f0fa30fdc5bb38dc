import React from 'react';

import { DayCardFrame, type DayCardProps, type DayIds, useDayOpener } from './DayCardFrame';
import { VisitCompanyFoldListOld } from './VisitCompanyFoldListOld';

/** The ids of the person the row itself names. */
const rowIds =
  (item: DayCardProps['item']) =>
  (): DayIds => ({ userId: item.userId, orgunitId: item.orgId, departmentId: item.deptId });

/** The earlier visit day card: the merchants as plain names, the day's person taken from the row. */
export const VisitDayCardOld = React.memo(function VisitDayCardOld(props: DayCardProps) {
  const open = useDayOpener(props, React.useMemo(() => rowIds(props.item), [props.item]));
  return (
    <DayCardFrame item={props.item} onPress={open} testID={props.testID}>
      <VisitCompanyFoldListOld dataSource={props.item.companyName} onOpen={open} testID={props.testID ? `${props.testID}.companies` : undefined} />
    </DayCardFrame>
  );
});
