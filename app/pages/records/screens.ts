import { lazyScreens } from '@/lazyScreens';

export const recordScreens = lazyScreens(['RecordAdmin', 'RecordAdminTeam'], () => import('./recordsChunk'));
