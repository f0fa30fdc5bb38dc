import dayjs from 'dayjs';

/** The texts of the pull-to-refresh header. */
export const RefreshTexts = {
  pull: '下拉刷新',
  release: '释放加载',
  refreshing: '加载中',
  lastLoaded: '上次加载时间：',
  allLoaded: '没有更多数据了',
} as const;

/** How far the list must be pulled (points above its top) before a release reloads it. */
export const RELEASE_DISTANCE = 60;

export type PullStage = 'idle' | 'pull' | 'release';

/** The stage of a pull from the list's scroll offset (negative while pulled past the top). */
export function pullStage(offsetY: number): PullStage {
  if (!(offsetY < 0)) return 'idle';
  return -offsetY >= RELEASE_DISTANCE ? 'release' : 'pull';
}

/** "上次加载时间：03-05 09:07", or "" before the first load. */
export function lastLoadedText(loadedAt: number | null): string {
  return loadedAt ? `${RefreshTexts.lastLoaded}${dayjs(loadedAt).format('MM-DD HH:mm')}` : '';
}

/** The header text of a pull: what releasing would do, with the last load time under it. */
export function pullTitle(stage: PullStage, loadedAt: number | null): string {
  const label = stage === 'release' ? RefreshTexts.release : RefreshTexts.pull;
  const last = lastLoadedText(loadedAt);
  return last ? `${label}\n${last}` : label;
}
