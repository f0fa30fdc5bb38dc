import { lazyScreens } from '@/lazyScreens';

/** The data tab's screens, loaded with their chunk when the tab first shows. */
export const statisticsScreens = lazyScreens(['Platform', 'ShopRank', 'CountryRank'], () => import('./statisticsChunk'));
