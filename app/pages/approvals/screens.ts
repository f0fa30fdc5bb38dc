import { lazyScreens } from '@/lazyScreens';
import { RouteGroups } from '@/routes';

/** Screens of the approvals, loaded with their chunk when the first one opens. */
export const approvalScreens = lazyScreens(RouteGroups.approvals, () => import('./approvalsChunk'));
