import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { CanceledError } from 'axios';

import { AppEventChannel } from '@/lib/events';

/**
 * The cancel source shared by every request of a client while it is current. A forced logout
 * aborts it: requests in flight end with its reason, later ones are refused before they leave,
 * until the next `install` makes a new source.
 */
export class CancelSource {
  readonly controller = new AbortController();
  reason: CanceledError<unknown> | null = null;

  get aborted(): boolean {
    return this.reason !== null;
  }

  cancel(message: string): void {
    if (this.reason) return;
    this.reason = new CanceledError(message);
    this.controller.abort(this.reason);
  }
}

type SourcedConfig = InternalAxiosRequestConfig & {
  cancelSource?: CancelSource;
  /** The request came with its own abort signal or cancel token, which the client leaves alone. */
  ownCancel?: boolean;
  /** Takes the listeners of a joined signal off once the request has settled. */
  releaseSignals?: () => void;
};

/**
 * A request's own signal and the shared source both abort it. `release` takes the joined
 * signal's listeners off both once the request has settled, so the shared source, which lives for
 * the whole session, does not gather one listener for every request ever sent.
 */
function joinSignals(own: AbortSignal, source: CancelSource): { signal: AbortSignal; release: () => void } {
  const joined = new AbortController();
  const shared = source.controller.signal;
  const fromOwn = () => joined.abort(own.reason);
  const fromShared = () => joined.abort(shared.reason);
  if (own.aborted) joined.abort(own.reason);
  else own.addEventListener('abort', fromOwn, { once: true });
  shared.addEventListener('abort', fromShared, { once: true });
  const release = () => {
    own.removeEventListener('abort', fromOwn);
    shared.removeEventListener('abort', fromShared);
  };
  return { signal: joined.signal, release };
}

/** The path of a request as logged: base address and path, never the query string. */
export function loggedPath(config: { baseURL?: string; url?: string } | undefined): string {
  if (!config) return '';
  const url = config.url ?? '';
  const full = /^https?:\/\//.test(url)
    ? url
    : `${(config.baseURL ?? '').replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
  return full.split(/[?#]/)[0];
}

export interface SessionInterceptorOptions {
  client: AxiosInstance;
  /** Prefix of the answer log line ("url=" or "ERP--url="). */
  logPrefix: string;
  /** The status of an answer body, or undefined when it has none. */
  statusOf: (body: unknown) => unknown;
  messageOf: (body: unknown) => string;
  isLogout: (status: unknown) => boolean;
  /**
   * A request that brings its own signal or cancel token keeps only that one: the shared source
   * neither aborts nor refuses it (off: the shared source aborts every request).
   */
  ownCancelExempt?: boolean;
  /**
   * After a logout answer the pair is installed again at once with a fresh source, so requests
   * sent afterwards go out (off: they are refused until the next `install`).
   */
  reinstallOnLogout?: boolean;
}

/**
 * Installs (or reinstalls) the logging and forced-logout interceptors on a client. Returns the
 * handle that reinstalls them with a fresh source.
 */
export function createSessionInterceptors(opts: SessionInterceptorOptions) {
  let source: CancelSource | null = null;
  let ids: { request: number; response: number } | null = null;

  function install(): void {
    source = new CancelSource();
    const { client } = opts;
    if (ids) {
      client.interceptors.request.eject(ids.request);
      client.interceptors.response.eject(ids.response);
    }
    const request = client.interceptors.request.use((config: SourcedConfig) => {
      const current = source as CancelSource;
      const own = !!(config.signal || config.cancelToken);
      config.cancelSource = current;
      if (own && opts.ownCancelExempt) {
        config.ownCancel = true;
        return config;
      }
      // Refused before it goes out: the cancel carries this request's config, so the failure
      // line names its path like any other.
      if (current.aborted) throw new CanceledError(current.reason?.message, config);
      if (config.signal) {
        const { signal, release } = joinSignals(config.signal as AbortSignal, current);
        config.signal = signal;
        config.releaseSignals = release;
      } else {
        config.signal = current.controller.signal;
      }
      return config;
    });
    const response = client.interceptors.response.use(
      (answer) => {
        const sourced = answer.config as SourcedConfig;
        sourced.releaseSignals?.();
        const attachedSource = sourced.cancelSource;
        // An answer that raced a forced logout is dropped like an aborted request.
        if (!sourced.ownCancel && attachedSource?.aborted && !opts.isLogout(opts.statusOf(answer.data))) {
          return Promise.reject(attachedSource.reason);
        }
        const body = answer.data;
        const status = opts.statusOf(body);
        // A body without a status (the trade API's) logs its path alone.
        console.log(`${opts.logPrefix}${loggedPath(answer.config)}${status === undefined ? '' : ` ${String(status)}`}`);
        if (opts.isLogout(status)) {
          const message = opts.messageOf(body);
          const attached = (answer.config as SourcedConfig).cancelSource;
          // Only the first logout answer of a window ends the session; the rest just fail.
          if (attached && !attached.aborted) {
            attached.cancel(`中止请求，原因：${message}`);
            AppEventChannel.emit('Logout');
            if (opts.reinstallOnLogout) install();
          }
          return Promise.reject(new Error(message));
        }
        return answer;
      },
      (error: { config?: SourcedConfig; response?: { status?: number } }) => {
        error?.config?.releaseSignals?.();
        const httpStatus = error?.response?.status;
        console.log(`response error=${loggedPath(error?.config)}${httpStatus ? ` ${httpStatus}` : ''}`);
        return Promise.reject(error);
      },
    );
    ids = { request, response };
  }

  return {
    install,
    /** Tests and diagnostics: whether requests are refused right now. */
    isBlocked: () => !!source?.aborted,
  };
}
