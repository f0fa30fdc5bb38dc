/** The build settings as a build with these EXPO_PUBLIC_* values, served at `origin` (browser) or not, reads them. */
function configOf(env: Record<string, string>, origin: string) {
  // A copy, not a reference: the next lines change `process.env` itself, and the `finally` block
  // puts these values back even when loading the config throws.
  const saved = { ...process.env };
  // Settings from the machine running the tests would otherwise leak in, and "without map
  // settings" would not hold.
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: typeof import('./config').Config | undefined;
    // The config reads its settings once, while the module loads. A fresh module registry makes
    // each call load it again; a cached copy would keep the first build's values.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use `origin`. It must run
      // before the `require` below, since the config calls `pageOrigin` as it loads.
      jest.doMock('@/platform/device', () => ({ ...jest.requireActual('@/platform/device'), pageOrigin: () => origin }));
      config = require('./config').Config;
    });
    // `isolateModules` runs its callback synchronously, so `config` is set by now; the compiler
    // cannot see that.
    return config!;
  } finally {
    process.env = saved;
  }
}

describe('the map settings of a build', () => {
  it.each([
    ['a browser build served from its own origin', 'https://app.example.com'],
    ['the stand-in build', 'http://127.0.0.1:8080'],
    ['a phone build', ''],
  ])('%s without map settings gets the real provider, never the fake', (_what, origin) => {
    const config = configOf({}, origin);
    expect(config.mapProvider).toBe('leaflet');
    expect(config.mapPageSettings).toEqual({ provider: 'leaflet' });
  });

  it('gets the fake or the inert provider only by name', () => {
    expect(configOf({ EXPO_PUBLIC_MAP_PROVIDER: 'fake' }, 'http://127.0.0.1:8080').mapProvider).toBe('fake');
    expect(configOf({ EXPO_PUBLIC_MAP_PROVIDER: 'inert' }, '').mapProvider).toBe('inert');
  });

  it('hands the pages the tiles and the geocoder it names, paths on the browser build’s own origin', () => {
    const env = {
      EXPO_PUBLIC_MAP_TILES: '/__map/tiles/{z}/{x}/{y}.png',
      EXPO_PUBLIC_MAP_TILES_DATUM: 'wgs84',
      EXPO_PUBLIC_GEOCODER: '/__map/nominatim',
      EXPO_PUBLIC_MAP_ATTRIBUTION: '演示地图',
    };
    // Both paths gain the page's origin, and the `{z}/{x}/{y}` placeholders must come through
    // unescaped. With no origin, further down, the datum and the attribution go along with the
    // tiles.
    expect(configOf(env, 'http://127.0.0.1:8080').mapPageSettings).toEqual({
      provider: 'leaflet',
      tiles: 'http://127.0.0.1:8080/__map/tiles/{z}/{x}/{y}.png',
      tilesDatum: 'wgs84',
      attribution: '演示地图',
      geocoder: 'http://127.0.0.1:8080/__map/nominatim',
    });
    // On the phone a path names nothing; an http origin elsewhere than the loopback is refused.
    expect(configOf(env, '').mapPageSettings).toEqual({ provider: 'leaflet' });
    // Each address is judged by itself: the refused tiles do not take the https geocoder with
    // them.
    expect(configOf({ EXPO_PUBLIC_MAP_TILES: 'http://tiles.example.com/{z}/{x}/{y}.png', EXPO_PUBLIC_GEOCODER: 'https://geo.example.com' }, '').mapPageSettings).toEqual({
      provider: 'leaflet',
      geocoder: 'https://geo.example.com',
    });
  });
});
