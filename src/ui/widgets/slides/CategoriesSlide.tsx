import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { logFirebaseEvent } from '../../../services/FirebaseEvents';
import type { MenuNode } from '../../../stores/records/product';
import { common } from '../../common';
import { menuTilePicture, menuTint } from '../menuImage';
import { categoryCaption, rowsOf } from './slideLayout';
import { TilePicture } from './TilePicture';
import { navigate } from '../../../services/NavigationService';

export interface CategoriesSlideProps {
  items: readonly MenuNode[] | null | undefined;
  categoryName: string;
}

/** Opens the Catalog tab's browser on a menu, as a pick of the home page's categories. */
export function openCatalogBrowser(
  navigation: NavigationProp<ParamListBase>,
  node: MenuNode,
  menulist: readonly MenuNode[],
) {
  navigate('Catalog', {
    screen: 'CatalogScreen',
    initial: false,
    params: { title: node.name, menuId: node.id, data: node, menulist },
  });
}

/** The popular categories, four to a row, each on its tint with its thumbnail and name. */
export function CategoriesSlide({ items, categoryName }: CategoriesSlideProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // Arranged once: a later list draws a new slide.
  const [list] = useState(() => (Array.isArray(items) ? items.filter(Boolean) : []));
  if (list.length === 0) return null;
  const cell = width / 4 - 20;
  return (
    <View style={styles.slide} testID="categories-slide">
      <common.TextBold fontSizeProp={16} color="#344356" style={styles.heading}>
        {categoryName}
      </common.TextBold>
      {rowsOf(list, 4).map((row, rowAt) => (
        <View key={rowAt} style={styles.row}>
          {row.map((node, column) => {
            const position = rowAt * 4 + column;
            const picture = menuTilePicture(node);
            if (picture.kind === 'invalid') console.error('menu pictures are not a list', node.id);
            return (
              <Pressable
                key={node.id}
                accessibilityRole="button"
                accessibilityLabel={node.name}
                testID={`category-${node.id}`}
                style={[styles.cell, { width: cell }]}
                onPress={() => {
                  void logFirebaseEvent('HOME_CATEGORY_CLICK', {
                    menuId: node.id,
                    title: node.name,
                  });
                  openCatalogBrowser(navigation, node, list);
                }}
              >
                <View
                  testID={`category-tile-${node.id}`}
                  style={[styles.tile, { backgroundColor: menuTint(node, position) }]}
                >
                  {picture.kind === 'invalid' ? null : (
                    <TilePicture
                      uri={picture.kind === 'picture' ? picture.uri : null}
                      fit="contain"
                      style={styles.picture}
                      testID="category-picture"
                    />
                  )}
                </View>
                <common.TextSemiBold
                  fontSizeProp={12}
                  color="#344356"
                  numberOfLines={3}
                  style={styles.name}
                >
                  {categoryCaption(node.name)}
                </common.TextSemiBold>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 10, paddingTop: 12, paddingBottom: 4 },
  heading: { fontWeight: 'bold', marginBottom: 10, marginLeft: 6 },
  row: { flexDirection: 'row', marginBottom: 10 },
  cell: { marginHorizontal: 6, alignItems: 'center' },
  tile: {
    width: '100%',
    height: 70,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '80%', height: '86%' },
  name: { textAlign: 'center', marginTop: 4 },
});
