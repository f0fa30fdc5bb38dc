import type { ComponentType } from 'react';

import { Me } from '@/pages/frame/Me';
import { Placeholder } from '@/pages/frame/Placeholder';

/**
 * What each tab shows, in one place. The Home body, the data tab and the message centre are
 * placeholders until their screens land: swap the component here (the Home screen, which draws
 * the post switch header itself, then replaces `HomeTab` in the shell).
 */
export const HomeBody: ComponentType = Placeholder;
export const PlatformTab: ComponentType<any> = Placeholder;
export const MessageTab: ComponentType<any> = Placeholder;
export const MeTab: ComponentType<any> = Me;
