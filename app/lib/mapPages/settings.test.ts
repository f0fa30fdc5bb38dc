/*
 * Checks the rules that turn raw values into map settings, and the policy text made from them. The
 * same rules run when the app builds the settings and again when a page reads its fragment, so an
 * address that fails them becomes "" at either end. The policy is built from those checked values,
 * so an empty address adds no origin to it.
 */
import { geocoderBase, mapSettings, pagePolicy, readSettings, tileTemplate } from './settings';

const TILES = 'https://tiles.example.com/osm/{z}/{x}/{y}.png';
const GEOCODER = 'https://geo.example.org:8443/nominatim';

describe('the settings of the local map pages', () => {
  // Columns are the value, the page's origin and the result. Plain http passes only for loopback
  // hosts, an "@" may not follow the host, "//" does not count as a path of the page, and {z}, {x}
  // and {y} must each occur exactly once with no other placeholder.
  it.each([
    [TILES, '', TILES],
    ['http://127.0.0.1:8080/__map/tiles/{z}/{x}/{y}.png', '', 'http://127.0.0.1:8080/__map/tiles/{z}/{x}/{y}.png'],
    ['/__map/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080/__map/tiles/{z}/{x}/{y}.png'],
    ['https://t.example.com/{z}/{x}/{y}.png?style=light&key=abc', '', 'https://t.example.com/{z}/{x}/{y}.png?style=light&key=abc'],
    // A path means the browser build's own origin: on the phone it names nothing.
    ['/__map/tiles/{z}/{x}/{y}.png', '', ''],
    ['http://tiles.example.com/{z}/{x}/{y}.png', '', ''],
    ['http://192.168.1.5/{z}/{x}/{y}.png', '', ''],
    ['https://user:pw@tiles.example.com/{z}/{x}/{y}.png', '', ''],
    ['https://tiles.example.com.evil@x/{z}/{x}/{y}.png', '', ''],
    ['//tiles.example.com/{z}/{x}/{y}.png', 'https://app.example.com', ''],
    ['https://tiles.example.com/{z}/{x}.png', '', ''],
    ['https://tiles.example.com/{s}/{z}/{x}/{y}.png', '', ''],
    ['https://tiles.example.com/{z}/{x}/{y}/{y}.png', '', ''],
    ["https://tiles.example.com/{z}/{x}/{y}.png'; img-src *", '', ''],
    ['https://tiles.example.com/{z}/{x}/{y}.png#x', '', ''],
    ['javascript:alert(1)//{z}/{x}/{y}', '', ''],
    ['', '', ''],
  ])('takes the tile template %p (page at %p) as %p', (value, origin, expected) => {
    expect(tileTemplate(value, origin)).toBe(expected);
  });

  it.each([
    [GEOCODER, '', GEOCODER],
    ['https://geo.example.org/', '', 'https://geo.example.org'],
    ['/__map/nominatim', 'http://localhost:9000', 'http://localhost:9000/__map/nominatim'],
    ['https://geo.example.org/search?q=', '', ''],
    ['http://geo.example.org', '', ''],
    ['https://geo.example.org/a b', '', ''],
  ])('takes the geocoder %p (page at %p) as %p', (value, origin, expected) => {
    expect(geocoderBase(value, origin)).toBe(expected);
  });

  it.each([
    [undefined, 'leaflet'],
    ['', 'leaflet'],
    ['osm', 'leaflet'],
    ['inert', 'inert'],
    [' fake ', 'fake'],
  ])('a build that names %p as its provider gets %p', (named, provider) => {
    expect(mapSettings({ provider: named }).provider).toBe(provider);
  });

  it('admits exactly the configured tile and geocoder origins, and nothing else', () => {
    const settings = mapSettings({ tiles: TILES, geocoder: GEOCODER });
    // Only origins enter the policy: the path "/nominatim" falls away while port 8443 stays.
    // Without a geocoder `connect-src` turns to 'none', whereas `img-src` still lists `data:`.
    expect(pagePolicy(settings)).toBe('img-src data: https://tiles.example.com; connect-src https://geo.example.org:8443');
    expect(pagePolicy(mapSettings({ tiles: TILES }))).toBe("img-src data: https://tiles.example.com; connect-src 'none'");
    expect(pagePolicy(mapSettings({ geocoder: GEOCODER }))).toBe('img-src data:; connect-src https://geo.example.org:8443');
    expect(pagePolicy(mapSettings({}))).toBe("img-src data:; connect-src 'none'");
    // The fake and the inert provider load nothing, whatever else is set.
    expect(pagePolicy(mapSettings({ provider: 'fake', tiles: TILES, geocoder: GEOCODER }))).toBe("img-src data:; connect-src 'none'");
    // A setting that fails its rule names no origin.
    expect(pagePolicy(mapSettings({ tiles: 'http://evil.example/{z}/{x}/{y}', geocoder: 'https://geo.example.org/?q' }))).toBe("img-src data:; connect-src 'none'");
  });

  it('reads the fragment the app writes, checking every value again', () => {
    // The values are percent-encoded because the fragment is split at "&" first and each value is
    // decoded afterwards.
    const fragment = `#provider=leaflet&tiles=${encodeURIComponent(TILES)}&tilesDatum=gcj02&geocoder=${encodeURIComponent(GEOCODER)}&attribution=${encodeURIComponent('© 地图数据')}`;
    expect(readSettings(fragment)).toEqual({ provider: 'leaflet', tiles: TILES, tilesDatum: 'gcj02', geocoder: GEOCODER, attribution: '© 地图数据' });
    // This value decodes without trouble but then fails the tile rule, being plain http to a host
    // that is not loopback.
    expect(readSettings(`#provider=leaflet&tiles=${encodeURIComponent('http://evil.example/{z}/{x}/{y}')}`).tiles).toBe('');
    // A fragment the app did not write (no provider, a broken value) gets the inert provider.
    expect(readSettings('').provider).toBe('inert');
    // The escape is cut short, so `decodeURIComponent` throws, the value is left out and the
    // provider counts as not named.
    expect(readSettings('#provider=%E0%A4%A').provider).toBe('inert');
    // A valid tile address does not make up for the absent provider. `mapSettings` alone would
    // choose leaflet here, so `readSettings` has to set "inert" before calling it.
    expect(readSettings(`#tiles=${encodeURIComponent(TILES)}`).provider).toBe('inert');
  });
});
