import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { str } from '@/lib/normalise';
import { CityTeamHead } from '@/pages/merchants/components/CityTeamHead';

import type { CityDepartmentStoreRow } from '../api';
import { DeptFigureRow } from './DeptFigureRow';
import { StoreCardStyles as S } from './storeCardStyles';

export interface CityTeamStoreCardProps {
  item: CityDepartmentStoreRow;
  /** The whole card is one touch target; the screen reads the range its bar shows at the tap. */
  onPress: (item: CityDepartmentStoreRow) => void;
  testID: string;
}

/** A channel department of the city: its people and its stores over the range, all as received. */
export const CityTeamStoreCard = memo(function CityTeamStoreCard({ item, onPress, testID }: CityTeamStoreCardProps) {
  return (
    <Pressable style={S.card} accessibilityRole="button" testID={testID} onPress={() => onPress(item)}>
      <CityTeamHead
        name={item.name}
        totalText={`总人数：${str(item.total)}`}
        directorName={item.directorName}
        managerNum={item.managerNum}
        testID={testID}
      />
      <DeptFigureRow
        testID={testID}
        figures={[
          { key: 'storeNum', label: '门店总数', unit: '家', value: item.storeNum },
          { key: 'lookNum', label: '有带看', unit: '家', value: item.lookNum },
          { key: 'dealNum', label: '有成交', unit: '套', value: item.dealNum },
        ]}
      />
      <DeptFigureRow
        testID={testID}
        figures={[
          { key: 'addNum', label: '新增门店', unit: '家', value: item.addNum },
          { key: 'zhanBi', label: '活跃门店占比', unit: '%', value: item.zhanBi, blue: true },
        ]}
      />
    </Pressable>
  );
});
