import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fetchShopCategories, type ShopCategory } from '../../../services/http/widgetClient';
import { addParamsToFixCacheIssue } from '../../../services/Utils';
import type { MenuNode } from '../../../stores/records/product';
import { common } from '../../common';
import { openCatalogBrowser } from './CategoriesSlide';
import { TilePicture } from './TilePicture';

export interface BusinessCategoriesSlideProps {
  items: readonly MenuNode[] | null | undefined;
}

/**
 * A business store's picture: the shop-category entry of the same title (case aside), made
 * fresh by the date of the menu's thumbnail; none without an entry. Null: the placeholder.
 */
export function businessPicture(
  node: MenuNode,
  shops: readonly ShopCategory[],
): { uri: string | null } | 'none' {
  const images = Array.isArray(node.menuImages) ? node.menuImages : [];
  if (images.length === 0) return { uri: null };
  const name = (node.name ?? '').toLowerCase();
  const shop = shops.find((entry) => (entry?.title ?? '').toLowerCase() === name);
  if (!shop?.imageUrl) return 'none';
  const dated = images.find((image) => image?.key === 'thumbnail') ?? images[0];
  return { uri: addParamsToFixCacheIssue(shop.imageUrl, dated?.updatedDate) ?? null };
}

/** The business stores, two to a row, once their pictures have arrived. */
export function BusinessCategoriesSlide({ items }: BusinessCategoriesSlideProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [list] = useState(() => (Array.isArray(items) ? items.filter(Boolean) : []));
  const [shops, setShops] = useState<ShopCategory[] | null>(null);

  useEffect(() => {
    let live = true;
    fetchShopCategories()
      .then((answer) => {
        if (live) setShops(answer);
      })
      .catch((error: unknown) =>
        console.log('shop categories -> failed', error instanceof Error ? error.message : ''),
      );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.slide} testID="business-slide">
      <common.TextBlackExtraBold fontSizeProp={15}>BUSINESS STORE</common.TextBlackExtraBold>
      {shops ? (
        <View style={styles.grid}>
          {list.map((node) => {
            const picture = businessPicture(node, shops);
            return (
              <Pressable
                key={node.id}
                accessibilityRole="button"
                accessibilityLabel={node.name}
                testID={`business-${node.id}`}
                style={styles.tile}
                onPress={() => openCatalogBrowser(navigation, node, list)}
              >
                {picture === 'none' ? null : (
                  <TilePicture
                    uri={picture.uri}
                    fit="contain"
                    style={styles.picture}
                    testID="tile-picture"
                  />
                )}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { marginHorizontal: 8, marginVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '2%', rowGap: 8, marginTop: 8 },
  tile: { width: '47.5%' },
  picture: { width: '100%', height: 170.5 },
});
