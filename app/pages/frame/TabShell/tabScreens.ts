import type { ComponentType } from 'react';

import { Me } from '@/pages/frame/Me';
import { Placeholder } from '@/pages/frame/Placeholder';
import { HomeScreen } from '@/pages/home/Home';
import { MessageCenter } from '@/pages/home/Message';

/**
 * What each tab shows, in one place. The Home tab draws the post switch header above
 * `HomeBody`; the data tab stays a placeholder until its screen lands.
 */
export const HomeBody: ComponentType = HomeScreen;
export const PlatformTab: ComponentType<any> = Placeholder;
export const MessageTab: ComponentType<any> = MessageCenter;
export const MeTab: ComponentType<any> = Me;
