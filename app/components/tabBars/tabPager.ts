import { lazyModule } from '@/lib/lazyModule';

/**
 * react-native-tab-view, under `ScrollableTabView`: a chunk of its own. A screen's chunk loads
 * it alongside (see `lazyScreens`), so a tabbed screen draws its pages at once, as when the pager
 * was in the screen's chunk.
 */
export const tabPager = lazyModule(() => import('./tabViewEngine'));
