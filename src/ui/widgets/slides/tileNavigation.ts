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

/** The banner web view of the Home tab. */
export function openBannerPage(href: string, go?: Navigate) {
  if (go) go('WebViewBanner', { href });
  else {
    navigate('AppStack', {
      screen: 'Home',
      initial: false,
      params: { screen: 'WebViewBanner', initial: false, params: { href } },
    });
  }
}
