/*
 * Draws the left column from props alone and keeps no state: the highlight comes from
 * defaultSelected, and a tap is reported through two callbacks for the owner to act on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { MenuNode } from '../../../stores/records/product';
import { IconTouch } from '../../../ui/buttons/IconTouch';
import { common } from '../../../ui/common';
import { Colors, Fonts } from '../../../ui/theme';
import { menuTint } from './menuImage';
import { MenuThumbnail } from './MenuThumbnail';

export interface MenuCatalogProps {
  menuData: readonly MenuNode[];
  /**
   * Null matches no entry, so nothing is highlighted.
   */
  defaultSelected: number | null;
  setDefaultSelected: (id: number) => void;
  /** Makes the tapped menu the screen's selected menu. */
  selectedMenu: (menu: MenuNode) => void;
}

/** The browser's left column: one round icon per menu, the highlighted one ringed in red. */
export function MenuCatalog({
  menuData,
  defaultSelected,
  setDefaultSelected,
  selectedMenu,
}: MenuCatalogProps) {
  return (
    <ScrollView
      testID="menu-catalog"
      style={styles.column}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      {menuData.map((menu, position) => {
        // Compared by id, not by object, so the highlight survives a menu tree that was loaded
        // again with the same ids.
        const active = menu.id === defaultSelected;
        return (
          <IconTouch
            key={menu.id}
            testID={`menu-entry-${menu.id}`}
            accessibilityLabel={menu.name}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => {
              // Both calls belong to one tap. CatalogScreen gathers them into a single pick, so
              // they must stay in the same synchronous handler; split over two tasks they would be
              // handled as two changes.
              setDefaultSelected(menu.id);
              selectedMenu(menu);
            }}
            style={[styles.entry, active ? styles.entryActive : null]}
          >
            {active ? <View style={styles.marker} /> : null}
            <View
              style={[
                styles.ring,
                { borderColor: active ? Colors.brightRed : 'transparent' },
                { backgroundColor: menuTint(menu, position) },
              ]}
            >
              <MenuThumbnail menu={menu} size={56} />
            </View>
            <common.TextRegular
              fontSizeProp={12}
              color={active ? Colors.brightRed : Colors.blackPalette}
              numberOfLines={3}
              style={[styles.name, active ? styles.nameActive : null]}
            >
              {menu.name}
            </common.TextRegular>
          </IconTouch>
        );
      })}
    </ScrollView>
  );
}

/**
 * The ring's border is 1 wide in both states and merely turns transparent, so highlighting does
 * not shift the layout. Of its 60 points, 58 lie inside the border, and the 56 point thumbnail
 * leaves 1 point of the tint visible on each side. The column's flexGrow of 0 holds it at a
 * quarter of the width, where a ScrollView would otherwise grow.
 */
const styles = StyleSheet.create({
  column: { width: '25%', flexGrow: 0, borderRightWidth: 1, borderRightColor: '#ddd' },
  content: { paddingVertical: 6 },
  entry: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  entryActive: { backgroundColor: '#FDF1F1' },
  marker: {
    position: 'absolute',
    left: 0,
    top: 10,
    bottom: 10,
    width: 3,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: Colors.brightRed,
  },
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: { marginTop: 6, textAlign: 'center', lineHeight: 15 },
  nameActive: { fontFamily: Fonts.arialBold },
});
