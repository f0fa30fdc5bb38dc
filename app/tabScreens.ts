import type { ComponentType } from 'react';

import { laterFrameScreens } from '@/pages/frame/screens';
import { HomeScreen } from '@/pages/home/Home';
import { homeScreens } from '@/pages/home/screens';
import { statisticsScreens } from '@/pages/statistics/screens';

/**
 * The tab shell's screens, beside the route table: the frame's tab shell takes them from here
 * and imports no other feature. What each tab shows, in one place. The Home tab draws the post switch header above
 * `HomeBody` and is in the first bundle; the message and Me tabs load with their features'
 * chunks when first shown, and so does the data tab (the statistics chunk).
 */
export const HomeBody: ComponentType = HomeScreen;
export const PlatformTab: ComponentType<any> = statisticsScreens.Platform;
export const MessageTab: ComponentType<any> = homeScreens.Message;
export const MeTab: ComponentType<any> = laterFrameScreens.Me;
