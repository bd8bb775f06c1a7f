import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { tokenFor } from '../../../mock-gateway/src/testGateway';
import { platformFakes } from '../../platform/testing';
import { navigate, navigationRef } from '../../services/NavigationService';
import { navigateOver } from '../../services/navigation/navigateTo';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { getNavigationDrawerHome } from '../../ui/widgets/DrawerNavigationHolder';
import App from '../App';
import { preloadAllAreas } from './loadAreas';

// The later areas load on demand; load them once up front so that their first
// compile on a cold cache does not count against one test's time.
beforeAll(() => preloadAllAreas());

const DEMO_MOBILE = '9876543210';

async function launch(as: 'member' | 'guest') {
  const store = platformFakes().keyValueStore.items;
  if (as === 'member') {
    store.set('welcomeScreenTag', 'true');
    await platformFakes().secureStore.setItem('accessToken', tokenFor(DEMO_MOBILE));
  } else {
    // A code-confirmed guest goes on to the main drawer without a session.
    store.set('guestUserMobileNo', JSON.stringify(DEMO_MOBILE));
    store.set('guestUserOtpVerification', 'true');
  }
  await render(<App />);
  await screen.findByTestId('home-screen', {}, { timeout: 5000 });
}

/** The focused route names from the root down. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined =
    navigationRef.getRootState()!;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));

beforeEach(async () => {
  await authContextInstance.logout();
  runInAction(() => {
    cartContextInstance.totalProduct = 0;
  });
});

describe('tab bar', () => {
  it('draws Home, Category, Orders, Cart and the mailer button, and no wallet or profile', async () => {
    await launch('guest');
    for (const label of ['Home', 'Category', 'Orders', 'Cart']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('tab-KivoMailer')).toBeTruthy();
    expect(screen.queryByTestId('tab-Wallet')).toBeNull();
    expect(screen.queryByTestId('tab-Profile')).toBeNull();
    expect(focusedPath()).toEqual([
      'MenuDrawer',
      'MainFilterDrawer',
      'FilterDrawer',
      'AppStack',
      'Home',
      'HomeScreen',
    ]);
  });

  it.each(['Cart', 'Orders'])(
    'sends a guest who presses %s to sign in, without changing tab',
    async (tab) => {
      await launch('guest');
      await press(tab);
      expect(focusedPath()).toEqual(['AuthStack', 'Login']);
      expect(await screen.findByTestId('login-screen')).toBeTruthy();
      const mainDrawer = navigationRef.getRootState()!.routes[0]!;
      expect(JSON.stringify(mainDrawer.state)).not.toContain('"CartScreen"');
    },
  );

  it('opens the Cart tab for a member, with the count of cart lines on its button', async () => {
    await launch('member');
    // The start-up decision loaded the member's cart.
    expect(cartContextInstance.totalProduct).toBeGreaterThan(0);
    expect(screen.getByTestId('tab-cart-badge')).toHaveTextContent(
      String(cartContextInstance.totalProduct),
    );
    await act(async () => {
      runInAction(() => {
        cartContextInstance.totalProduct = 150;
      });
    });
    expect(screen.getByTestId('tab-cart-badge')).toHaveTextContent('150');

    await press('Cart');
    expect(focusedPath().slice(-2)).toEqual(['Cart', 'CartScreen']);
  });

  it('shows a guest no badge even when a cart is left over', async () => {
    await launch('guest');
    await act(async () => {
      runInAction(() => {
        cartContextInstance.totalProduct = 3;
      });
    });
    expect(screen.queryByTestId('tab-cart-badge')).toBeNull();
  });

  it('takes the focused Cart tab back to its first screen and leaves the other tabs', async () => {
    await launch('member');
    await press('Cart');
    // Some history in the catalog tab, made without pressing its button.
    await act(async () =>
      navigate('Catalog', { screen: 'CatalogListScreen', initial: false, params: { menuId: 7 } }),
    );
    await act(async () => navigate('Cart'));
    await act(async () => navigate('CatalogDetail', { productCode: 'P1' }));
    expect(focusedPath().slice(-2)).toEqual(['Cart', 'CatalogDetail']);

    await press('Cart');
    // The stack answers the press on the next frame.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(focusedPath().slice(-2)).toEqual(['Cart', 'CartScreen']);
    // The catalog tab kept its history.
    const tabs =
      navigationRef.getRootState()!.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!.routes[0]!
        .state!;
    const catalog = tabs.routes.find((route) => route.name === 'Catalog')!;
    expect(catalog.state?.routes.map((route) => route.name)).toEqual([
      'CatalogScreen',
      'CatalogListScreen',
    ]);
  });

  it('opens a promoted list over the list it came from; Back returns to that list', async () => {
    await launch('member');
    await press('Catalog');
    await act(async () => navigate('CatalogListScreen', { menuId: 7 }));
    const promoted = { menuId: 9, fromPromotionCard: true, resetPromotionOffer: true };
    await act(async () =>
      navigate('AppStack', {
        screen: 'Catalog',
        initial: false,
        params: { screen: 'CatalogListScreen', initial: false, params: promoted },
      }),
    );
    const catalogRoutes = () => {
      const tabs =
        navigationRef.getRootState()!.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!
          .routes[0]!.state!;
      return tabs.routes
        .find((route) => route.name === 'Catalog')!
        .state!.routes.map((route) => [route.name, (route.params as { menuId?: number })?.menuId]);
    };
    expect(catalogRoutes()).toEqual([
      ['CatalogScreen', 1],
      ['CatalogListScreen', 7],
      ['CatalogListScreen', 9],
    ]);
    await act(async () => navigationRef.goBack());
    expect(catalogRoutes().at(-1)).toEqual(['CatalogListScreen', 7]);
  });

  it('rebuilds every tab from its first screen when Home is pressed', async () => {
    await launch('member');
    await press('Catalog');
    await act(async () => navigate('CatalogListScreen', { menuId: 7 }));
    await press('Home');
    await act(async () => navigate('SupplierScreen', { slug: 'x' }));
    await press('Home');
    expect(focusedPath().slice(-2)).toEqual(['Home', 'HomeScreen']);

    await press('Catalog');
    expect(focusedPath().slice(-2)).toEqual(['Catalog', 'CatalogScreen']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ menuId: 1 });
  });
});

describe('tab history', () => {
  const tabState = () =>
    navigationRef.getRootState()!.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!.routes[0]!
      .state!;

  it("keeps the tabs' state key at each press and goes back through the tabs pressed", async () => {
    await launch('member');
    const key = tabState().key;
    await press('Catalog');
    // The tab left is dropped, as a reset drops it: its page is drawn afresh when shown.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await act(async () => navigate('CatalogListScreen', { menuId: 7 }));
    await press('Cart');
    await press('Catalog');
    expect(tabState().key).toBe(key);
    expect(focusedPath().slice(-2)).toEqual(['Catalog', 'CatalogScreen']);

    // Each step back shows the tab before from its first screen.
    for (const [tab, screenName] of [
      ['Cart', 'CartScreen'],
      ['Catalog', 'CatalogScreen'],
      ['Home', 'HomeScreen'],
    ]) {
      await act(async () => navigationRef.goBack());
      expect(focusedPath().slice(-2)).toEqual([tab, screenName]);
    }
    expect(tabState().key).toBe(key);
  });

  it('keeps Home beneath a tab that a reset opens, and a later navigation into a tab adds a step', async () => {
    await launch('member');
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'MenuDrawer',
              state: {
                routes: [
                  {
                    name: 'MainFilterDrawer',
                    state: {
                      routes: [
                        {
                          name: 'FilterDrawer',
                          state: {
                            routes: [
                              { name: 'AppStack', state: { routes: [{ name: 'KivoMailer' }] } },
                            ],
                          },
                        },
                      ],
                    },
                  },
                ],
              },
            },
          ],
        }),
      ),
    );
    expect(focusedPath().at(-2)).toBe('KivoMailer');
    await act(async () => navigate('Cart'));
    await act(async () => navigationRef.goBack());
    expect(focusedPath().at(-2)).toBe('KivoMailer');
    await act(async () => navigationRef.goBack());
    expect(focusedPath().slice(-2)).toEqual(['Home', 'HomeScreen']);
  });
});

describe('main drawer', () => {
  it('hands its navigation object to the drawer holder; opening it changes nothing on screen', async () => {
    await launch('guest');
    const drawer = getNavigationDrawerHome();
    expect(typeof drawer?.openDrawer).toBe('function');
    await act(async () => drawer?.openDrawer?.());
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });

  it('opens a tab reached from a full-screen page in the other copy; Back returns to the page', async () => {
    await launch('member');
    const over = () => navigateOver('Cart', 'CartScreen');
    const MAIN = ['MenuDrawer', 'MainFilterDrawer', 'FilterDrawer'];
    await act(async () => navigate('MainStack', { screen: 'buyingListScreen' }));
    await act(async () => over());
    expect(focusedPath()).toEqual(['MenuDrawer', 'RootAppStack', 'AppStack', 'Cart', 'CartScreen']);
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual([...MAIN, 'MainStack', 'buyingListScreen']);

    // Again, then from a page of the second copy: the main one takes the tab, and Back
    // leads the other way.
    await act(async () => over());
    await act(async () => navigate('MainStack', { screen: 'buyingListScreen' }));
    expect(focusedPath().slice(0, 3)).toEqual(['MenuDrawer', 'RootAppStack', 'MainStack']);
    await act(async () => over());
    expect(focusedPath()).toEqual([...MAIN, 'AppStack', 'Cart', 'CartScreen']);
    await act(async () => navigationRef.goBack());
    expect(focusedPath()).toEqual(['MenuDrawer', 'RootAppStack', 'MainStack', 'buyingListScreen']);
  });

  it('opens links into the second app stack and keeps the main one behind it', async () => {
    await launch('member');
    await press('Cart');
    await act(async () =>
      navigate('MenuDrawer', {
        screen: 'RootAppStack',
        initial: false,
        params: {
          screen: 'MainStack',
          initial: false,
          params: { screen: 'CatalogDetail', params: { productCode: 'P9' } },
        },
      }),
    );
    expect(focusedPath()).toEqual(['MenuDrawer', 'RootAppStack', 'MainStack', 'CatalogDetail']);
    expect(await screen.findByTestId('catalog-detail-screen')).toBeTruthy();

    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(focusedPath().slice(0, 2)).toEqual(['MenuDrawer', 'MainFilterDrawer']);
    expect(focusedPath().slice(-2)).toEqual(['Cart', 'CartScreen']);
  });
});
