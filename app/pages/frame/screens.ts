import type { ComponentType } from 'react';

import { lazyScreens } from '@/lazyScreens';
import { type RouteGroup, RouteGroups } from '@/routes';

import { Dashboard } from './Dashboard';
import { Login } from './Login';

/** The road into the app: Login and the department choice, in the first bundle. */
export const frameScreens = { Login, Dashboard } satisfies Record<
  RouteGroup<'frameStart'>,
  ComponentType<any>
>;

/** The frame's later screens, loaded with their chunk when the first one opens. */
export const laterFrameScreens = lazyScreens(RouteGroups.frame, () => import('./frameChunk'));
