/**
 * The load-state kit: `LoadStateView` (a block inside a page), `LoadStatusView` (a whole page body,
 * the same drawing at two thirds of the window) and `ListStatusView` (a list's own glyph and text),
 * over one `StatusBlock` and one `StatusSpinner`.
 *
 * The load-state codes a screen keeps for each block or list it loads and hands to the
 * load-state views. Screens may keep codes of their own (such as "complete") once the data is
 * there; the views draw an empty column for those.
 */
export type KnownLoadingStatus = 'data-loading' | 'no-data-found' | 'request-failed' | 'network-error' | 'no-message' | '';
export type LoadingStatus = KnownLoadingStatus | (string & {});

export const LoadingStatuses = {
  loading: 'data-loading',
  noData: 'no-data-found',
  failed: 'request-failed',
  networkError: 'network-error',
  noMessage: 'no-message',
  none: '',
} as const satisfies Record<string, KnownLoadingStatus>;

/** Texts of a block or page body (LoadStateView, LoadStatusView). */
export const blockStatusTexts: Readonly<Record<string, string>> = {
  'data-loading': '加载中…',
  'no-data-found': '暂无数据',
  'request-failed': '出错啦，点击刷新重新加载',
  'network-error': '当前网络异常\n请检查您的网络',
  'no-message': '暂无消息',
};

/** Texts of a list's own state (ListStatusView). */
export const listStatusTexts: Readonly<Record<string, string>> = {
  'no-data-found': '暂无数据',
  'request-failed': '服务请求失败\n请稍后再试',
  'network-error': '当前网络异常\n请检查您的网络',
};

export function textOf(table: Readonly<Record<string, string>>, status: string): string {
  return Object.prototype.hasOwnProperty.call(table, status) ? table[status] : '';
}
