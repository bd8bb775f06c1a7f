import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { BannerItem } from '../../../stores/records/config';
import { common } from '../../common';
import type { BannerClickDetail } from './bannerClick';
import { capitalizeWords } from './slideLayout';
import { tapTile } from './tileTap';
import { openBannerPage, openCatalogList, openProductDetail } from './tileNavigation';
import { TilePicture } from './TilePicture';
import { navigate } from '../../../services/NavigationService';

export interface CategoriesBannerProps {
  items: readonly BannerItem[] | null | undefined;
  title?: string | null;
  eventInitial?: string;
  fromScreen?: string;
  webengagePreviousDetail?: BannerClickDetail | null;
}

/** A row of captioned category pictures; a tap opens the menu first. */
export function CategoriesBanner({
  items,
  title,
  eventInitial,
  fromScreen,
  webengagePreviousDetail,
}: CategoriesBannerProps) {
  const [list] = useState(() => (Array.isArray(items) ? items.filter(Boolean) : []));
  const go: typeof navigate = (name, params) => navigate(name, params);
  const onPress = (item: BannerItem) =>
    tapTile(
      item,
      { name: `${eventInitial}_${title ?? ''}`, params: { menuId: item.id, title: item.name } },
      'menuFirst',
      { fromScreen, webengagePreviousDetail },
      (target, detail) => {
        if (target.kind === 'menu') {
          openCatalogList(
            { menuId: target.menuId, trackScreen: 'Home', webengagePreviousDetail: detail },
            go,
          );
        } else if (target.kind === 'product') {
          openProductDetail(
            {
              productCode: target.productCode,
              title: target.productCode,
              webengagePreviousDetail: detail,
            },
            go,
          );
        } else openBannerPage(target.href, go);
      },
    );
  return (
    <View style={styles.slide} testID="categories-banner">
      <common.TextBold fontSizeProp={16} color="#344356" style={styles.heading}>
        {capitalizeWords(title ? title : 'Shop By Categories')}
      </common.TextBold>
      {list.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {list.map((item, at) => (
            <Pressable
              key={`${item.id}-${at}`}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              testID={`tile-${item.id}`}
              style={styles.tile}
              onPress={() => onPress(item)}
            >
              <View style={styles.frame}>
                <TilePicture
                  uri={item.imageUrl}
                  fit="contain"
                  style={styles.picture}
                  testID="tile-picture"
                />
              </View>
              <common.TextBold fontSizeProp={12} numberOfLines={2} style={styles.caption}>
                {item.gridArea}
              </common.TextBold>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { marginHorizontal: 8, marginBottom: 10 },
  heading: { fontWeight: 'bold', marginVertical: 8 },
  row: { gap: 8 },
  tile: { width: 103, height: 130 },
  frame: {
    height: 88,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cfd2d6',
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  caption: { textAlign: 'center', marginTop: 6 },
});
