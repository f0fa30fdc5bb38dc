/*
 * The map of a local page. `leafletView` draws the tiles of the configured XYZ service with
 * leaflet; every point it takes or gives is the server's GCJ-02 and is converted to the tiles'
 * datum here, so a marker sits on its street. `fakeView` is the fake provider's plain box. Names
 * reach the map only as text.
 */
import L from 'leaflet';

import { type LngLat, serverToTiles, tilesToServer } from './datum';
import type { Area } from './places';
import type { MapSettings } from '@/lib/mapPages/settings';

export interface MapPoint extends LngLat {
  name: string;
  /** 1 a project, 2 a store. */
  type: 1 | 2;
}

export interface MapView {
  /** Puts the one pin at a point and centres on it. */
  mark(p: LngLat, zoom?: number): void;
  /** Shows an area. */
  show(area: Area): void;
  /** Centres on a point, with no pin. */
  centre(p: LngLat, zoom: number): void;
  /** Marks the points, projects and stores apart; returns the bounds they span, or null. */
  points(list: readonly MapPoint[]): void;
  /** Fits the view to the points marked. */
  fitPoints(): void;
  /** Each tap on the map, at its point. */
  onTap(handler: (p: LngLat) => void): void;
  /** Called once when the first tiles all failed and none has loaded. */
  onTilesFailed(handler: () => void): void;
}

function pinElement(doc: Document, p: LngLat): HTMLElement {
  const pin = doc.createElement('div');
  pin.className = 'pin';
  pin.setAttribute('data-testid', 'map.marker');
  pin.setAttribute('data-lng', String(p.lng));
  pin.setAttribute('data-lat', String(p.lat));
  pin.setAttribute('role', 'img');
  pin.setAttribute('aria-label', '选中的位置');
  return pin;
}

function pointElement(doc: Document, p: MapPoint): HTMLElement {
  const dot = doc.createElement('div');
  dot.className = p.type === 1 ? 'dot project' : 'dot store';
  dot.setAttribute('data-testid', 'map.point');
  dot.setAttribute('data-type', String(p.type));
  dot.setAttribute('data-lng', String(p.lng));
  dot.setAttribute('data-lat', String(p.lat));
  dot.setAttribute('role', 'img');
  dot.setAttribute('aria-label', `${p.type === 1 ? '楼盘' : '门店'} ${p.name}`);
  return dot;
}

/** The map over the configured tiles, or null when the build names none. */
export function leafletView(container: HTMLElement, settings: MapSettings): MapView | null {
  if (!settings.tiles) return null;
  const doc = container.ownerDocument;
  const datum = settings.tilesDatum;
  const toMap = (p: LngLat): L.LatLngExpression => {
    const t = serverToTiles(p, datum);
    return [t.lat, t.lng];
  };
  const box = doc.createElement('div');
  box.className = 'map';
  box.setAttribute('data-testid', 'map.area');
  container.appendChild(box);
  const map = L.map(box, { attributionControl: false, zoomControl: true, center: [35, 105], zoom: 4, maxZoom: 18 });
  const tiles = L.tileLayer(settings.tiles, { maxZoom: 18, minZoom: 3, crossOrigin: false }).addTo(map);
  if (settings.attribution) {
    const credit = doc.createElement('div');
    credit.className = 'credit';
    credit.textContent = settings.attribution;
    container.appendChild(credit);
  }

  let loaded = false;
  let failed = 0;
  let failedHandler: (() => void) | null = null;
  let reported = false;
  tiles.on('tileload', () => {
    loaded = true;
  });
  tiles.on('tileerror', () => {
    failed += 1;
  });
  tiles.on('load', () => {
    if (!loaded && failed > 0 && !reported) {
      reported = true;
      failedHandler?.();
    }
  });

  let pin: L.Marker | null = null;
  const dots = L.featureGroup().addTo(map);

  return {
    mark(p, zoom = 16) {
      const icon = L.divIcon({ html: pinElement(doc, p), className: 'pin-box', iconSize: [24, 24], iconAnchor: [12, 24] });
      if (pin) pin.remove();
      pin = L.marker(toMap(p), { icon, keyboard: false, interactive: false }).addTo(map);
      map.setView(toMap(p), Math.max(map.getZoom(), zoom));
    },
    show(area) {
      const sw = serverToTiles({ lng: area.west, lat: area.south }, datum);
      const ne = serverToTiles({ lng: area.east, lat: area.north }, datum);
      if (sw.lat === ne.lat && sw.lng === ne.lng) map.setView([sw.lat, sw.lng], 14);
      else map.fitBounds([[sw.lat, sw.lng], [ne.lat, ne.lng]], { maxZoom: 16 });
    },
    centre(p, zoom) {
      map.setView(toMap(p), zoom);
    },
    points(list) {
      dots.clearLayers();
      for (const p of list) {
        const icon = L.divIcon({ html: pointElement(doc, p), className: 'dot-box', iconSize: [14, 14], iconAnchor: [7, 7] });
        const label = doc.createElement('span');
        label.textContent = p.name;
        L.marker(toMap(p), { icon, keyboard: false }).bindTooltip(label, { direction: 'top', offset: [0, -6] }).addTo(dots);
      }
    },
    fitPoints() {
      const bounds = dots.getBounds();
      if (bounds.isValid()) map.fitBounds(bounds, { maxZoom: 15, padding: [20, 20] });
    },
    onTap(handler) {
      map.on('click', (e: L.LeafletMouseEvent) => handler(tilesToServer({ lng: e.latlng.lng, lat: e.latlng.lat }, datum)));
    },
    onTilesFailed(handler) {
      failedHandler = handler;
    },
  };
}

/** The fake provider's map: a plain box with the pin's coordinates as text. */
export function fakeView(container: HTMLElement): MapView {
  const doc = container.ownerDocument;
  const area = doc.createElement('div');
  area.className = 'map map-fake';
  area.setAttribute('data-testid', 'map.area');
  container.appendChild(area);
  const marker = doc.createElement('div');
  marker.className = 'marker';
  marker.setAttribute('data-testid', 'map.marker');
  area.appendChild(marker);
  let tap: ((p: LngLat) => void) | null = null;
  let at: LngLat = { lng: 113.93, lat: 22.54 };
  area.addEventListener('click', () => tap?.(at));
  return {
    mark(p) {
      at = p;
      marker.textContent = `● ${p.lng.toFixed(4)}, ${p.lat.toFixed(4)}`;
      marker.setAttribute('data-lng', String(p.lng));
      marker.setAttribute('data-lat', String(p.lat));
    },
    show(a) {
      at = a.centre;
    },
    centre(p) {
      at = p;
    },
    points() {},
    fitPoints() {},
    onTap(handler) {
      tap = handler;
    },
    onTilesFailed() {},
  };
}
