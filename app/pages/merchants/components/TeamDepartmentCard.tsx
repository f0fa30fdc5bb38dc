import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { View } from 'react-native';

import { str } from '@/lib/normalise';
import { countOrZero } from '@/lib/NumberUtils';

import { CardStyles as S } from '@/components/teamCards/cardStyles';
import { CountColumn } from '@/components/teamCards/CountColumn';
import { DepartmentTitleLine } from '@/components/teamCards/DepartmentTitleLine';
import { ExpandableMemberList } from '@/components/teamCards/ExpandableMemberList';
import type { DepartmentCompanyRow } from '@/components/teamCards/teamRows';

export interface TeamDepartmentCardProps {
  item: DepartmentCompanyRow;
}

const figures = [
  ['total', '总签约'],
  ['signingAvg', '平均签约'],
  ['lookCompany', '有带看商户数'],
] as const;

/**
 * A department of the director's team: its name and staff, its signing figures as the server
 * computed them, and its members under a bar that expands them, the rows held at least at their
 * full height (the estimate until they are measured). Only the member rows take taps.
 */
export const TeamDepartmentCard = memo(function TeamDepartmentCard({ item }: TeamDepartmentCardProps) {
  const navigation = useNavigation();
  const name = str(item.deptName);
  return (
    <View style={S.card} testID={`teamDepartmentCard.${name}`}>
      <DepartmentTitleLine deptName={item.deptName} employees={item.employees} testID={`teamDepartmentCard.${name}`} />
      <View style={S.columns}>
        {figures.map(([field, caption]) => (
          <CountColumn key={field} value={countOrZero(item[field])} caption={caption} testID={`teamDepartmentCard.${name}.${field}`} />
        ))}
      </View>
      <ExpandableMemberList dataSource={item.baseDtoList} navigation={navigation} holdFullHeight testID={`teamDepartmentCard.${name}.members`} />
    </View>
  );
});
