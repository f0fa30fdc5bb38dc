import type { LocalPageName } from './types';

/**
 * The shipped pages as bundled assets (Metro treats .html as an asset): a module id natively,
 * the page's address on the app's own origin in the browser build.
 */
export const localPageModules: Record<LocalPageName, number | string> = {
  shoplocation: require('@/pages/LocalMap/shoplocation.html'),
  index: require('@/pages/LocalMap/index.html'),
  reveal: require('@/pages/LocalMap/reveal.html'),
  shop: require('@/pages/LocalMap/shop.html'),
};
