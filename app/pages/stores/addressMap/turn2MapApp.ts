import { Config } from '@/config';
import { openIfPossible } from '@/platform/linking';

import { isNowhere, mapNavigationLinks } from './mapNavigationLinks';

/**
 * Hands navigation to a place to the map app, or to its web direction page when the system
 * cannot open the app's link. A place at 0, 0 does nothing; failures to open are only logged.
 */
export async function turn2MapApp(lng: unknown, lat: unknown, name: unknown, region: unknown): Promise<void> {
  if (isNowhere(lng, lat)) return;
  const links = mapNavigationLinks(lng, lat, name, region, { webOrigin: Config.mapWebOrigin, source: Config.mapSource });
  let cannot = false;
  await openIfPossible(links.app, () => {
    cannot = true;
  });
  if (!cannot) return;
  console.warn(`Can't handle url: ${links.app}`);
  await openIfPossible(links.web);
}
