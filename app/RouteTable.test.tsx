/*
 * Guards the match between the declared route names and the screens that the feature maps
 * register. Some tests only inspect the table, others load the lazy chunks or render a route to
 * see that its screen really appears.
 */
import { screen } from '@testing-library/react-native';

import { routesMissingFromTheirChunks } from '@/lazyScreens';
import { hasOwnScreen, RouteTable } from '@/RouteTable';
import { RouteNames, TabShellRoutes } from '@/routes';
import { renderScreen } from '../test/render';

describe('route table', () => {
  // A duplicate name would keep the length but shrink the set. Adding or removing a route means
  // changing both numbers here.
  it('holds 154 distinct names, each with a screen', () => {
    expect(RouteNames).toHaveLength(154);
    expect(new Set(RouteNames).size).toBe(154);
    for (const name of RouteNames) expect(RouteTable[name]).toBeTruthy();
  });

  it('matches names exactly, case included', () => {
    // The wider type allows lookups of names that `RouteName` would reject at compile time.
    const table = RouteTable as Record<string, unknown>;
    expect(table.publicPoolByManager).toBeTruthy();
    expect(table.PublicPoolByDirector).toBeTruthy();
    expect(table.publicpoolbymanager).toBeUndefined();
    expect(table.PublicPoolByManager).toBeUndefined();
    expect(table.service).toBeTruthy();
    expect(table.Service).toBeUndefined();
  });

  it.each(TabShellRoutes)('%s opens the tab shell with Home in front', async (name) => {
    renderScreen(name);
    expect(await screen.findByText('首页')).toBeTruthy();
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it("every lazily loaded route is in its feature's chunk, and counts as a screen of its own", async () => {
    expect(await routesMissingFromTheirChunks()).toEqual([]);
    for (const name of ['CountryPerformance', 'Message', 'Me', 'MyDatePicker', 'service'] as const) {
      expect(hasOwnScreen(name)).toBe(true);
    }
  });

  it('opens a lazily loaded screen by its route, with its params', async () => {
    // The screen may sit in a chunk that loads on first opening, hence the awaited query.
    renderScreen('CommonEmtyView', { name: '空页面' });
    expect(await screen.findByTestId('commonEmpty')).toBeTruthy();
  });

  it('every route name opens a screen of its own', () => {
    // Filtering instead of asserting per name makes a failure list all the routes that lack a
    // screen.
    expect(RouteNames.filter((name) => !hasOwnScreen(name))).toEqual([]);
  });
});
