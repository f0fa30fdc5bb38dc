import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { getRoleType } from '@/lib/appGlobals';

import { WorkbenchStats } from './WorkbenchStats';

/** The city general manager's dashboard; its sections come with the city dashboard itself. */
function CityDashboardSlot() {
  return <View style={{ flex: 1, backgroundColor: '#F1F2F7' }} testID="cityDashboard" />;
}

/**
 * The data tab (`MyPlatform`, also the route `Platform`): the city dashboard for role type 6,
 * the statistics frame for every other role; the role is read at every render.
 */
export function PlatformSwitch({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  if (getRoleType() === 6) return <CityDashboardSlot />;
  return <WorkbenchStats navigation={navigation} route={route} />;
}
