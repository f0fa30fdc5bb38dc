import type { ComponentType } from 'react';

import type { RouteName } from '@/routes';

/** A feature's screens by route name. */
export type ScreenMap = Partial<Record<RouteName, ComponentType<any>>>;
