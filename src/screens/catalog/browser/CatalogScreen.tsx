/*
 * Turns the route's parameters and the two menu trees into one BrowserState, which feeds
 * MenuCatalog on the left and SubMenuCatalog on the right. A tap in either pane comes back through
 * the setters, whose patches are merged in a microtask into a next state. That state is not stored
 * here: its pick becomes the parameters of a newly pushed CatalogScreen, which rebuilds the rest
 * through applyParams and settle. This screen's own state is replaced only when its parameters or
 * the menus change.
 */
import {
  useFocusEffect,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { statusBar } from '../../../platform/statusBar';
import { BdaMarginFooter } from '../../../product/freeDelivery';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import { cartContextInstance } from '../../../stores/CartContext';
import type { MenuNode } from '../../../stores/records/product';
import { homeBannerTheme } from '../../../ui/headers/themeColors';
import {
  applyParams,
  EMPTY_BROWSER,
  pickOf,
  samePick,
  settle,
  type BrowserState,
} from './browserState';
import { MenuCatalog } from './MenuCatalog';
import { SubMenuCatalog, type CatalogNavigation } from './SubMenuCatalog';
import type { CatalogScreenParams } from '../../../navigation/routes';
import { Colors } from '../../../ui/theme/Colors';

export type { CatalogScreenParams };

/** The Catalog tab's two-pane browser of the product and business menus. */
export const CatalogScreen = observer(function CatalogScreen() {
  const navigation = useNavigation<CatalogNavigation>();
  const route = useRoute<{ key: string; name: string; params?: CatalogScreenParams }>();
  const insets = useSafeAreaInsets();
  const appData = appDataContextInstance.appData;
  const productMenu = appData?.productMenu ?? null;
  const businessMenu = appData?.businessMenu ?? null;
  const { menuId, data, menu, sub } = route.params ?? {};
  // True when a later route in the stack has the same name. With [Catalog a, Catalog b,
  // CatalogListScreen], a is covered by b, but b is not covered by the list and keeps drawing
  // under it.
  const coveredByLaterPick = useNavigationState((stack) => {
    const at = stack?.routes.findIndex((r) => r.key === route.key) ?? -1;
    return at >= 0 && stack.routes.slice(at + 1).some((r) => r.name === route.name);
  });

  const [state, setState] = useState<BrowserState>(() =>
    settle(
      EMPTY_BROWSER,
      applyParams(EMPTY_BROWSER, { menuId, data, menu, sub }, { productMenu, businessMenu }),
    ),
  );
  // Lets the microtask below read the last rendered state without update depending on it, so the
  // setters keep their identity between renders.
  const shownState = useRef(state);
  shownState.current = state;

  // Every pick is a place of its own: the panes' changes of one tap are gathered and open
  // the browser again at the new pick, so Back returns here and a reload comes back to it.
  // This screen keeps what it showed; its panes start afresh from it.
  const [panesKey, setPanesKey] = useState(0);
  // Null means no microtask is queued; otherwise it holds the patches of the tap in progress.
  const pendingPick = useRef<Partial<BrowserState> | null>(null);
  const update = useCallback(
    (patch: Partial<BrowserState>) => {
      if (pendingPick.current) {
        Object.assign(pendingPick.current, patch);
        return;
      }
      // Copied, because later patches are assigned into this object. A tap on entry 7 sends {
      // defaultSelected: 7 } and then { selectedMenu }, and both end up in one push of menu 7.
      pendingPick.current = { ...patch };
      queueMicrotask(() => {
        const changes = pendingPick.current ?? {};
        pendingPick.current = null;
        const current = shownState.current;
        const next = settle(current, { ...current, ...changes });
        const pick = pickOf(next);
        // Runs even when the pick is unchanged: the new key remounts both panes, which drops the
        // menu SubMenuCatalog had already switched to by itself.
        setPanesKey((k) => k + 1);
        if (!pick || samePick(pick, pickOf(current))) return;
        // push adds an entry although the route name is the same. With 12 opened under 7 the
        // parameters are menu 7 and sub 12; at the first level the sub key is left out.
        navigation.push('CatalogScreen', {
          menuId: next.catalogMenu?.id ?? menuId,
          menu: pick.menu,
          ...(pick.sub === undefined ? {} : { sub: pick.sub }),
        });
      });
    },
    [navigation, menuId],
  );

  // A change of parameters, or a configuration that arrived late, chooses again.
  const chosen = useRef({ menuId, data, menu, sub, productMenu, businessMenu });
  // The first run finds nothing changed, since the initial state already used these values. Menus
  // and data are compared by reference.
  useEffect(() => {
    const last = chosen.current;
    if (
      last.menuId === menuId &&
      last.data === data &&
      last.menu === menu &&
      last.sub === sub &&
      last.productMenu === productMenu &&
      last.businessMenu === businessMenu
    ) {
      return;
    }
    chosen.current = { menuId, data, menu, sub, productMenu, businessMenu };
    // When productMenu goes from null to a loaded tree and nothing is selected yet, menuData gains
    // entries and settle highlights the first one.
    setState((previous) =>
      settle(
        previous,
        applyParams(previous, { menuId, data, menu, sub }, { productMenu, businessMenu }),
      ),
    );
  }, [menuId, data, menu, sub, productMenu, businessMenu]);

  const setters = useMemo(
    () => ({
      setMenuData: (menus: readonly MenuNode[]) => update({ menuData: menus }),
      setSelectedMenu: (menu: MenuNode | null) => update({ selectedMenu: menu }),
      setDefaultSelected: (id: number | null) => update({ defaultSelected: id }),
      setTopCategoryVisible: (top: boolean) => update({ topCategoryVisible: top }),
      setPerviousCategory: (menus: readonly MenuNode[]) => update({ perviousCategory: menus }),
      setPerviousdefaultSelected: (id: number | null) => update({ perviousdefaultSelected: id }),
    }),
    [update],
  );

  // An empty bannerColor also falls back to red, because of the || operator.
  const bannerColor = homeBannerTheme(appData).bannerColor || Colors.brightRed;
  useFocusEffect(
    useCallback(() => {
      statusBar.setTranslucent(false);
      statusBar.setStyle('light');
      statusBar.setBackgroundColor(bannerColor);
    }, [bannerColor]),
  );

  const hasCartChild = (cartContextInstance.cart?.cartChilds?.length ?? 0) > 0;

  // A browser under a later pick draws nothing until Back returns to it: one browser is
  // on the page at a time, however many picks the history holds.
  if (coveredByLaterPick) return <View style={styles.screen} />;

  return (
    <View
      testID="catalog-screen"
      style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <View key={panesKey} style={styles.panes}>
        <MenuCatalog
          menuData={state.menuData}
          defaultSelected={state.defaultSelected}
          setDefaultSelected={setters.setDefaultSelected}
          selectedMenu={setters.setSelectedMenu}
        />
        <SubMenuCatalog
          navigation={navigation}
          selectedMenu={state.selectedMenu}
          menuData={state.menuData}
          catalogMenu={state.catalogMenu}
          topCategoryVisible={state.topCategoryVisible}
          perviousCategory={state.perviousCategory}
          defaultSelected={state.defaultSelected}
          perviousdefaultSelected={state.perviousdefaultSelected}
          setMenuData={setters.setMenuData}
          setTopCategoryVisible={setters.setTopCategoryVisible}
          setPerviousCategory={setters.setPerviousCategory}
          setDefaultSelected={setters.setDefaultSelected}
          setPerviousdefaultSelected={setters.setPerviousdefaultSelected}
        />
      </View>
      {hasCartChild ? <BdaMarginFooter /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  panes: { flex: 1, flexDirection: 'row' },
});
