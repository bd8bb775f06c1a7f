/*
 * Draws the right pane for one menu and decides what a tap on it leads to. From the first level, a
 * sub-menu card drills in by sending the new left column, highlight and way back through the
 * setters; from the second level it opens the product list. The title undoes the drill-in, and the
 * "All Product" card opens the list for the shown menu itself. Breadcrumbs are fetched for the
 * shown menu and go into the category events.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MenuNode } from '../../../stores/records/product';
import { IconTouch } from '../../../ui/buttons/IconTouch';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';
import { askFirstListingAhead } from '../listing/listingRequests';
import { logRequestFailure } from '../listing/logRequestFailure';
import { sendCategoryViewed } from './categoryEvents';
import { fetchMenuBreadcrumbs, type MenuBreadcrumb } from '../../../services/http/catalogClient';
import { MenuThumbnail } from './MenuThumbnail';

/** The catalog stack's navigation, as far as the pane uses it. */
export interface CatalogNavigation {
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
}

/**
 * The values describe the browser as last rendered; calling a setter does not change them within
 * the same handler.
 */
export interface SubMenuCatalogProps {
  navigation: CatalogNavigation;
  selectedMenu: MenuNode | null;
  menuData: readonly MenuNode[];
  setMenuData: (menus: readonly MenuNode[]) => void;
  /**
   * Used to find the first-level menu again on the way back.
   */
  catalogMenu: MenuNode | null;
  topCategoryVisible: boolean;
  setTopCategoryVisible: (top: boolean) => void;
  perviousCategory: readonly MenuNode[];
  setPerviousCategory: (menus: readonly MenuNode[]) => void;
  defaultSelected: number | null;
  setDefaultSelected: (id: number | null) => void;
  perviousdefaultSelected: number | null;
  setPerviousdefaultSelected: (id: number | null) => void;
}

/**
 * Share of the window's width for one card. At 400 points a card is 93 wide; the pane has 300 less
 * 8 of padding, so three cards (279) fit in a row and a fourth does not.
 */
const CARD_SHARE = 0.2325;
const IMAGE_SIZE = 80;

