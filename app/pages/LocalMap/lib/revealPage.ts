/*
 * The store reveal page: marks the place of the app's one message ("lng=" + lng + "&lat=" +
 * lat) on the map, or writes it out where there are no tiles. It posts nothing back.
 */
import { coordinatesText, notice, openPage } from './pageKit';
import { parseStart, startPoint } from './protocol';

const page = openPage();
const mapBox = document.getElementById('map') as HTMLElement;
const map = page.active ? page.makeMap(mapBox) : null;
const note = page.active && !map ? notice(mapBox, '地图未配置') : null;

page.bridge.listen((text) => {
  const start = parseStart(text);
  const at = start && startPoint(start);
  if (!at || !page.active) return;
  if (map) map.mark(at, 16);
  else if (note) {
    note.textContent = `门店位置：${coordinatesText(at)}`;
    note.setAttribute('data-testid', 'map.marker');
    note.setAttribute('data-lng', String(at.lng));
    note.setAttribute('data-lat', String(at.lat));
  }
});
