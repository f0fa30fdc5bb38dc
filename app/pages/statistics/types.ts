import type { FocusSource } from './useStatsTab';
import type { UserRecord } from '@/lib/userRecord';
import type { RouteName } from '@/routes';

/** What the frame hands the statistics tab it shows. */
export interface StatsTabProps {
  /** The stored user record; absent until the first read completes. */
  user: UserRecord | undefined;
  /** Opens a target screen by name, with its parameters (none when not given). */
  open: (name: RouteName, params?: object) => void;
  /** The data tab's focus events (not the one that opened the frame). */
  focus: FocusSource;
}