/** The browser's right pane: the shown menu's title, its "All Product" card and its sub-menus. */
export function SubMenuCatalog({
  navigation,
  selectedMenu,
  menuData,
  setMenuData,
  catalogMenu,
  topCategoryVisible,
  setTopCategoryVisible,
  perviousCategory,
  setPerviousCategory,
  defaultSelected,
  setDefaultSelected,
  perviousdefaultSelected,
  setPerviousdefaultSelected,
}: SubMenuCatalogProps) {
  const { width } = useWindowDimensions();
  // Kept apart from selectedMenu so that a tap can switch the pane at once, before the owner has
  // handled the change.
  const [shown, setShown] = useState<MenuNode | null>(selectedMenu);
  const [crumbs, setCrumbs] = useState<readonly MenuBreadcrumb[]>([]);
  // Number of the latest breadcrumb request.
  const request = useRef(0);

  // A new selection is shown at once, in the same render.
  const [seenSelection, setSeenSelection] = useState(selectedMenu);
  // Setting state while rendering makes React render again before it draws the children. The
  // comparison is what ends that: without it the pane would render forever.
  if (seenSelection !== selectedMenu) {
    setSeenSelection(selectedMenu);
    setShown(selectedMenu);
  }

  // Again on every return to the screen. Only the answer for the menu shown now is kept.
  // A focus effect, not `useIsFocused`: leaving the screen for a list must not draw it again
  // in the task that draws the list.
  const shownId = shown?.id;
  useFocusEffect(
    useCallback(() => {
      if (shownId === undefined || shownId === null) return;
      // If menu 7 took ticket 1 and menu 12 then took ticket 2, a late answer for 7 no longer
      // matches and is dropped.
      const ticket = ++request.current;
      fetchMenuBreadcrumbs(shownId)
        .then((answer) => {
          if (ticket === request.current) setCrumbs(answer);
        })
        .catch((error: unknown) => logRequestFailure('getProductDetail --> error', error));
    }, [shownId]),
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!shown) return <View testID="sub-menu-catalog" style={styles.pane} />;

  const cardWidth = width * CARD_SHARE;
  // The 12 points are the halo's extra 4 and the card's side padding of 4 twice. A 93 point card
  // allows 81, capped to 80; an 83.7 point card gives 71.7.
  const imageSize = Math.min(IMAGE_SIZE, cardWidth - 12);

  const openAllProducts = () => {
    askFirstListingAhead({ menuId: shown.id, searchSource: 'CATEGORY' });
    navigation.navigate('CatalogListScreen', {
      title: shown.name,
      menuId: shown.id,
      urlSlug: shown.urlSlug,
      menuDetail: shown,
      searchSource: 'CATEGORY',
    });
  };

  // With 7 highlighted, tapping its child 12 stores 7 as the way back, highlights 12 and fills the
  // left column with 7's children.
  const openSubMenu = (menu: MenuNode) => {
    if (topCategoryVisible) {
      setPerviousdefaultSelected(defaultSelected);
      setDefaultSelected(menu.id);
      // The event takes shown.id as the parent, which here is still the menu being left.
      sendCategoryViewed(2, crumbs, shown.id, menu);
      setTopCategoryVisible(false);
      setPerviousCategory(menuData);
      setMenuData(shown.childMenus ?? []);
      setShown(menu);
      return;
    }
    sendCategoryViewed(3, crumbs, shown.id, menu);
    askFirstListingAhead({ menuId: menu.id, searchSource: 'CATEGORY' });
    navigation.navigate('CatalogListScreen', {
      title: menu.name,
      menuId: menu.id,
      searchSource: 'CATEGORY',
    });
  };

  // At the first level there is nothing to go back to, so a tap on the title does nothing.
  const backToFirstLevel = () => {
    if (topCategoryVisible) return;
    // If the stored id is not found, shown becomes null and the pane is drawn empty.
    const back = catalogMenu?.childMenus?.find((menu) => menu.id === perviousdefaultSelected);
    setShown(back ?? null);
    setDefaultSelected(perviousdefaultSelected);
    setPerviousdefaultSelected(null);
    setMenuData(perviousCategory);
    setPerviousCategory([]);
    setTopCategoryVisible(true);
  };

  // A menu whose parentId is 1 shows its bare name; one under parent 7 shows "< Name".
  const title = shown.parentId !== 1 ? `< ${shown.name ?? ''}` : (shown.name ?? '');

  return (
    <ScrollView
      testID="sub-menu-catalog"
      style={styles.pane}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <IconTouch
        testID="sub-menu-title"
        accessibilityLabel={topCategoryVisible ? shown.name : `Back from ${shown.name ?? ''}`}
        activeOpacity={topCategoryVisible ? 1 : 0.7}
        onPress={backToFirstLevel}
        style={styles.titleTouch}
      >
        <common.TextBold fontSizeProp={18} color="#222" style={styles.title}>
          {title}
        </common.TextBold>
      </IconTouch>
      <View style={styles.grid}>
        <SubMenuCard
          testID="all-product-card"
          menu={shown}
          caption="All Product"
          width={cardWidth}
          imageSize={imageSize}
          onPress={openAllProducts}
        />
        {(shown.childMenus ?? []).map((menu) => (
          <SubMenuCard
            key={menu.id}
            testID={`sub-menu-card-${menu.id}`}
            menu={menu}
            caption={menu.name ?? ''}
            width={cardWidth}
            imageSize={imageSize}
            onPress={() => openSubMenu(menu)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

interface SubMenuCardProps {
  menu: MenuNode;
  caption: string;
  width: number;
  imageSize: number;
  onPress: () => void;
  testID: string;
}

/**
 * The caption is passed separately because the first card shows the shown menu's picture under the
 * text "All Product".
 */
function SubMenuCard({ menu, caption, width, imageSize, onPress, testID }: SubMenuCardProps) {
  return (
    <IconTouch
      testID={testID}
      accessibilityLabel={caption}
      onPress={onPress}
      style={[styles.card, { width }]}
    >
      <View style={[styles.halo, { width: imageSize + 4, height: imageSize + 4 }]}>
        <MenuThumbnail menu={menu} size={imageSize} />
      </View>
      <common.TextMedium
        fontSizeProp={12}
        color={Colors.blackPalette}
        numberOfLines={2}
        style={styles.caption}
      >
        {caption}
      </common.TextMedium>
    </IconTouch>
  );
}

/**
 * The halo's radius of 999 exceeds half of its width at these sizes, so it stays round whatever
 * imageSize is.
 */
const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 4, paddingBottom: 24 },
  titleTouch: { alignSelf: 'stretch', alignItems: 'flex-start', paddingHorizontal: 8 },
  title: { paddingTop: 14, paddingBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  card: { alignItems: 'center', justifyContent: 'flex-start', padding: 10, paddingHorizontal: 4 },
  halo: {
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F6F6F7',
  },
  caption: { marginTop: 6, textAlign: 'center', lineHeight: 15 },
});
