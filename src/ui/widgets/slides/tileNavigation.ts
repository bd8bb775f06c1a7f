import { navigate } from '../../../services/NavigationService';

type Navigate = (name: string, params?: object) => void;

/** A menu's product list in the Catalog tab, above the tab's browser. */
export function openCatalogList(params: object, go: Navigate = navigate) {
  go('AppStack', {
    screen: 'Catalog',
    initial: false,
    params: { screen: 'CatalogListScreen', initial: false, params },
  });
}

export function openProductDetail(params: object, go: Navigate = navigate) {
  go('MainStack', { screen: 'CatalogDetail', params });
}

/** A route of the Home tab, above the tab's first screen. */
export function openHomeRoute(screen: string, params: object) {
  navigate('AppStack', {
    screen: 'Home',
    initial: false,
    params: { screen, initial: false, params },
  });
}

/** The banner web view of the Home tab; with `go`, through the screen's own navigator. */
export function openBannerPage(href: string, go?: Navigate) {
  if (go) go('WebViewBanner', { href });
  else openHomeRoute('WebViewBanner', { href });
}
