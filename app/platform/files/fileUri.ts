/** "file:///data/x%20y/" → "/data/x y" (no scheme, no "/" at the end). */
export function plainPath(uri: string): string {
  let path = uri.replace(/^file:\/\//i, '');
  try {
    path = decodeURI(path);
  } catch {
    // Keep it as it is.
  }
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** "/data/x y/a.jpg" → "file:///data/x%20y/a.jpg": a plain path as the file: address the file system and the photo library take. */
export function fileUri(path: string): string {
  return `file://${encodeURI(path)}`;
}
