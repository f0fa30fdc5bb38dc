/*
 * Checks that the frame's route names lead to real screens, and that the tab shell's names share
 * one component.
 */
import { hasOwnScreen, RouteTable } from '@/RouteTable';
import { type RouteName, TabShellRoutes } from '@/routes';

describe('routes of the frame', () => {
  it.each<RouteName>(['CommonWebView', 'CommonEmtyView', 'Me', 'Login', 'Dashboard', ...TabShellRoutes])(
    '%s opens its own screen, not the placeholder',
    (name) => expect(hasOwnScreen(name)).toBe(true),
  );

  it('the six shell names open one and the same tab shell', () => {
    expect(TabShellRoutes).toEqual(['TabNewHome', 'TabHome', 'Home', 'TabHomes', 'TabHome1', 'TabShowcase']);
    // A set keeps one copy of equal components, so size 1 proves all six are identical.
    expect(new Set(TabShellRoutes.map((name) => RouteTable[name])).size).toBe(1);
    expect(RouteTable.Me).not.toBe(RouteTable.TabNewHome);
  });
});
