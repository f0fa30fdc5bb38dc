import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';

import { str } from '@/lib/normalise';
import type { RootStackParamList } from '@/routes';

import type { OrgunitVisitRow } from '../api';
import { unitFigures, VisitUnitCard } from './DepartmentVisitCard';

export interface OrgunitVisitCardProps {
  item: OrgunitVisitRow;
  /** The national average. */
  visitAvg: unknown;
  testID?: string;
}

/** One org unit's visit figures against the national average; a tap opens its city view on that view's own range. */
export const OrgunitVisitCard = memo(function OrgunitVisitCard({ item, visitAvg, testID }: OrgunitVisitCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const open = () => navigation.navigate('ChannelListForShopVisit', { orgunitId: item.orgunitId, orgLongNumber: item.longNumber, userErpId: '' });
  return (
    <VisitUnitCard
      name={item.orgunitName}
      staffText={`渠道在职人数：${str(item.inJobNum)}人`}
      figures={unitFigures(item)}
      own={item.visitAvg}
      national={visitAvg}
      onPress={open}
      testID={testID}
    />
  );
});
