import type { ComponentType } from 'react';

import { RouteGroups, type TabShellRoute } from '@/routes';

import { TabShell } from './TabShell';

/** The tab shell under its six names; it is in the first bundle with Home. */
export const shellScreens = Object.fromEntries(RouteGroups.shell.map((name) => [name, TabShell])) as Record<
  TabShellRoute,
  ComponentType<any>
>;
