import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { addressParamsOf } from '@/addressParams';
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

/** Whether an address names a route that may show without a session. */
export function isPublicAddress(pathname: string): boolean {
  return (PublicRoutes as readonly string[]).includes(routeOfPath(pathname));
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
  if (!hasSession && !isPublicAddress(pathname)) return null;
  return url;
}

/** Marks a param the address carries as JSON: numbers, flags, and the few lists such as `filterData`. */
const JSON_MARK = 'json:';

type AnyState = { routes?: { name: string; params?: object; state?: AnyState }[] };

function mapRoutes(
  state: AnyState | undefined,
  map: (params: Record<string, unknown>, name: string, inTabs: boolean) => object,
  inTabs = false,
): AnyState | undefined {
  if (!state?.routes) return state;
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: map(route.params as Record<string, unknown>, route.name, inTabs) } : {}),
      // The only navigator inside a route is the tab shell's.
      ...(route.state ? { state: mapRoutes(route.state, map, true) } : {}),
    })),
  };
}

/**
 * An object of a class (a form store handed to the screen that edits it): it lives only in the
 * app's memory, so the address leaves it out rather than write its fields.
 */
function isLiveObject(value: unknown): boolean {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto !== Object.prototype && proto !== null;
}

/**
 * Params as the address writes them: only those the route declares (`AddressParams`), texts as
 * they are and the rest as marked JSON, so none becomes "[object Object]". Records, stores and
 * callbacks stay in the app's memory.
 */
export function encodeAddressParams(params: Record<string, unknown>, name: string, inTabs = false): Record<string, unknown> {
  const declared = addressParamsOf(name, inTabs);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!declared.includes(key)) continue;
    if (typeof value === 'function' || value === undefined || isLiveObject(value)) continue;
    out[key] = typeof value === 'string' ? value : JSON_MARK + JSON.stringify(value);
  }
  return out;
}

/**
 * Params read back from an address: only those the route declares, so a typed address cannot
 * hand a screen a record; a marked value that is not valid JSON is dropped.
 */
export function decodeAddressParams(params: Record<string, unknown>, name: string, inTabs = false): Record<string, unknown> {
  const declared = addressParamsOf(name, inTabs);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!declared.includes(key)) continue;
    if (typeof value !== 'string' || !value.startsWith(JSON_MARK)) {
      out[key] = value;
      continue;
    }
    try {
      out[key] = JSON.parse(value.slice(JSON_MARK.length)) as unknown;
    } catch {
      // A hand-edited address: leave the param out rather than hand the screen a broken text.
    }
  }
  return out;
}

export const addressCodec = {
  getPathFromState: ((state, options) =>
    defaultPathFromState(
      mapRoutes(state as AnyState, encodeAddressParams) as typeof state,
      options,
    )) as typeof defaultPathFromState,
  getStateFromPath: ((path, options) => {
    const state = defaultStateFromPath(path, options);
    return state ? (mapRoutes(state as AnyState, decodeAddressParams) as typeof state) : state;
  }) as typeof defaultStateFromPath,
};

/**
 * An address as the app itself would write it: only the params its route declares. A typed or
 * shared address that names records (a bill, a report's data) keeps none of them in the bar or
 * the history. Null when the address names no route.
 */
export function declaredAddress(address: string, startRoute: RouteName): string | null {
  const options = { screens: buildLinkingConfig(startRoute)!.screens } as Parameters<typeof defaultStateFromPath>[1];
  const state = addressCodec.getStateFromPath(address, options);
  return state ? addressCodec.getPathFromState(state as Parameters<typeof defaultPathFromState>[0], options) : null;
}

export function buildLinking(
  startRoute: RouteName,
  hasSession: boolean,
): LinkingOptions<RootStackParamList> | undefined {
  if (!isWeb || typeof window === 'undefined') return undefined;
  // The browser's linking reads the address bar itself: an address the app may not open is
  // replaced by "/" before the navigator starts, so the start route opens instead; one it may
  // open loses whatever its route does not declare.
  const { pathname, search, hash } = window.location;
  if (!allowedInitialURL(window.location.href, hasSession)) {
    if (pathname !== '/') window.history.replaceState(null, '', '/');
  } else {
    const declared = declaredAddress(pathname + search, startRoute);
    if (declared && declared !== pathname + search) window.history.replaceState(null, '', declared + hash);
  }
  return {
    prefixes: [window.location.origin],
    config: buildLinkingConfig(startRoute),
    ...addressCodec,
  };
}
