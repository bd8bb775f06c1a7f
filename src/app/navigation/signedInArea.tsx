import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { store } from '../../stores/reduxStore';
import { FilterDrawer as FilterDrawerView } from './FilterDrawer';
import { MenuDrawer as MenuDrawerView } from './MenuDrawer';
import { PaymentStatusStack as PaymentStatusStackView } from './PlaceholderStacks';
import { RootAppStack as RootAppStackView } from './RootAppStack';

/*
 * The root routes past sign-in, as RootStack registers them (lazily, via areas/signedInShell).
 * The reducer store is read only under these (cards, badges, filters), so its provider
 * wraps them rather than the whole app, and the toolkit stays off the first screen.
 */
function withStore(Route: ComponentType, name: string): ComponentType {
  function StoreRoute() {
    return (
      <Provider store={store}>
        <Route />
      </Provider>
    );
  }
  StoreRoute.displayName = name;
  return StoreRoute;
}

export const MenuDrawer = withStore(MenuDrawerView, 'MenuDrawer');
export const FilterDrawer = withStore(FilterDrawerView, 'FilterDrawer');
export const PaymentStatusStack = withStore(PaymentStatusStackView, 'PaymentStatusStack');
export const RootAppStack = withStore(RootAppStackView, 'RootAppStack');
