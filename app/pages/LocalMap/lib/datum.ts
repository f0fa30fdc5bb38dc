/*
 * The datums at the page's edge. The server's coordinates, and so every coordinate a page
 * receives or reports, are GCJ-02; the device's position and the geocoder speak WGS-84, and
 * the tiles are drawn in the datum their service names. Points outside China stay as they are.
 */
import gcoord, { type CRSTypes } from 'gcoord';

import type { Datum } from '@/lib/mapPages/settings';

export interface LngLat {
  lng: number;
  lat: number;
}

/** Six decimals (about 0.1 m): what a page reports, without the noise of the conversion. */
function rounded(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

function convert(p: LngLat, from: CRSTypes, to: CRSTypes): LngLat {
  const [lng, lat] = gcoord.transform([p.lng, p.lat], from, to) as [number, number];
  return { lng: rounded(lng), lat: rounded(lat) };
}

/** A WGS-84 point (GPS, the geocoder) as the server's GCJ-02. */
export function wgsToServer(p: LngLat): LngLat {
  return convert(p, gcoord.WGS84, gcoord.GCJ02);
}

/** A server (GCJ-02) point as WGS-84, for the geocoder. */
export function serverToWgs(p: LngLat): LngLat {
  return convert(p, gcoord.GCJ02, gcoord.WGS84);
}

/** A server point in the datum the tiles are drawn in. */
export function serverToTiles(p: LngLat, datum: Datum): LngLat {
  return datum === 'gcj02' ? p : serverToWgs(p);
}

/** A point of the tiles' datum (a tap on the map) as the server's. */
export function tilesToServer(p: LngLat, datum: Datum): LngLat {
  return datum === 'gcj02' ? { lng: rounded(p.lng), lat: rounded(p.lat) } : wgsToServer(p);
}
