import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { manager } from '@/net/managerClient';
import { trade } from '@/net/trade';

/**
 * The manager and trade clients answered in memory through axios-mock-adapter, so the real
 * interceptors run. Every request is recorded with its path, params and body.
 */
export interface RecordedRequest {
  api: 'manager' | 'trade';
  method: string;
  path: string;
  params: Record<string, unknown>;
  body: unknown;
}

/** An answer: a body, a failure kind, or a function of the request. */
export type FakeAnswer =
  | { body: unknown }
  | { http: number }
  | 'network'
  | 'timeout'
  | ((req: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

type Api = RecordedRequest['api'];

function normalise(url: string | undefined): string {
  return (url ?? '').replace(/^https?:\/\/[^/]+/, '').replace(/^\/+/, '').split('?')[0];
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export class FakeApi {
  readonly requests: RecordedRequest[] = [];
  private routes = new Map<string, FakeAnswer[]>();
  private fallback: FakeAnswer | null = null;
  private adapters: MockAdapter[] = [];

  constructor() {
    this.attach('manager', manager);
    this.attach('trade', trade);
  }

  private attach(api: Api, client: AxiosInstance) {
    const adapter = new MockAdapter(client);
    adapter.onAny().reply((config) => this.answer(api, config));
    this.adapters.push(adapter);
  }

  private key(api: Api, method: string, path: string) {
    return `${api} ${method.toUpperCase()} ${normalise(path)}`;
  }

  /** Like a real adapter, an abort of the request's signal ends it at once with the reason. */
  private answer(api: Api, config: AxiosRequestConfig): Promise<[number, unknown?]> {
    const signal = config.signal as AbortSignal | undefined;
    const reply = this.reply(api, config);
    if (!signal) return reply;
    if (signal.aborted) return Promise.reject(signal.reason);
    return Promise.race([
      reply,
      new Promise<never>((_, fail) => signal.addEventListener('abort', () => fail(signal.reason), { once: true })),
    ]);
  }

  private async reply(api: Api, config: AxiosRequestConfig): Promise<[number, unknown?]> {
    const req: RecordedRequest = {
      api,
      method: (config.method ?? 'get').toUpperCase(),
      path: normalise(config.url),
      params: { ...(config.params ?? {}) },
      body: parseBody(config.data),
    };
    this.requests.push(req);
    const queue = this.routes.get(this.key(api, req.method, req.path));
    if ((!queue || !queue.length) && !this.fallback) return [404, { message: `no fake for ${req.method} ${req.path}` }];
    // The last answer of a queue repeats; earlier ones are used once, in order.
    let answer: FakeAnswer = !queue || !queue.length ? (this.fallback as FakeAnswer) : queue.length > 1 ? (queue.shift() as FakeAnswer) : queue[0];
    while (typeof answer === 'function') answer = await answer(req);
    if (answer === 'network') throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', config });
    if (answer === 'timeout') throw Object.assign(new Error('timeout'), { code: 'ECONNABORTED', config });
    if ('http' in answer) return [answer.http, { error: 'http' }];
    return [200, answer.body];
  }

  /** Answers GET `path` of the manager API (a queue: each call adds one answer). */
  get(path: string, ...answers: FakeAnswer[]) {
    return this.on('manager', 'GET', path, answers);
  }

  post(path: string, ...answers: FakeAnswer[]) {
    return this.on('manager', 'POST', path, answers);
  }

  tradeGet(path: string, ...answers: FakeAnswer[]) {
    return this.on('trade', 'GET', path, answers);
  }

  tradePost(path: string, ...answers: FakeAnswer[]) {
    return this.on('trade', 'POST', path, answers);
  }

  private on(api: Api, method: string, path: string, answers: FakeAnswer[]) {
    const key = this.key(api, method, path);
    this.routes.set(key, [...(this.routes.get(key) ?? []), ...answers]);
    return this;
  }

  /** Answers every request that no path of its own answers (instead of a 404). */
  otherwise(answer: FakeAnswer) {
    this.fallback = answer;
    return this;
  }

  /** The recorded requests to one path (leading "/" ignored). */
  to(path: string): RecordedRequest[] {
    const p = normalise(path);
    return this.requests.filter((r) => r.path === p);
  }

  paths(): string[] {
    return this.requests.map((r) => r.path);
  }

  restore() {
    for (const a of this.adapters) a.restore();
  }
}

/** A success envelope. */
export const ok = (result: unknown = null, message = '') => ({ body: { status: 'C0000', message, result } });
/** An envelope with another status. */
export const status = (code: string, message = '', result: unknown = null) => ({ body: { status: code, message, result } });

/** An answer that waits until the test releases it. */
export function deferred(answer: FakeAnswer) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  const fn: FakeAnswer = async () => {
    await gate;
    return answer;
  };
  return { answer: fn, release: () => release() };
}

export function fakeApi(): FakeApi {
  return new FakeApi();
}
