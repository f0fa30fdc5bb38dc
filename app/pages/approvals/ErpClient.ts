import { initTradeInterceptors, trade, tradeGetJSON } from '@/net/trade';

/**
 * The approval screens' face of the app's one trade API client (`@/net/trade`): base address
 * "<trade origin>/chengli-trade/", the session's default params, its own cancel source that a
 * logout status aborts and replaces at once, and a refusal of any path that would leave it.
 * Every call is a GET with query params; answers carry their fields at the top of the body.
 */
export const ErpClient = {
  /** The axios instance itself (tests answer it through axios-mock-adapter). */
  instance: trade,
  /** Removes the installed interceptor pair and installs a fresh one with a new cancel source. */
  installInterceptors: initTradeInterceptors,
  /** GET `path` with `params`; the body of the answer. */
  get: tradeGetJSON,
} as const;

export const installInterceptors = initTradeInterceptors;
