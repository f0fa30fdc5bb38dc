import { positionsOf, str, type PositionRecord, type UserRecord } from '@/lib/userRecord';

export const SwitchTexts = {
  busy: '正在切换岗位，请稍后',
  success: '岗位切换成功',
  loginFailed: '登录失败！',
  /** The user record could not be had (no answer, or no record in it). */
  noRecord: '岗位切换失败，请稍后再试',
  concurrent: '(兼)',
} as const;

/** The dots of a running switch step 0, 1, 2, 3 and back to 0. */
export const DOTS_STEP_MS = 550;

export function nextDots(count: number): number {
  return (count + 1) % 4;
}

/** Whether the record's current post is a concurrent one: its post in the list has `isPrimary` 0. */
export function isConcurrentPost(record: UserRecord | null | undefined): boolean {
  if (!record) return false;
  const current = str(record.positionId);
  const post = positionsOf(record).find((p) => str(p.positionId) === current);
  return !!post && post.isPrimary === 0;
}

export interface PostRow {
  id: string;
  name: string;
  /** "(兼)" unless the post is marked primary. */
  concurrent: boolean;
  orgName: string;
}

/** The rows of the post list, in the record's order; posts without an id cannot be chosen and are left out. */
export function postRows(record: UserRecord | null | undefined): PostRow[] {
  return positionsOf(record).flatMap((post: PositionRecord) => {
    const id = str(post.positionId);
    if (!id) return [];
    return [{ id, name: str(post.positionName), concurrent: post.isPrimary !== 1, orgName: str(post.orgName) }];
  });
}

/** The post id passed in the route params, as a text ("" when none). */
export function wantedPost(positionId: unknown): string {
  return str(positionId);
}
