/*
 * Binds the shared countdown list to the merchant kind and passes the route's optional member
 * params straight through.
 */
import React from 'react';

import type { ScreenProps } from '@/routes';

import { CountdownKinds, PoolCountdownList } from './PoolCountdownList';

/** 即将转入公客池的商户. */
export function PublicPoolByCompany({ navigation, route }: ScreenProps<'PublicPoolByCompany'>) {
  return <PoolCountdownList kind={CountdownKinds.company} navigation={navigation} params={route.params} />;
}
