import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The `fromScreen` for the cards of a page: "catalogList" when the page is in the Catalog
 * tab, so a product opened there takes its place in that tab and Back returns to the page;
 * opened in the Home tab, Back led to the home page instead.
 */
export function useCardOrigin(): string | undefined {
  const navigation = useContext(NavigationContext);
  return navigation?.getState()?.routeNames?.includes('CatalogScreen') ? 'catalogList' : undefined;
}
