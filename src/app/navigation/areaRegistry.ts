import { fillAreaLoaders } from '../../navigation/areaLoaders';
import { loadCatalogArea, loadCheckoutArea, loadHomeFeedArea, loadSearchArea } from './loadAreas';

// The areas that code below the app (screens, headers) opens by name.
declare module '../../navigation/areaLoaders' {
  interface AreaModules {
    catalogArea: Awaited<ReturnType<typeof loadCatalogArea>>;
    checkoutArea: Awaited<ReturnType<typeof loadCheckoutArea>>;
    homeFeedArea: Awaited<ReturnType<typeof loadHomeFeedArea>>;
    searchArea: Awaited<ReturnType<typeof loadSearchArea>>;
  }
}

fillAreaLoaders({
  catalogArea: loadCatalogArea,
  checkoutArea: loadCheckoutArea,
  homeFeedArea: loadHomeFeedArea,
  searchArea: loadSearchArea,
});
