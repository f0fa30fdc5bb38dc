/*
 * Finding places: the address of a point, places by keyword within an area, and the bounds of an
 * area by its name. `nominatimFinder` asks a Nominatim-compatible HTTP API (WGS-84) and converts
 * at its edge, so every point it takes or gives is the server's GCJ-02; `fakeFinder` answers from
 * a small fixed table and is used only when a build names the fake provider.
 */
import { type LngLat, serverToWgs, wgsToServer } from './datum';

export interface Found extends LngLat {
  title: string;
  address: string;
}

/** An area on the server's datum: its bounds and its centre. */
export interface Area {
  south: number;
  west: number;
  north: number;
  east: number;
  centre: LngLat;
}

export interface PlaceFinder {
  /** The place at a point, or null when the finder knows none or cannot be reached. */
  reverse(p: LngLat): Promise<Found | null>;
  /** Places whose names match the text, inside `within` when it is given first. */
  search(text: string, within: Area | null): Promise<Found[]>;
  /** The area of a name ("杭州市 上城区 湖滨"), or null. */
  area(name: string): Promise<Area | null>;
}

const TIMEOUT_MS = 10000;

function text(value: unknown, max = 300): string {
  return typeof value === 'string' ? value.slice(0, max) : '';
}

function number(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** A Nominatim place ({lat, lon, name, display_name, boundingbox}) on the server's datum; null when malformed. */
function foundOf(item: unknown): (Found & { box: Area | null }) | null {
  if (!item || typeof item !== 'object') return null;
  const r = item as Record<string, unknown>;
  const lat = number(r.lat);
  const lon = number(r.lon);
  if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  const address = text(r.display_name);
  const title = text(r.name, 100) || address.split(/[,，]/)[0].trim();
  const point = wgsToServer({ lng: lon, lat });
  let box: Area | null = null;
  if (Array.isArray(r.boundingbox) && r.boundingbox.length === 4) {
    const [s, n, w, e] = r.boundingbox.map(number);
    if (s !== null && n !== null && w !== null && e !== null && s <= n && w <= e) {
      const sw = wgsToServer({ lng: w, lat: s });
      const ne = wgsToServer({ lng: e, lat: n });
      box = { south: sw.lat, west: sw.lng, north: ne.lat, east: ne.lng, centre: point };
    }
  }
  return { lng: point.lng, lat: point.lat, title, address, box };
}

/** A finder over a Nominatim-compatible API at `base` ("https://host/path"). */
export function nominatimFinder(base: string, fetchFn: typeof fetch = (...args) => fetch(...args)): PlaceFinder {
  async function ask(path: string, query: Record<string, string>): Promise<unknown> {
    const params = new URLSearchParams({ format: 'jsonv2', 'accept-language': 'zh-CN', ...query });
    const controller = typeof AbortController === 'function' ? new AbortController() : null;
    const timer = setTimeout(() => controller?.abort(), TIMEOUT_MS);
    try {
      const res = await fetchFn(`${base}/${path}?${params.toString()}`, {
        headers: { Accept: 'application/json' },
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: controller?.signal,
      });
      if (!res.ok) return null;
      return await res.json();
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  async function search(q: string, within: Area | null, limit: number) {
    const query: Record<string, string> = { q, limit: String(limit) };
    if (within) {
      const sw = serverToWgs({ lng: within.west, lat: within.south });
      const ne = serverToWgs({ lng: within.east, lat: within.north });
      query.viewbox = [sw.lng, ne.lat, ne.lng, sw.lat].join(',');
      query.bounded = '1';
    }
    const answer = await ask('search', query);
    // A geocoder may answer more than it was asked for: only the first `limit` good hits are drawn.
    const hits: (Found & { box: Area | null })[] = [];
    if (!Array.isArray(answer)) return hits;
    for (const item of answer) {
      if (hits.length >= limit) break;
      const found = foundOf(item);
      if (found) hits.push(found);
    }
    return hits;
  }

  return {
    async reverse(p) {
      const wgs = serverToWgs(p);
      const found = foundOf(await ask('reverse', { lat: String(wgs.lat), lon: String(wgs.lng), zoom: '18' }));
      return found && found.address ? { lng: found.lng, lat: found.lat, title: found.title, address: found.address } : null;
    },
    async search(q, within) {
      const hits = await search(q, within, 10);
      return hits.map(({ lng, lat, title, address }) => ({ lng, lat, title, address }));
    },
    async area(name) {
      // "杭州市 上城区 湖滨", then "杭州市 上城区", then "杭州市": the finest part the geocoder knows.
      const parts = name.split(/\s+/).filter(Boolean);
      for (let n = parts.length; n > 0; n -= 1) {
        const [first] = await search(parts.slice(0, n).join(' '), null, 1);
        if (first) return first.box ?? { south: first.lat, west: first.lng, north: first.lat, east: first.lng, centre: first };
      }
      return null;
    },
  };
}

/** The fake's places (GCJ-02), around the software park of Nanshan. */
export const FAKE_PLACES: readonly Found[] = [
  { lng: 113.93, lat: 22.54, address: '科苑路15号', title: '软件产业基地' },
  { lng: 113.9457, lat: 22.5311, address: '高新南十道', title: '深圳湾科技生态园' },
  { lng: 113.9285, lat: 22.5262, address: '南山大道2076号', title: '南山书城' },
  { lng: 113.9362, lat: 22.5178, address: '文心五路33号', title: '海岸城' },
];

/** The fake: the nearest place of its table for any point, table places by part of their names. */
export function fakeFinder(): PlaceFinder {
  const distance = (p: LngLat, q: LngLat) => (p.lng - q.lng) ** 2 + (p.lat - q.lat) ** 2;
  return {
    async reverse(p) {
      return { ...[...FAKE_PLACES].sort((a, b) => distance(a, p) - distance(b, p))[0] };
    },
    async search(word) {
      return FAKE_PLACES.filter((p) => word.includes(p.title) || p.title.includes(word) || p.address.includes(word)).map((p) => ({ ...p }));
    },
    async area() {
      return null;
    },
  };
}
