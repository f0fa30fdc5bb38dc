/** The address of a page without its query and fragment. */
export function withoutFragment(url: string): string {
  return url.split('#')[0].split('?')[0];
}

/** Whether `url` is the page at `pageUrl` (its fragment aside). */
export function isSamePage(url: unknown, pageUrl: string): boolean {
  return typeof url === 'string' && !!pageUrl && withoutFragment(url) === withoutFragment(pageUrl);
}

/** The settings as the page reads them from its fragment: "#key=value&…", each part encoded. */
export function settingsFragment(settings: Record<string, string> | undefined): string {
  const parts = Object.entries(settings ?? {}).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  return parts.length ? `#${parts.join('&')}` : '';
}

/** The folder of a file URL, with its closing "/". */
export function folderOf(fileUrl: string): string {
  const path = withoutFragment(fileUrl);
  return path.slice(0, path.lastIndexOf('/') + 1);
}
