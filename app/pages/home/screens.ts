import { lazyScreens } from '@/lazyScreens';

/** Screens of the Home feature beyond its tab, loaded with their chunk when the first one opens. */
export const homeScreens = lazyScreens(['Message'], () => import('./homeChunk'));
