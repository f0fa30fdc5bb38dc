/*
 * Checks the two path conversions as a pair: a plain path becomes a file: address and must come
 * back unchanged, then addresses written by hand are read back alone.
 */
import { fileUri, plainPath } from './fileUri';

describe('file addresses', () => {
  it.each([
    ['/data/files/77_撤单.pdf', 'file:///data/files/77_%E6%92%A4%E5%8D%95.pdf'],
    ['/data/x y/a.jpg', 'file:///data/x%20y/a.jpg'],
    ['/data/files/合同#2.pdf', 'file:///data/files/%E5%90%88%E5%90%8C%232.pdf'],
    ['/data/files/a?b.pdf', 'file:///data/files/a%3Fb.pdf'],
    ['/data/files/100%.pdf', 'file:///data/files/100%25.pdf'],
    ['/data/files/%23.pdf', 'file:///data/files/%2523.pdf'],
  ])('%p is the address %p and reads back as itself', (path, uri) => {
    expect(fileUri(path)).toBe(uri);
    expect(plainPath(fileUri(path))).toBe(path);
  });

  it('keeps the file name whole: no "#" or "?" ever starts a fragment or a query', () => {
    // A bare "#" here would end the path at "报价" and push the rest into the hash.
    const url = new URL(fileUri('/data/files/报价#1?v=2.pdf'));
    expect([url.hash, url.search]).toEqual(['', '']);
    expect(decodeURIComponent(url.pathname)).toBe('/data/files/报价#1?v=2.pdf');
  });

  // "%E6" alone is an incomplete UTF-8 sequence, so that piece keeps its raw text; a lone "/" is
  // not trimmed away to nothing.
  it.each([
    ['file:///data/x%20y/', '/data/x y'],
    ['file:///data/files/a%23b.pdf', '/data/files/a#b.pdf'],
    ['file:///data/files/a%3Fb.pdf', '/data/files/a?b.pdf'],
    ['file:///data/files/bad%E6.pdf', '/data/files/bad%E6.pdf'],
    ['/', '/'],
  ])('plainPath(%p) = %p', (uri, path) => expect(plainPath(uri)).toBe(path));
});
