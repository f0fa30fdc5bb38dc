import { str } from '@/lib/normalise';

import { ResponseStatus } from './ApiResponse';

/**
 * The one result shape of every endpoint of both APIs:
 * - `ok`: the server accepted and the endpoint's reader took its result;
 * - `refused`: the server answered with another status, with its message ("" for none);
 * - `failed`: no usable answer (no network, HTTP error, time-out, a body that is no envelope,
 *   a request the session refused);
 * - `cancelled`: the caller aborted the request itself (a newer request, the screen went away);
 * - `invalid`: a success whose result is not what the endpoint promises, with the envelope's
 *   message ("" for none, and for the trade API).
 */
export type Answer<T> =
  | { ok: true; result: T; message: string }
  | { ok: false; kind: 'refused'; status: string; message: string }
  | { ok: false; kind: 'failed' }
  | { ok: false; kind: 'cancelled' }
  | { ok: false; kind: 'invalid'; message?: string };

/** A failed answer of any kind. */
export type Failure = Exclude<Answer<never>, { ok: true }>;

/** What a reader returns for a result it rejects. */
export const INVALID: unique symbol = Symbol('invalid result');

/** Reads an endpoint's result: the typed value, or `INVALID`. It may also throw to reject. */
export type Reader<T> = (result: unknown) => T | typeof INVALID;

type Request = Promise<unknown> | (() => Promise<unknown>);

/** Accepts any result as it is. */
export const anyResult: Reader<unknown> = (result) => result;

function isRecord(body: unknown): body is Record<string, unknown> {
  return !!body && typeof body === 'object' && !Array.isArray(body);
}

async function settle(request: Request, signal?: AbortSignal): Promise<{ body: unknown } | Failure> {
  try {
    const body = await (typeof request === 'function' ? request() : request);
    if (signal?.aborted) return { ok: false, kind: 'cancelled' };
    return { body };
  } catch {
    return { ok: false, kind: signal?.aborted ? 'cancelled' : 'failed' };
  }
}

function readWith<T>(read: Reader<T>, value: unknown, message: string): Answer<T> {
  let result: T | typeof INVALID;
  try {
    result = read(value);
  } catch {
    result = INVALID;
  }
  return result === INVALID ? { ok: false, kind: 'invalid', message } : { ok: true, result, message };
}

/**
 * Runs a manager API request (the body of its answer, e.g. from `getJSON`) and reads its
 * envelope. Never throws. Pass the request's own `signal` so that the caller's abort reads as
 * `cancelled` rather than `failed`.
 */
export async function ask<T>(request: Request, read: Reader<T>, signal?: AbortSignal): Promise<Answer<T>> {
  const e = await envelopeOf(request, signal);
  if (!('result' in e)) return e;
  if (e.status !== ResponseStatus.success) return { ok: false, kind: 'refused', status: e.status, message: e.message };
  return readWith(read, e.result, e.message);
}

/**
 * Like `ask`, for the few manager endpoints whose result the app reads whatever the status:
 * every envelope goes to the reader and, once read, is `ok`. Every other endpoint uses `ask`.
 */
export async function askAnyStatus<T>(request: Request, read: Reader<T>, signal?: AbortSignal): Promise<Answer<T>> {
  const e = await envelopeOf(request, signal);
  if (!('result' in e)) return e;
  return readWith(read, e.result, e.message);
}

interface Envelope {
  status: string;
  message: string;
  result: unknown;
}

/** The envelope of a request's answer, or why there is none. */
async function envelopeOf(request: Request, signal?: AbortSignal): Promise<Envelope | Failure> {
  const settled = await settle(request, signal);
  if (!('body' in settled)) return settled;
  const body = settled.body;
  if (!isRecord(body) || typeof body.status !== 'string') return { ok: false, kind: 'failed' };
  return { status: body.status, message: str(body.message), result: body.result };
}

/**
 * Runs a trade API request. Its answers carry no envelope: the reader gets the whole body.
 * Never throws.
 */
export async function askTrade<T>(request: Request, read: Reader<T>, signal?: AbortSignal): Promise<Answer<T>> {
  const settled = await settle(request, signal);
  if (!('body' in settled)) return settled;
  return readWith(read, settled.body, '');
}

/** The server's refusal message, when the answer is a refusal that has one. */
export function refusalMessage(answer: Answer<unknown>): string {
  return !answer.ok && answer.kind === 'refused' ? answer.message : '';
}

/** A screen's own texts for the failures of one request; "" shows nothing. */
export interface FailureTexts {
  /**
   * A refusal: `'message'` (the default) for the server's own message (`emptyRefused` when it
   * sent none); `{ prefix }` for the prefix followed by the server's message, as it is; any other
   * text replaces the server's.
   */
  refused?: 'message' | { prefix: string } | string;
  /** A refusal without a message, where the server's message is the text: the `failed` text unless given. */
  emptyRefused?: string;
  /** No usable answer: "服务器异常" unless given. */
  failed?: string;
  /**
   * A result the endpoint could not read: the `failed` text unless given; `'message'` for the
   * message the server sent with it (nothing when it sent none).
   */
  invalid?: 'message' | string;
}

/** A load that says "请求失败！" when it was refused or unreadable, and nothing when no answer came. */
export const LOAD_FAILED_TEXTS: FailureTexts = Object.freeze({ refused: '请求失败！', failed: '', invalid: '请求失败！' });

/** A request that tells only the server's refusal message: nothing for any other failure. */
export const REFUSAL_MESSAGE_ONLY: FailureTexts = Object.freeze({ failed: '' });

/**
 * A request that tells the server's refusal message (nothing when it sent none), and
 * "服务器开小差啦。" when no usable answer came.
 */
export const SERVER_BUSY_TEXTS: FailureTexts = Object.freeze({ emptyRefused: '', failed: '服务器开小差啦。' });

/**
 * The toast text of a failed answer by the screen's `texts`: the server's own message of a
 * refusal, else the failure text ("服务器异常" unless the screen says otherwise). A cancelled
 * request shows nothing: "" (which `toast` ignores).
 */
export function failureText(answer: Failure, texts: FailureTexts = {}): string {
  const { refused = 'message', failed = '服务器异常', emptyRefused = failed, invalid = failed } = texts;
  switch (answer.kind) {
    case 'cancelled':
      return '';
    case 'refused':
      if (typeof refused === 'object') return refused.prefix + answer.message;
      return refused === 'message' ? answer.message || emptyRefused : refused;
    case 'invalid':
      return invalid === 'message' ? (answer.message ?? '') : invalid;
    default:
      return failed;
  }
}
