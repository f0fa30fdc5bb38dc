import { lazyScreens } from '@/lazyScreens';
import type { ScreenMap } from '@/screenMap';

import { Dashboard } from './Dashboard';
import { Login } from './Login';

/** The road into the app: Login and the department choice, in the first bundle. */
export const frameScreens: ScreenMap = { Login, Dashboard };

/** The frame's later screens, loaded with their chunk when the first one opens. */
export const laterFrameScreens = lazyScreens(
  ['service', 'Privacy', 'CommonWebView', 'CommonEmtyView', 'Me'],
  () => import('./frameChunk'),
);
