/** Image addresses of the server carry a "{size}" placeholder for the size the view asks for. */
const SIZE = '{size}';

/** The address with its first "{size}" replaced by `size` ("40x40"); without one, unchanged. */
export function fillSize(url: string, size: string): string {
  const at = url.indexOf(SIZE);
  return at < 0 ? url : url.slice(0, at) + size + url.slice(at + SIZE.length);
}

/** The address to draw when it is an http(s) one; anything else (file:, javascript:, data:) draws nothing. */
export function safeImageUri(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : null;
}
