/*
 * Checks that path building and path checking fit together: what the builders encode must pass the
 * check as one segment, except dot segments, which it must refuse.
 */
import { apiPath, encodeSegment, isSafeApiPath, pathWith } from './paths';

describe('paths', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['1?x=2', '1%3Fx%3D2'],
    ['#top', '%23top'],
    ['张 三', '%E5%BC%A0%20%E4%B8%89'],
    [42, '42'],
  ])('encodeSegment(%p) = %p', (value, encoded) => expect(encodeSegment(value)).toBe(encoded));

  it('places every interpolated id as one encoded segment', () => {
    // The encoded id decodes to one long text that isn't "..", so the check accepts it.
    const id = '7/../../user/logout?x=1';
    expect(apiPath`company/${id}/stores`).toBe('company/7%2F..%2F..%2Fuser%2Flogout%3Fx%3D1/stores');
    expect(pathWith('broker/detail/', 'a b', 3)).toBe('broker/detail/a%20b/3');
    expect(isSafeApiPath(apiPath`company/${id}/stores`)).toBe(true);
  });

  // `apiPath` writes '..' as "%2E%2E", and the check decodes each segment before comparing, so it
  // is still refused. "%zz" can't be decoded and is refused too.
  it.each([
    ['store/list', true],
    ['/user/detail', true],
    ['company/a%2Fb/stores', true],
    ['', false],
    ['https://evil.example/x', false],
    ['//evil.example/x', false],
    ['javascript:alert(1)', false],
    ['store\\..\\x', false],
    ['store/../user/logout', false],
    ['./store', false],
    [apiPath`company/${'..'}/x`, false],
    ['company/%2e%2E/x', false],
    ['company/%zz', false],
    ['line\nbreak', false],
    [undefined, false],
  ])('isSafeApiPath(%p) = %p', (path, safe) => expect(isSafeApiPath(path)).toBe(safe));
});
