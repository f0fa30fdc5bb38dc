import type { ScreenMap } from '@/screenMap';

import { Privacy } from './agreements/Privacy';
import { service } from './agreements/service';
import { Dashboard } from './Dashboard';
import { Login } from './Login';

/** Screens of the road into the app (login, department choice, agreements), by route name. */
export const frameScreens: ScreenMap = { Login, Dashboard, service, Privacy };
