/*
 * The store address picker page. The app's start message names the store's point (empty for a
 * new store) and its area: the map shows the point, or else the area as the geocoder finds it.
 * A "keyword=" message (the area and the typed text joined) searches the text within the area
 * and posts the hits; a later coordinate message from the app only moves the pin. A tap on the
 * map drops the pin there and reports the place with the address the geocoder gives; the
 * address box under the map lets the user type or mend that address and report it again, which
 * is the only way to name a pin when no geocoder is configured.
 */
import type { LngLat } from './datum';
import { notice, openPage } from './pageKit';
import type { Area } from './places';
import { hitsMessage, parseKeyword, parseStart, placeMessage, startPoint } from './protocol';

const SEARCH_DELAY_MS = 400;

const page = openPage();
const doc = document;
const areaLine = doc.getElementById('area') as HTMLElement;
const mapBox = doc.getElementById('map') as HTMLElement;
const pinBox = doc.getElementById('pinbox') as HTMLElement;
const addressInput = doc.getElementById('pinaddress') as HTMLInputElement;
const useButton = doc.getElementById('useaddress') as HTMLButtonElement;
const map = page.active ? page.makeMap(mapBox) : null;
if (page.active && !map) notice(mapBox, page.finder ? '地图未配置：请搜索门店地址' : '地图服务未配置');

let started = false;
let areaName = '';
let area: Area | null = null;
let areaAsked: Promise<Area | null> = Promise.resolve(null);
let pin: LngLat | null = null;
let pinRound = 0;
let searchRound = 0;
let searchTimer: ReturnType<typeof setTimeout> | null = null;

function report(p: LngLat, address: string): void {
  page.bridge.send(placeMessage({ lng: p.lng, lat: p.lat, address, title: address, dataSource: {} }));
}

function showPin(p: LngLat): void {
  pin = p;
  pinBox.hidden = false;
  map?.mark(p);
}

async function dropPin(p: LngLat): Promise<void> {
  const mine = ++pinRound;
  showPin(p);
  addressInput.value = '';
  if (!page.finder) {
    page.status('请输入该位置的地址');
    addressInput.focus();
    return;
  }
  page.status('正在获取地址…');
  const found = await page.finder.reverse(p);
  if (mine !== pinRound) return;
  if (!found) {
    page.status('未能获取地址，请输入该位置的地址');
    return;
  }
  page.status('');
  addressInput.value = found.address;
  report(p, found.address);
}

useButton.addEventListener('click', () => {
  const typed = addressInput.value.trim();
  if (!pin) return;
  if (!typed) {
    page.status('请输入该位置的地址');
    return;
  }
  pinRound += 1; // a late geocoder answer no longer replaces what the user typed
  page.status('');
  report(pin, typed);
});

map?.onTap((p) => void dropPin(p));

function search(keyword: string): void {
  // The app puts the area before the text; the search is for the text, within the area.
  const textOnly = areaName && keyword.startsWith(areaName) ? keyword.slice(areaName.length) : keyword;
  const q = textOnly.trim();
  const mine = ++searchRound;
  if (searchTimer) clearTimeout(searchTimer);
  if (!q || !page.finder) return;
  const finder = page.finder;
  searchTimer = setTimeout(async () => {
    const within = await areaAsked;
    let hits = await finder.search(q, within);
    if (!hits.length && within) hits = await finder.search(areaName ? `${areaName} ${q}` : q, null);
    if (mine === searchRound) page.bridge.send(hitsMessage(hits));
  }, SEARCH_DELAY_MS);
}

page.bridge.listen((text) => {
  if (!page.active) return;
  const start = parseStart(text);
  if (start) {
    const at = startPoint(start);
    if (!started) {
      started = true;
      areaName = start.areaDistinct;
      areaLine.textContent = areaName;
      areaAsked = areaName && page.finder ? page.finder.area(areaName) : Promise.resolve(null);
      void areaAsked.then((found) => {
        area = found;
        if (area && !pin) map?.show(area);
      });
    }
    // A later coordinate message (a hit picked in the app) moves the pin and reports nothing.
    if (at) {
      pinRound += 1;
      showPin(at);
      addressInput.value = '';
      page.status('');
    }
    return;
  }
  const keyword = parseKeyword(text);
  if (keyword !== null) search(keyword);
});
