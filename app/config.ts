import { fragmentValues, mapSettings } from '@/lib/mapPages/settings';
import { pageOrigin } from '@/platform/device';

/**
 * Build settings, read once. Expo inlines `EXPO_PUBLIC_*` at build time; the browser build
 * served by the local stand-in leaves the origins empty and talks to its own origin.
 */
function setting(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

const managerOrigin =
  setting(process.env.EXPO_PUBLIC_MANAGER_ORIGIN) || pageOrigin() || 'https://manager.example.invalid';
const tradeOrigin =
  setting(process.env.EXPO_PUBLIC_TRADE_ORIGIN) || pageOrigin() || 'https://trade.example.invalid';
const mobileSiteOrigin =
  setting(process.env.EXPO_PUBLIC_MOBILE_SITE_ORIGIN) || pageOrigin() || 'https://m.example.invalid';

/**
 * The settings of the local map pages (see app/lib/mapPages/settings.ts): the real provider
 * unless the build names "inert" or "fake" (the fake's invented places never reach a build that
 * does not ask for them), the XYZ tile service and its datum, and the Nominatim-compatible
 * geocoder. A URL that is not https (or http on the loopback, for the local stand-in) or not
 * well formed is left out; a path ("/tiles/{z}/{x}/{y}.png") is on the browser build's own origin.
 */
function mapPageSettings() {
  return mapSettings(
    {
      provider: process.env.EXPO_PUBLIC_MAP_PROVIDER,
      tiles: process.env.EXPO_PUBLIC_MAP_TILES,
      tilesDatum: process.env.EXPO_PUBLIC_MAP_TILES_DATUM,
      geocoder: process.env.EXPO_PUBLIC_GEOCODER,
      attribution: process.env.EXPO_PUBLIC_MAP_ATTRIBUTION,
    },
    pageOrigin(),
  );
}
const mapPage = mapPageSettings();

/** The origin of the map provider's web direction page: an https origin the build names, else the default. */
function mapWebOriginSetting(): string {
  const named = setting(process.env.EXPO_PUBLIC_MAP_WEB_ORIGIN);
  return /^https:\/\/[A-Za-z0-9.-]+(:\d+)?$/.test(named) ? named : 'https://api.map.baidu.com';
}

export const Config = {
  /** Base address of the manager API. */
  managerBaseURL: `${managerOrigin}/vellane-manager`,
  /** Base address of the trade API (the approval screens). */
  tradeBaseURL: `${tradeOrigin}/chengli-trade/`,
  /** The agency's mobile site (calculator and agreement pages). */
  mobileSiteOrigin,
  /** A dead network ends in the caller's failure path after this long. */
  requestTimeoutMs: 30000,
  /** Default query parameters of every manager request. */
  source: 'MANAGER_APP',
  appVersion: '3.1.0',
  /** Quick-login list for testers: off unless the build turns it on. */
  quickLoginEnabled: process.env.EXPO_PUBLIC_QUICK_LOGIN === '1',
  quickLoginPassword: process.env.EXPO_PUBLIC_QUICK_LOGIN_PASSWORD ?? '',
  /** Which provider the local map pages use. */
  mapProvider: mapPage.provider,
  /** The settings every local map page gets in its address fragment. */
  mapPageSettings: Object.freeze(fragmentValues(mapPage)),
  /** Where the navigation hand-off goes when the map app is missing, and the source it names. */
  mapWebOrigin: mapWebOriginSetting(),
  mapSource: setting(process.env.EXPO_PUBLIC_MAP_SOURCE) || 'chengli.workbench',
} as const;
