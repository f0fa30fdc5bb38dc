/*
 * Binds the shared countdown list to the store kind, whose rows are keyed by `deptId`, not `id`.
 */
import React from 'react';

import type { ScreenProps } from '@/routes';

import { CountdownKinds, PoolCountdownList } from './PoolCountdownList';

/** 即将转入公客池的门店. */
export function PublicPoolByStore({ navigation, route }: ScreenProps<'PublicPoolByStore'>) {
  return <PoolCountdownList kind={CountdownKinds.store} navigation={navigation} params={route.params} />;
}
