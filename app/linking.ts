import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import { isWeb } from '@/platform/device';
import { PublicRoutes, type RootStackParamList, type RouteName, RouteNames } from '@/routes';

/**
 * The browser build's address map: every route has the path of its name
 * (`/ReportDetail?reservationId=…`). Native builds keep no deep links.
 */
export function buildLinkingConfig(startRoute: RouteName): LinkingOptions<RootStackParamList>['config'] {
  const screens = {} as PathConfigMap<RootStackParamList>;
  for (const name of RouteNames) (screens as Record<string, unknown>)[name] = name;
  (screens as Record<string, unknown>).TabNewHome = {
    path: 'TabNewHome',
    screens: { Home: 'Home', MyPlatform: 'MyPlatform', Message: 'Message', Me: 'Me' },
  };
  return { initialRouteName: startRoute, screens };
}

/** The first path segment of an address, the route it names ("" for "/"). */
export function routeOfPath(pathname: string): string {
  return pathname.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
}

/**
 * Which address the app may open at start: without a session only the public routes; with one,
 * any route. "/" keeps the stored start route.
 */
export function allowedInitialURL(url: string | null, hasSession: boolean): string | null {
  if (!url) return null;
  let pathname: string;
  try {
    pathname = new URL(url).pathname;
  } catch {
    return null;
  }
  const route = routeOfPath(pathname);
  if (!route) return null;
  if (!(RouteNames as readonly string[]).includes(route)) return null;
  if (!hasSession && !PublicRoutes.includes(route as RouteName)) return null;
  return url;
}

export function buildLinking(
  startRoute: RouteName,
  hasSession: boolean,
): LinkingOptions<RootStackParamList> | undefined {
  if (!isWeb || typeof window === 'undefined') return undefined;
  // The browser's linking reads the address bar itself: an address the app may not open is
  // replaced by "/" before the navigator starts, so the start route opens instead.
  if (!allowedInitialURL(window.location.href, hasSession) && window.location.pathname !== '/') {
    window.history.replaceState(null, '', '/');
  }
  return {
    prefixes: [window.location.origin],
    config: buildLinkingConfig(startRoute),
  };
}
