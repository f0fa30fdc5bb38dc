import { useEffect } from 'react';

import { getCurrentPage } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { logout } from '@/pages/frame/logout';
import { createDoublePressExit, onBackPress } from '@/platform/backKey';

/** Pages on which the back key asks for the double press instead of popping a screen. */
const TAB_PAGES = new Set(['Home', 'TabHome', 'Me', 'MyPlatform', 'Message']);

/** Whether the shell answers the back key itself on this page (unset counts as a tab). */
export function isShellPage(page: string | undefined): boolean {
  return !page || TAB_PAGES.has(page);
}

/**
 * The shell's two app-wide duties while it is shown: "Logout" ends the session (the routine runs
 * once per window however many events arrive), and the back key on a tab exits on a double press.
 */
export function useShellDuties(): void {
  useEffect(() => {
    const offLogout = AppEventChannel.on('Logout', () => logout());
    const doublePress = createDoublePressExit();
    const offBack = onBackPress(() => (isShellPage(getCurrentPage()) ? doublePress() : false));
    return () => {
      offLogout();
      offBack();
    };
  }, []);
}
