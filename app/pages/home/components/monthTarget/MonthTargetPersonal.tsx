import React, { memo } from 'react';

import type { CardNavigation } from '../cardNavigation';
import { MonthTargetTiles } from './MonthTargetTiles';

export interface MonthTargetPersonalProps {
  /** The result of the month-targets request; the empty object until it arrives. */
  item: unknown;
  navigation: CardNavigation;
}

/** A channel expansion specialist's own month targets: "完成50%" per tile. */
export const MonthTargetPersonal = memo(function MonthTargetPersonal({ item, navigation }: MonthTargetPersonalProps) {
  return <MonthTargetTiles item={item} navigation={navigation} team={false} />;
});
