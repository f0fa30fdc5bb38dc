import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** The date picker screen, loaded with its chunk when it first opens. */
export const datePickerScreens = lazyScreens(RouteGroups.datePickers, () => import('./datePickerChunk'));
