import { navigate } from '../../../services/NavigationService';
import type { ParamsOf, RouteName } from '../../../services/navigation/navigateTo';

type Navigate = <Name extends RouteName>(name: Name, params?: ParamsOf<Name>) => void;
type HomeRoute = Extract<ParamsOf<'Home'>, { screen: string }>;

/** A menu's product list in the Catalog tab, above the tab's browser. */
export function openCatalogList(params: ParamsOf<'CatalogListScreen'>, go: Navigate = navigate) {
  go('AppStack', {
    screen: 'Catalog',
    initial: false,
    params: { screen: 'CatalogListScreen', initial: false, params },
  });
}

export function openProductDetail(params: ParamsOf<'CatalogDetail'>, go: Navigate = navigate) {
  go('MainStack', { screen: 'CatalogDetail', params });
}

/** A route of the Home tab, above the tab's first screen. */
export function openHomeRoute<Screen extends HomeRoute['screen']>(
  screen: Screen,
  params: ParamsOf<Screen>,
) {
  // One screen and its own params: the union of every pairing cannot tell them apart.
  const route = { screen, initial: false, params } as HomeRoute;
  navigate('AppStack', { screen: 'Home', initial: false, params: route });
}

/** The banner web view of the Home tab; with `go`, through the screen's own navigator. */
export function openBannerPage(href: string, go?: Navigate) {
  if (go) go('WebViewBanner', { href });
  else openHomeRoute('WebViewBanner', { href });
}
