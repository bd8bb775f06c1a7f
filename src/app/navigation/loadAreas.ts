import { loadSharedChunks } from './sharedChunks';

/*
 * One import() per area: each is one chunk on the web. Register a later screen as
 * `lazyScreen(() => loadCatalogArea().then((m) => m.X))`, with `X` exported from its
 * area file in ./areas, never with an import() of its own (see CONTRIBUTING.md).
 */
// `name` is the area file's, as its web chunk is named.
const area =
  <T>(name: string, load: () => Promise<T>) =>
  () =>
    loadSharedChunks(name).then(load);

export const loadLoginArea = area('loginArea', () => import('./areas/loginArea'));
export const loadSignInArea = area('signInArea', () => import('./areas/signInArea'));
export const loadSignedInShell = area('signedInShell', () => import('./areas/signedInShell'));
export const loadHomeArea = area('homeArea', () => import('./areas/homeArea'));
export const loadHomeFeedArea = area('homeFeedArea', () => import('./areas/homeFeedArea'));
export const loadCatalogArea = area('catalogArea', () => import('./areas/catalogArea'));
export const loadCartArea = area('cartArea', () => import('./areas/cartArea'));
export const loadCheckoutArea = area('checkoutArea', () => import('./areas/checkoutArea'));
export const loadSearchArea = area('searchArea', () => import('./areas/searchArea'));
export const loadAccountArea = area('accountArea', () => import('./areas/accountArea'));
export const loadBuyingListArea = area('buyingListArea', () => import('./areas/buyingListArea'));
export const loadMailerArea = area('mailerArea', () => import('./areas/mailerArea'));
export const loadOrdersArea = area('ordersArea', () => import('./areas/ordersArea'));
export const loadEngageArea = area('engageArea', () => import('./areas/engageArea'));

/** What a signed-in start shows first: the navigators and the home tab. */
export const preloadSignedInStart = () => Promise.all([loadSignedInShell(), loadHomeArea()]);

/** The areas a signed-in member may open next, the likeliest first. */
export const laterSignedInAreas = [
  loadHomeFeedArea,
  loadCatalogArea,
  loadCartArea,
  loadSearchArea,
  loadCheckoutArea,
  loadAccountArea,
  loadOrdersArea,
  loadBuyingListArea,
  loadMailerArea,
  loadEngageArea,
  loadLoginArea,
  loadSignInArea,
] as const;

/** Every area, for a warm start once the first screen is up (and for tests). */
export const preloadAllAreas = () =>
  Promise.all([preloadSignedInStart(), ...laterSignedInAreas.map((load) => load())]);
