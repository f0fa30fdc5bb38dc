/*
 * The store and project distribution page: takes the app's one message, centres the map on its
 * city and marks its points, projects and stores apart. Without tiles, or when the tile service
 * cannot be reached, it lists the points instead. Any other text is ignored; it posts nothing
 * back. Names are written only as text.
 */
import { CITY_CENTRES } from './cities';
import { parseDistribution, type DistributionPoint } from './distribution';
import type { MapView } from './mapView';
import { openPage } from './pageKit';

const page = openPage();
const doc = document;
const mapBox = doc.getElementById('map') as HTMLElement;
/**
 * Null while the page has no tiles, and again once they fail; either way later messages go to the
 * list.
 */
let map: MapView | null = null;
/**
 * The newest message, kept so that tiles failing after it arrived can still turn it into a list.
 */
let shown: { cityName: string; points: DistributionPoint[] } | null = null;
/**
 * Never reset: list() has emptied the map box, so from the first listing on every message must be
 * listed too.
 */
let listed = false;

/**
 * Clears the box first, so a second message replaces the earlier rows instead of adding to them.
 */
function list(cityName: string, points: readonly DistributionPoint[]): void {
  listed = true;
  while (mapBox.firstChild) mapBox.removeChild(mapBox.firstChild);
  const box = doc.createElement('div');
  box.className = 'list';
  box.setAttribute('data-testid', 'map.list');
  const city = doc.createElement('div');
  city.className = 'city';
  city.setAttribute('data-testid', 'map.city');
  city.textContent = cityName;
  box.appendChild(city);
  if (!points.length) {
    const none = doc.createElement('div');
    none.className = 'point none';
    none.textContent = '暂无楼盘和门店';
    box.appendChild(none);
  }
  for (const p of points) {
    const row = doc.createElement('div');
    row.className = p.type === 1 ? 'point project' : 'point store';
    row.setAttribute('data-testid', 'map.point');
    row.setAttribute('data-type', String(p.type));
    row.setAttribute('data-lng', String(p.lng));
    row.setAttribute('data-lat', String(p.lat));
    const kind = doc.createElement('span');
    kind.className = 'kind';
    kind.textContent = p.type === 1 ? '楼盘' : '门店';
    const name = doc.createElement('span');
    name.className = 'name';
    name.textContent = p.name;
    row.appendChild(kind);
    row.appendChild(name);
    box.appendChild(row);
  }
  mapBox.appendChild(box);
}

async function draw(cityName: string, points: DistributionPoint[]): Promise<void> {
  if (!map) {
    list(cityName, points);
    return;
  }
  map.points(points);
  // The own-property check keeps a city named like an inherited member, such as "constructor",
  // from passing as a table entry.
  const centre = Object.prototype.hasOwnProperty.call(CITY_CENTRES, cityName) ? CITY_CENTRES[cityName] : null;
  if (centre) {
    map.centre(centre, 11);
    doc.body.setAttribute('data-centred', cityName);
    return;
  }
  // Reached just for a city outside the table. Without a name, a finder or a result, the view fits
  // the points and data-centred is left empty.
  const area = cityName && page.finder ? await page.finder.area(cityName) : null;
  if (area) map.show(area);
  else map.fitPoints();
  doc.body.setAttribute('data-centred', area ? cityName : '');
}

if (page.active) {
  map = page.makeMap(mapBox);
  // When tiles fail before a message has come there is nothing to list yet; the null map then
  // sends the first message to list().
  map?.onTilesFailed(() => {
    map = null;
    if (shown) list(shown.cityName, shown.points);
    doc.body.setAttribute('data-map', 'unreachable');
  });
}

page.bridge.listen((text) => {
  const message = parseDistribution(text);
  if (!message || !page.active) return;
  shown = message;
  doc.body.setAttribute('data-points', String(message.points.length));
  if (listed || !map) list(message.cityName, message.points);
  else void draw(message.cityName, message.points);
});
