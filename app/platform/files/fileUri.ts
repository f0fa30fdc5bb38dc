/** One piece of a path read back from its address; a piece that does not decode stays as it is. */
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** "file:///data/x%20y/" → "/data/x y" (no scheme, no "/" at the end; "%23" and "%3F" read back as "#" and "?"). */
export function plainPath(uri: string): string {
  const path = uri.replace(/^file:\/\//i, '').split('/').map(decodeSegment).join('/');
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * "/data/x y/a#1.jpg" → "file:///data/x%20y/a%231.jpg": a plain path as the file: address the file
 * system and the photo library take. Each piece is encoded whole, so a "#" or "?" in a file name
 * stays part of the name instead of starting a fragment or a query.
 */
export function fileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
