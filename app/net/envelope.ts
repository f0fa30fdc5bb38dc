import { str } from '@/lib/normalise';

/** An answer envelope as the app reads it: a text status, the message as text ("" for none), the result. */
export interface Envelope {
  status: string;
  message: string;
  result: unknown;
}

/**
 * Runs a request and reads its answer envelope; null when the request failed or the body is no
 * envelope (no record, or no text status). Never throws.
 */
export async function readEnvelope(request: () => Promise<unknown>): Promise<Envelope | null> {
  let body: unknown;
  try {
    body = await request();
  } catch {
    return null;
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const e = body as Record<string, unknown>;
  if (typeof e.status !== 'string') return null;
  return { status: e.status, message: str(e.message), result: e.result };
}
