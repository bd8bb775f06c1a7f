import { loadSharedChunks } from './sharedChunks';

/*
 * One import() per area: each is one chunk on the web. Register a later screen as
 * `lazyScreen(loadCatalogArea, (m) => m.X)`, with `X` exported from its
 * area file in ./areas, never with an import() of its own (see CONTRIBUTING.md).
 */
// Metro's own: starts the download of an import() target's chunk without running it.
declare function __prefetchImport(path: string): void;

// `name` is the area file's, as its web chunk is named. `prefetch` starts the area's own
// chunk alongside its shared files: the chunk only defines modules, so it may arrive first,
// and the import() then takes that same download instead of following the shared files.
const area = <T>(name: string, load: () => Promise<T>, prefetch: () => void) => {
  let loaded: T | undefined;
  const loader = () => {
    try {
      prefetch();
    } catch {
      // No chunks (native, Jest): the import() below is all there is.
    }
    return loadSharedChunks(name)
      .then(load)
      .then((modules) => (loaded = modules));
  };
  return Object.assign(loader, { peek: () => loaded });
};

export const loadLoginArea = area(
  'loginArea',
  () => import('./areas/loginArea'),
  () => __prefetchImport('./areas/loginArea'),
);
export const loadSignInArea = area(
  'signInArea',
  () => import('./areas/signInArea'),
  () => __prefetchImport('./areas/signInArea'),
);
export const loadSignedInShell = area(
  'signedInShell',
  () => import('./areas/signedInShell'),
  () => __prefetchImport('./areas/signedInShell'),
);
export const loadHomeArea = area(
  'homeArea',
  () => import('./areas/homeArea'),
  () => __prefetchImport('./areas/homeArea'),
);
export const loadHomeFeedArea = area(
  'homeFeedArea',
  () => import('./areas/homeFeedArea'),
  () => __prefetchImport('./areas/homeFeedArea'),
);
export const loadCatalogArea = area(
  'catalogArea',
  () => import('./areas/catalogArea'),
  () => __prefetchImport('./areas/catalogArea'),
);
export const loadCartArea = area(
  'cartArea',
  () => import('./areas/cartArea'),
  () => __prefetchImport('./areas/cartArea'),
);
export const loadCheckoutArea = area(
  'checkoutArea',
  () => import('./areas/checkoutArea'),
  () => __prefetchImport('./areas/checkoutArea'),
);
export const loadSearchArea = area(
  'searchArea',
  () => import('./areas/searchArea'),
  () => __prefetchImport('./areas/searchArea'),
);
export const loadAccountArea = area(
  'accountArea',
  () => import('./areas/accountArea'),
  () => __prefetchImport('./areas/accountArea'),
);
export const loadBuyingListArea = area(
  'buyingListArea',
  () => import('./areas/buyingListArea'),
  () => __prefetchImport('./areas/buyingListArea'),
);
export const loadMailerArea = area(
  'mailerArea',
  () => import('./areas/mailerArea'),
  () => __prefetchImport('./areas/mailerArea'),
);
export const loadOrdersArea = area(
  'ordersArea',
  () => import('./areas/ordersArea'),
  () => __prefetchImport('./areas/ordersArea'),
);
export const loadEngageArea = area(
  'engageArea',
  () => import('./areas/engageArea'),
  () => __prefetchImport('./areas/engageArea'),
);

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
