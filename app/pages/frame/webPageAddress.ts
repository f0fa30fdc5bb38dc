import { isAllowedFileUrl } from '@/lib/fileSafety';

/**
 * Whether the web-view screen may open an address: any https page, or a page on one of the
 * servers this build is configured with (the agency's mobile site, the manager and trade
 * servers; the browser build serves them from its own origin). Other schemes (file:,
 * javascript:, intent:, http: elsewhere, ...) are refused.
 */
export function isAllowedWebAddress(uri: unknown): uri is string {
  return isAllowedFileUrl(uri);
}

/** Addresses a page's own frames may be at besides web addresses: its blank and inline documents. */
export function isInlineDocument(uri: unknown): boolean {
  return uri === 'about:blank' || uri === 'about:srcdoc';
}

/** A page to load: an address, or inline HTML (with any other fields the caller set). */
export type WebPageSource = { uri: string; html?: undefined } | { html: string; uri?: undefined };

/** The page to load, or null when the caller's source is neither an allowed address nor inline HTML. */
export function checkedSource(source: unknown): WebPageSource | null {
  if (!source || typeof source !== 'object') return null;
  const { uri, html } = source as { uri?: unknown; html?: unknown };
  if (typeof html === 'string' && uri === undefined) return { ...(source as object), html };
  if (isAllowedWebAddress(uri)) return { ...(source as object), uri };
  return null;
}
