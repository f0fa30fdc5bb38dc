import React from 'react';

import type { ScreenProps } from '@/routes';

import { VisitAnalysisScreen } from './VisitAnalysisScreen';

/** 门店拜访分析 of the user's own visits. */
export function ShopVisitAnalyse({ navigation, route }: ScreenProps<'ShopVisitAnalyse'>) {
  return <VisitAnalysisScreen kind="personal" navigation={navigation} params={route.params} />;
}

/** 门店拜访分析 of the user's team's average. */
export function ShopVisitTeamAnalyse({ navigation, route }: ScreenProps<'ShopVisitTeamAnalyse'>) {
  return <VisitAnalysisScreen kind="team" navigation={navigation} params={route.params} />;
}
