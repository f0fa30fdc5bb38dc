import React, { memo } from 'react';

import type { CardNavigation } from '../cardNavigation';
import { MonthTargetTiles } from './MonthTargetTiles';

export interface MonthTargetTeamProps {
  /** The result of the month-targets request; the empty object until it arrives. */
  item: unknown;
  navigation: CardNavigation;
}

/** The team's month targets for every role but the specialist: "团队完成50%" and who has made it. */
export const MonthTargetTeam = memo(function MonthTargetTeam({ item, navigation }: MonthTargetTeamProps) {
  return <MonthTargetTiles item={item} navigation={navigation} team />;
});
