/*
 * Checks the message parsers, the choice of provider, the sender check of the bridge and the
 * shipped pages. The parsers and providers are called directly, and the bridge gets plain objects
 * in place of windows. The page tests read each shipped file and compare it with a fresh build, so
 * a changed module needs its pages rebuilt before they pass.
 */
import { readFileSync } from 'node:fs';

import { buildPage, pageFile, pages } from '../../../../scripts/build-localmap.cjs';

import { fromApp } from './bridge';
import { parseKeyword, parseStart } from './protocol';
import { createProvider, readSettings } from './providers';

describe('the local map pages', () => {
  it.each([
    ['lng=&lat=&areaDistinct=', { lng: '', lat: '', areaDistinct: '' }],
    ['lng=113.93&lat=22.54&areaDistinct=深圳市 南山区 科技园', { lng: '113.93', lat: '22.54', areaDistinct: '深圳市 南山区 科技园' }],
    ['lng=&lat=&areaDistinct= A&B=lat=&x ', { lng: '', lat: '', areaDistinct: ' A&B=lat=&x ' }],
    ['lng=113.93&lat=22.54', { lng: '113.93', lat: '22.54', areaDistinct: '' }],
    ['keyword=深圳市 南山区万科', null],
    ['lat=1&lng=2', null],
    ['lng=1', null],
    ['', null],
  ])('reads the start message %p', (text, expected) => {
    // The area is the last field and keeps everything after its label, spaces, "&" and "="
    // included. The coordinates stay strings, so an empty one is not turned into zero.
    expect(parseStart(text)).toEqual(expected);
  });

  it('reads a keyword message with the area and the text joined as sent', () => {
    expect(parseKeyword('keyword=深圳市 南山区 万科')).toBe('深圳市 南山区 万科');
    expect(parseKeyword('lng=&lat=')).toBeNull();
  });

  it.each([
    ['#provider=fake', 'fake'],
    ['#provider=inert', 'inert'],
    ['#provider=elsewhere', 'inert'],
    ['#provider=%E0%A4%A', 'inert'],
    ['', 'inert'],
  ])('chooses the provider of %p', (hash, name) => {
    // "%E0%A4%A" is a malformed percent escape, and settings that hold it must still yield the
    // inert provider rather than throw.
    expect(readSettings(hash).provider).toBe(name);
    expect(createProvider(readSettings(hash).provider).name).toBe(name);
  });

  it('the fake answers the nearest place of its table; the inert one finds nothing', async () => {
    // Wraps the callback in a promise, so a provider that never calls `done` fails by timeout.
    const reverse = (name: string) =>
      new Promise((done) => createProvider(name).reverse(113.9302, 22.5401, done));
    // The query is slightly off the table's entry, and the answer must carry the entry's own
    // coordinates.
    expect(await reverse('fake')).toEqual(expect.objectContaining({ lng: 113.93, lat: 22.54, address: '科苑路15号', title: '软件产业基地' }));
    expect(await reverse('inert')).toBeNull();
  });

  it('takes texts only from the app: its native bridge, or the parent frame at the same origin', () => {
    const parent = {};
    const frame = { parent, location: { origin: 'http://app.test' } };
    expect(fromApp(frame, { data: 'x', source: parent, origin: 'http://app.test' })).toBe(true);
    expect(fromApp(frame, { data: 'x', source: parent, origin: 'http://evil.test' })).toBe(false);
    // The source is compared by identity, so another empty object does not pass for the parent.
    expect(fromApp(frame, { data: 'x', source: {}, origin: 'http://app.test' })).toBe(false);
    expect(fromApp(frame, { data: { a: 1 }, source: parent, origin: 'http://app.test' })).toBe(false);
    const native = { ...frame, ReactNativeWebView: { postMessage: () => undefined } };
    // With the native bridge present, a text counts as the app's only when it has no source.
    expect(fromApp(native, { data: 'x', source: null })).toBe(true);
    expect(fromApp(native, { data: 'x', source: parent })).toBe(false);
  });

  it.each(pages)('ships %s as built from its modules, its scripts allowed by hash alone', (name) => {
    const shipped = readFileSync(pageFile(name), 'utf8');
    expect(shipped).toBe(buildPage(name));
    // A page without a policy gives an empty string, which fails the next check.
    const csp = /Content-Security-Policy" content="([^"]+)"/.exec(shipped)?.[1] ?? '';
    expect(csp).toMatch(/default-src 'none'/);
    // Between script-src and its semicolon only sha256 hashes may stand.
    expect(csp).toMatch(/script-src ('sha256-[^']+' ?)+;/);
    expect(csp).not.toMatch(/unsafe|https?:|\*/);
    expect(shipped).not.toMatch(/<script[^>]+src=|\beval\(|new Function|innerHTML|setTimeout\(['"]/);
  });
});
