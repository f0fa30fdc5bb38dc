/*
 * Checks the text of the app link and the web link built for a place, and which of the two gets
 * opened. The first group works on strings alone. The second runs turn2MapApp against a fake of
 * the system's link handling, where `asked` holds the links that were tried and `opened` those
 * that went through.
 */
import { installFakeLinking } from '@/platform/linking';

import { consoleLines } from '../../../../test/consoleLines';
import { isNowhere, mapNavigationLinks } from './mapNavigationLinks';
import { turn2MapApp } from './turn2MapApp';

/**
 * Fixed settings let the first group compare whole links. The hand-off tests go through
 * turn2MapApp, which reads Config, so they match only the start of a link.
 */
const settings = { webOrigin: 'https://maps.example.com', source: 'app.src' };

describe('the map navigation links', () => {
  it('puts the place in both links, latitude first, the fixed parts as written', () => {
    const links = mapNavigationLinks(113.95, 22.54, '科苑路1号', '深圳市', settings);
    expect(links.app).toBe(
      'baidumap://map/direction?destination=name:%E7%A7%91%E8%8B%91%E8%B7%AF1%E5%8F%B7|latlng:22.54,113.95' +
        '&mode=transit&coord_type=gcj02&src=app.src#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end',
    );
    expect(links.web).toBe(
      'https://maps.example.com/direction?origin=%E7%A7%91%E8%8B%91%E8%B7%AF1%E5%8F%B7' +
        '&destination=latlng:22.54,113.95|name=%E7%A7%91%E8%8B%91%E8%B7%AF1%E5%8F%B7&mode=transit&coord_type=gcj02' +
        '&region=%E6%B7%B1%E5%9C%B3%E5%B8%82&output=html&src=app.src',
    );
  });

  it('keeps a hostile address inside its value: no new query key, no changed intent', () => {
    // Longitude, name and region carry `&`, `=`, `#` or `;`, which would start new keys or end the
    // query if they were written unencoded.
    const links = mapNavigationLinks('113.9&x=1', '22.5', 'A&mode=drive#Intent;scheme=evil;end', 'B&output=json', settings);
    // The app's scheme is swapped for an https host so that URL parses the rest as usual; the
    // query and the hash stay as built.
    const app = new URL(links.app.replace('baidumap://', 'https://h/'));
    // An unencoded `&` would show here as an extra key, such as `x` from the longitude or a second
    // `mode` from the name.
    expect([...app.searchParams.keys()]).toEqual(['destination', 'mode', 'coord_type', 'src']);
    expect(app.searchParams.get('mode')).toBe('transit');
    expect(app.hash).toBe('#Intent;scheme=bdapp;package=com.baidu.BaiduMap;end');
    expect(app.searchParams.get('destination')).toBe('name:A&mode=drive#Intent;scheme=evil;end|latlng:22.5,113.9&x=1');
    const web = new URL(links.web);
    expect([...web.searchParams.keys()]).toEqual(['origin', 'destination', 'mode', 'coord_type', 'region', 'output', 'src']);
    expect(web.searchParams.get('region')).toBe('B&output=json');
    expect(web.hash).toBe('');
  });

  it('names a missing place "目标地址" and a missing region "北京"', () => {
    const { web } = mapNavigationLinks(1, 2, '', undefined, settings);
    // The closing `&` in the expected text pins the whole value, not just its beginning.
    expect(decodeURIComponent(web)).toContain('origin=目标地址&');
    expect(decodeURIComponent(web)).toContain('region=北京&');
  });

  // Both coordinates must read as 0. Empty, null and undefined do, yet ('113.9', '') is still a
  // place because its longitude is not 0.
  it.each([
    [0, 0, true],
    ['', '', true],
    [null, undefined, true],
    [0, 22.5, false],
    ['113.9', '', false],
  ])('(lng %p, lat %p) is nowhere: %p', (lng, lat, expected) => {
    expect(isNowhere(lng, lat)).toBe(expected);
  });
});

describe('the hand-off to the map app', () => {
  it('opens the app link when the system can', async () => {
    const fake = installFakeLinking();
    await turn2MapApp(113.95, 22.54, '科苑路1号', '深圳市');
    expect(fake.opened).toHaveLength(1);
    expect(fake.opened[0]).toMatch(/^baidumap:\/\/map\/direction\?destination=name:/);
    fake.restore();
  });

  it('falls back to the https web page, noting the app link', async () => {
    // The predicate decides what the system can open: here it refuses the app's scheme and accepts
    // the rest.
    const fake = installFakeLinking((url) => !url.startsWith('baidumap:'));
    await turn2MapApp(113.95, 22.54, '科苑路1号', '深圳市');
    expect(fake.opened).toHaveLength(1);
    expect(fake.opened[0]).toMatch(/^https:\/\/[^/]+\/direction\?origin=/);
    // The app link is tried first, so `asked[0]` is the link that the log line names.
    expect(consoleLines().some((l) => l.includes(`Can't handle url: ${fake.asked[0]}`))).toBe(true);
    fake.restore();
  });

  it('does nothing for a place at 0, 0', async () => {
    const fake = installFakeLinking();
    await turn2MapApp('', 0, '科苑路1号', '深圳市');
    // `asked` is empty as well, so the hand-off stopped before the system was even asked about a
    // link.
    expect(fake.asked).toEqual([]);
    fake.restore();
  });
});
