import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { getRoleType } from '@/lib/appGlobals';

import { CityDashboard } from './cityDashboard/CityDashboard';
import { WorkbenchStats } from './WorkbenchStats';

/**
 * The data tab (`MyPlatform`, also the route `Platform`): the city dashboard for role type 6,
 * the statistics frame for every other role; the role is read at every render.
 */
export function PlatformSwitch({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  if (getRoleType() === 6) return <CityDashboard navigation={navigation} route={route} />;
  return <WorkbenchStats navigation={navigation} route={route} />;
}
