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
 * The map provider of the local map pages: "inert" (loads nothing) unless the build names one;
 * the browser build served by the stand-in (no manager origin configured) uses the fake.
 */
function mapProviderSetting(): 'inert' | 'fake' {
  const named = setting(process.env.EXPO_PUBLIC_MAP_PROVIDER);
  if (named === 'fake' || named === 'inert') return named;
  return !setting(process.env.EXPO_PUBLIC_MANAGER_ORIGIN) && pageOrigin() ? 'fake' : 'inert';
}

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
  mapProvider: mapProviderSetting(),
  /** Where the navigation hand-off goes when the map app is missing, and the source it names. */
  mapWebOrigin: mapWebOriginSetting(),
  mapSource: setting(process.env.EXPO_PUBLIC_MAP_SOURCE) || 'chengli.workbench',
} as const;
