/*
 * The settings of the local map pages: which provider, the tile service (an XYZ URL template and
 * the datum its tiles are drawn in), the geocoder (a Nominatim-compatible HTTP API) and the tiles'
 * attribution. The app builds them from its build settings and hands them to a page in its
 * address fragment; the page reads them again with the same rules and names exactly their origins
 * in its content security policy. Used by the app (`Config.mapPageSettings`) and by the pages
 * (bundled into each by scripts/build-localmap.mjs), so no URL parser, React Native's being
 * incomplete, and nothing of React or the app's other modules.
 */

export type ProviderName = 'leaflet' | 'inert' | 'fake';
export type Datum = 'wgs84' | 'gcj02';

export interface MapSettings {
  provider: ProviderName;
  /** The tile URL template ("https://host/{z}/{x}/{y}.png"), "" for no tiles. */
  tiles: string;
  tilesDatum: Datum;
  /** The geocoder's base address ("https://host/path", no closing "/"), "" for none. */
  geocoder: string;
  /** Plain text shown over the map, as the tile service asks. */
  attribution: string;
}

const PROVIDERS: readonly ProviderName[] = ['leaflet', 'inert', 'fake'];

/** https on any host, or http on this device's loopback (a local stand-in); no user, no blanks. */
const ORIGIN = /^(?:https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|http:\/\/(?:127\.0\.0\.1|localhost))(?::\d{1,5})?/i;
const PATH_CHARS = /^[A-Za-z0-9._~%/{}?&=+:-]*$/;

/** The origin of an address that passes `ORIGIN`, lower-cased; "" for any other text. */
export function originOf(url: string): string {
  const m = ORIGIN.exec(url);
  if (!m) return '';
  const rest = url.slice(m[0].length);
  return rest === '' || rest.startsWith('/') ? m[0].toLowerCase() : '';
}

/** A path of the app's own origin ("/…") made absolute against it; other texts as they are. */
function absolute(value: string, pageOrigin: string): string {
  if (!value.startsWith('/') || value.startsWith('//')) return value;
  return pageOrigin ? pageOrigin + value : '';
}

/**
 * A tile URL template that a page may load: an allowed origin, a path of plain URL characters,
 * and each of {z}, {x} and {y} exactly once (no other placeholder). "" otherwise.
 */
export function tileTemplate(value: unknown, pageOrigin = ''): string {
  const url = absolute(typeof value === 'string' ? value.trim() : '', pageOrigin);
  const origin = originOf(url);
  if (!origin || url.length > 500) return '';
  const path = url.slice(origin.length);
  if (!PATH_CHARS.test(path) || path.includes('#')) return '';
  const names = path.match(/\{[^{}]*\}/g) ?? [];
  const wanted = ['{x}', '{y}', '{z}'];
  if (names.length !== 3 || [...names].sort().join() !== wanted.join()) return '';
  if (path.replace(/\{[xyz]\}/g, '').match(/[{}]/)) return '';
  return url;
}

/** A geocoder base address: an allowed origin and a path without query or fragment. "" otherwise. */
export function geocoderBase(value: unknown, pageOrigin = ''): string {
  const url = absolute(typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '', pageOrigin);
  const origin = originOf(url);
  if (!origin || url.length > 300) return '';
  const path = url.slice(origin.length);
  return /^[A-Za-z0-9._~%/+:-]*$/.test(path) ? url : '';
}

export function datumOf(value: unknown): Datum {
  return typeof value === 'string' && value.trim().toLowerCase() === 'gcj02' ? 'gcj02' : 'wgs84';
}

function attributionOf(value: unknown): string {
  return typeof value === 'string' ? value.replace(/[\u0000-\u001f]/g, ' ').trim().slice(0, 200) : '';
}

/**
 * The provider a build names: "fake" and "inert" only by name; anything else (nothing, a typo)
 * is the real one.
 */
export function providerOf(value: unknown): ProviderName {
  const named = typeof value === 'string' ? value.trim() : '';
  return named === 'fake' || named === 'inert' ? named : 'leaflet';
}

/** The settings as the app hands them over, checked: what fails a rule is left out. */
export function mapSettings(values: Record<string, unknown>, pageOrigin = ''): MapSettings {
  return {
    provider: providerOf(values.provider),
    tiles: tileTemplate(values.tiles, pageOrigin),
    tilesDatum: datumOf(values.tilesDatum),
    geocoder: geocoderBase(values.geocoder, pageOrigin),
    attribution: attributionOf(values.attribution),
  };
}

/** The settings as the page's fragment carries them (empty values left out). */
export function fragmentValues(settings: MapSettings): Record<string, string> {
  const out: Record<string, string> = { provider: settings.provider };
  if (settings.tiles) {
    out.tiles = settings.tiles;
    out.tilesDatum = settings.tilesDatum;
    if (settings.attribution) out.attribution = settings.attribution;
  }
  if (settings.geocoder) out.geocoder = settings.geocoder;
  return out;
}

/** The page's settings from its address fragment ("#provider=leaflet&tiles=…"), checked again. */
export function readSettings(hash: unknown): MapSettings {
  const values: Record<string, string> = {};
  const text = typeof hash === 'string' ? hash.replace(/^#/, '') : '';
  for (const part of text ? text.split('&') : []) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const key = part.slice(0, eq);
    if (!['provider', 'tiles', 'tilesDatum', 'geocoder', 'attribution'].includes(key)) continue;
    try {
      values[key] = decodeURIComponent(part.slice(eq + 1));
    } catch {
      // a broken value is left out
    }
  }
  // A fragment that names no provider is not one the app made.
  if (!PROVIDERS.includes(values.provider as ProviderName)) values.provider = 'inert';
  return mapSettings(values);
}

/**
 * The policy the page adds to the one it ships with, once it knows its settings: images only
 * from the tile service (and data: addresses), connections only to the geocoder. The shipped
 * policy admits https and loopback origins at most; the two together admit exactly these.
 */
export function pagePolicy(settings: MapSettings): string {
  const tiles = settings.provider === 'leaflet' ? originOf(settings.tiles) : '';
  const geocoder = settings.provider === 'leaflet' ? originOf(settings.geocoder) : '';
  return [`img-src data:${tiles ? ` ${tiles}` : ''}`, `connect-src ${geocoder || "'none'"}`].join('; ');
}
