import { type Answer, anyResult, ask } from '@/net/answer';
import { type ApiResponse, ResponseStatus, withManager } from '@/net/manager';
import { asRecords } from '@/lib/normalise';
import { isSafeApiPath } from '@/lib/paths';

/**
 * GET `path` on the manager API with `params`, its result as it came; never throws. Pass the
 * request's own signal: its abort is `cancelled`. A path that would leave the base address is
 * `failed` and nothing is sent.
 */
export function getAnswer(path: string, params: Record<string, unknown>, signal?: AbortSignal): Promise<Answer<unknown>> {
  if (!isSafeApiPath(path)) {
    console.warn('list request refused: unsafe path');
    return Promise.resolve({ ok: false, kind: 'failed' });
  }
  return ask(
    withManager((manager) => manager.get<unknown>(path, { params, signal })).then((res) => res.data),
    anyResult,
    signal,
  );
}

/**
 * A list out of anything: the value itself when it is an array, else none. Its elements stay as
 * sent: a page's rows go to the list this way, which counts them all and shows the records.
 */
export function asRows<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A successful answer as the envelope the list kit's transforms read (`answer.result`). */
export function successEnvelope(answer: { result: unknown; message: string }): ApiResponse<unknown> {
  return { status: ResponseStatus.success, message: answer.message, result: answer.result };
}

/**
 * The hits a transform reads from a successful answer, records only (a null or a text among them
 * is left out); none for any other answer or a transform that throws.
 */
export function successRows<T>(answer: Answer<unknown>, read: (answer: ApiResponse<any>) => T[] | null | undefined): T[] {
  if (!answer.ok) return [];
  try {
    return asRecords(read(successEnvelope(answer))) as T[];
  } catch {
    return [];
  }
}
