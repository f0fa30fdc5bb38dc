import { Config } from '@/config';

/** Characters that may not stand in a file name: path separators, the reserved ones, controls. */
const UNSAFE_IN_NAME = /[/\\:*?"<>|\u0000-\u001f\u007f-\u009f]/g;

/**
 * `text` made safe to be one file name: every path separator, reserved character ("/", "\",
 * ":", "*", "?", """, "<", ">", "|") and control character becomes "_", so the result can never
 * reach outside the folder it is put in. Anything that is no text gives "".
 */
export function safeFileName(text: unknown): string {
  if (typeof text === 'number' && Number.isFinite(text)) return String(text);
  if (typeof text !== 'string') return '';
  return text.replace(UNSAFE_IN_NAME, '_');
}

const HTTPS = /^https:\/\/[^\s/?#\\]+(?:[/?#][^\s]*)?$/i;
const ORIGIN = /^(https?:\/\/[^\s/?#\\]+)/i;

function originOf(address: string): string {
  const m = ORIGIN.exec(address.trim());
  return m ? m[1].toLowerCase() : '';
}

/** The origins this build talks to: the manager and trade servers and the agency's mobile site. */
export function configuredOrigins(): string[] {
  return [Config.managerBaseURL, Config.tradeBaseURL, Config.mobileSiteOrigin].map(originOf).filter(Boolean);
}

/**
 * Whether an address from a server may be fetched or opened by the app: any https address, or
 * an address on one of the configured server origins (the browser build served by the local
 * stand-in has its own origin there). Every other scheme (http: elsewhere, file:, javascript:,
 * data:, content:, none at all) is refused, as are blanks at either end and control characters.
 */
export function isAllowedFileUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !url || url !== url.trim() || /[\u0000-\u001f\u007f]/.test(url)) return false;
  if (HTTPS.test(url)) return true;
  const lower = url.toLowerCase();
  return configuredOrigins().some(
    (own) => lower === own || ['/', '?', '#'].some((next) => lower.startsWith(own + next)),
  );
}
