/**
 * Paths of the API clients. An id or a text placed in a path goes through `encodeSegment`, so
 * it stays one segment whatever it holds ("a/b", "?x=1", "#"); the shared list and search
 * components refuse a path that could leave the client's base address.
 */

/**
 * One path segment, URI-encoded. "." and ".." have no safe encoding (a URL parser reads "%2E%2E"
 * as ".." too): they come out as "%2E"/"%2E%2E", which `isSafeApiPath` refuses, so such an id
 * never reaches the server instead of climbing out of the base path.
 */
export function encodeSegment(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/**
 * Builds a path whose interpolated values are encoded segments:
 * apiPath`company/${companyId}/stores` gives "company/a%2Fb/stores" for the id "a/b".
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0] ?? '';
  values.forEach((value, i) => {
    path += encodeSegment(value) + (strings[i + 1] ?? '');
  });
  return path;
}

/** A base path with encoded segments appended: pathWith('broker/detail', id). */
export function pathWith(base: string, ...segments: (string | number)[]): string {
  const head = base.replace(/\/+$/, '');
  return [head, ...segments.map(encodeSegment)].join('/');
}

/**
 * Whether a path stays under the client's base address: relative (no scheme, no "//" start),
 * no backslash, no control character, and no "." or ".." segment that a browser would resolve.
 * A leading "/" is allowed: the clients treat "/user/detail" like "user/detail".
 */
export function isSafeApiPath(path: unknown): path is string {
  if (typeof path !== 'string' || !path.trim()) return false;
  if (/^[a-z][a-z\d+\-.]*:/i.test(path) || path.startsWith('//')) return false;
  if (/[\\\u0000-\u001f\u007f]/.test(path)) return false;
  const pathname = path.split(/[?#]/)[0];
  return !pathname.split('/').some((segment) => {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return true;
    }
    return decoded === '.' || decoded === '..';
  });
}
