/*
 * The check-in place page: reads the app's start message and, when it holds no coordinates,
 * finds the device's position (WGS-84, converted to the server's GCJ-02) and reports it as the
 * place "当前位置", with the address the geocoder gives for it or, without one, its coordinates
 * as text. "重新定位" finds the position again; each new report replaces the last.
 */
import { wgsToServer } from './datum';
import { coordinatesText, notice, openPage } from './pageKit';
import { parseStart, placeMessage, startPoint } from './protocol';

const page = openPage();
const doc = document;
const areaLine = doc.getElementById('area') as HTMLElement;
const mapBox = doc.getElementById('map') as HTMLElement;
const again = doc.getElementById('relocate') as HTMLButtonElement;
const map = page.active ? page.makeMap(mapBox) : null;
if (page.active && !map) notice(mapBox, '签到地点以手机的当前位置为准');

let lastStart: string | null = null;
/** The newest locating; an older one that answers late changes nothing. */
let round = 0;

/** Finds the position: a recent one will do at the start, "重新定位" asks for a new one. */
function locate(fresh: boolean): void {
  const mine = ++round;
  const geo = navigator.geolocation;
  if (!geo) {
    page.status('无法获取当前位置');
    return;
  }
  page.status('正在定位…');
  again.disabled = true;
  geo.getCurrentPosition(
    async (position) => {
      if (mine !== round) return;
      const here = wgsToServer({ lng: position.coords.longitude, lat: position.coords.latitude });
      map?.mark(here, 17);
      if (page.finder) page.status('正在获取地址…');
      const found = page.finder ? await page.finder.reverse(here) : null;
      if (mine !== round) return;
      again.disabled = false;
      page.status(page.finder && !found ? '未能获取地址，以坐标为准' : '');
      page.bridge.send(placeMessage({ lng: here.lng, lat: here.lat, title: '当前位置', address: found?.address || coordinatesText(here), dataSource: {} }));
    },
    (error) => {
      if (mine !== round) return;
      again.disabled = false;
      page.status(error && error.code === 1 ? '无法获取当前位置，请检查定位权限' : '无法获取当前位置');
    },
    { enableHighAccuracy: true, timeout: 15000, maximumAge: fresh ? 0 : 30000 },
  );
}

again.addEventListener('click', () => locate(true));

page.bridge.listen((text) => {
  const start = parseStart(text);
  if (!start || !page.active) return;
  // The same start twice in one load (a host that posts it again) changes nothing.
  if (lastStart === text) return;
  lastStart = text;
  areaLine.textContent = start.areaDistinct;
  again.hidden = false;
  const at = startPoint(start);
  if (at) map?.mark(at, 17);
  else locate(false);
});
