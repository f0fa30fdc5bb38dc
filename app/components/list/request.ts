import type { ApiResponse } from '@/net/manager';
import { isSuccess, manager } from '@/net/manager';
import { isSafeApiPath } from '@/lib/paths';

/**
 * What a list or search request came to, in one shape: an answer envelope (whatever its
 * status), a cancellation by the caller's own signal, or a failure (transport, HTTP error, a
 * body that is no envelope, a path that would leave the base address, a refused session).
 */
export type EnvelopeResult =
  | { kind: 'answer'; body: ApiResponse<unknown> }
  | { kind: 'cancelled' }
  | { kind: 'failed' };

function isEnvelope(body: unknown): body is ApiResponse<unknown> {
  return !!body && typeof body === 'object' && !Array.isArray(body) && 'status' in body;
}

/** GET `path` on the manager API with `params`; never throws. */
export async function getEnvelope(
  path: string,
  params: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<EnvelopeResult> {
  if (!isSafeApiPath(path)) {
    console.warn('list request refused: unsafe path');
    return { kind: 'failed' };
  }
  try {
    const res = await manager.get<unknown>(path, { params, signal });
    if (signal?.aborted) return { kind: 'cancelled' };
    return isEnvelope(res.data) ? { kind: 'answer', body: res.data } : { kind: 'failed' };
  } catch {
    return signal?.aborted ? { kind: 'cancelled' } : { kind: 'failed' };
  }
}

/** A list out of anything: the value itself when it is an array, else none. */
export function asRows<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The rows a transform reads from a successful answer; none for another status or a transform that throws. */
export function successRows<T>(body: ApiResponse<unknown>, read: (answer: ApiResponse<any>) => T[] | null | undefined): T[] {
  if (!isSuccess(body)) return [];
  try {
    return asRows<T>(read(body));
  } catch {
    return [];
  }
}
