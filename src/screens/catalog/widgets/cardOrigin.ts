import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { OVER_TABS } from '../../../product/card/ImageProductList';

/**
 * The `fromScreen` for the cards of a page, so that a product opened from it leaves the page
 * beneath and Back returns to it: "catalogList" in the Catalog tab, none in the Home tab (the
 * cards' own tab), and over the tabs from anywhere else. Opened in the Home tab from another
 * page, the product took that page's place and Back led to the home page.
 */
export function useCardOrigin(): string | undefined {
  const routeNames = useContext(NavigationContext)?.getState()?.routeNames;
  if (!routeNames || routeNames.includes('HomeScreen')) return undefined;
  return routeNames.includes('CatalogScreen') ? 'catalogList' : OVER_TABS;
}
