/*
 * What every local map page does first: read its settings from its address fragment, add the
 * security policy that names exactly their origins, and make its bridge, its place finder and
 * its map. The inert provider makes neither finder nor map, and its pages do nothing.
 */
import { createBridge, type Bridge } from './bridge';
import type { LngLat } from './datum';
import { fakeView, leafletView, type MapView } from './mapView';
import { fakeFinder, nominatimFinder, type PlaceFinder } from './places';
import { type MapSettings, pagePolicy, readSettings } from '@/lib/mapPages/settings';

export interface MapPage {
  settings: MapSettings;
  bridge: Bridge;
  /** False for the inert provider: the page shows nothing and reports nothing. */
  active: boolean;
  finder: PlaceFinder | null;
  /** The page's map in the element, or null when there are no tiles to draw. */
  makeMap(container: HTMLElement): MapView | null;
  /** A line of status under the map ("" hides it). */
  status(text: string): void;
}

/** Adds the policy of these settings to the page's head, where a policy must stand. */
export function installPolicy(doc: Document, settings: MapSettings): HTMLMetaElement {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = pagePolicy(settings);
  doc.head.appendChild(meta);
  return meta;
}

export function openPage(win: Window = window): MapPage {
  const doc = win.document;
  const settings = readSettings(win.location.hash);
  installPolicy(doc, settings);
  doc.body.setAttribute('data-provider', settings.provider);
  const statusLine = doc.getElementById('status');
  const finder = settings.provider === 'fake' ? fakeFinder() : settings.provider === 'leaflet' && settings.geocoder ? nominatimFinder(settings.geocoder) : null;
  return {
    settings,
    bridge: createBridge(win),
    active: settings.provider !== 'inert',
    finder,
    makeMap(container) {
      if (settings.provider === 'fake') return fakeView(container);
      const map = settings.provider === 'leaflet' ? leafletView(container, settings) : null;
      doc.body.setAttribute('data-map', map ? 'tiles' : 'none');
      return map;
    },
    status(text) {
      if (!statusLine) return;
      statusLine.textContent = text;
      statusLine.style.display = text ? 'block' : 'none';
    },
  };
}

/** A point written out, for a place that has no address: "121.478223, 31.228458". */
export function coordinatesText(p: LngLat): string {
  return `${p.lng.toFixed(6)}, ${p.lat.toFixed(6)}`;
}

/** A plain notice in place of the map. */
export function notice(container: HTMLElement, text: string): HTMLElement {
  const note = container.ownerDocument.createElement('div');
  note.className = 'notice';
  note.textContent = text;
  container.appendChild(note);
  return note;
}
