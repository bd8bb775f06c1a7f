import { useState } from 'react';
import type { ImageStyle } from 'expo-image';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { BannerItem } from '../../../stores/records/config';
import { common } from '../../common';
import type { BannerClickDetail, TileTarget } from './bannerClick';
import { gridColumns } from './slideLayout';
import { tapTile, type TileTapContext } from './tileTap';
import { TileColumns } from './TileColumns';
import { openBannerPage, openCatalogList, openProductDetail } from './tileNavigation';

export interface SlideCardStyles {
  container?: ViewStyle;
  /** The tile's width and height. */
  cardItem?: ViewStyle;
  icon?: ImageStyle;
}

export interface HomeScreenGridElementSlideProps {
  items: readonly BannerItem[] | null | undefined;
  /** Tiles per column once the slide has more than five items. */
  noRows: number;
  cardStyleSheet?: SlideCardStyles;
  title?: string | null;
  eventTitle?: string;
  eventInitial?: string;
  fromScreen?: string;
  webengagePreviousDetail?: BannerClickDetail | null;
}

/** Opens a grid or offer tile's target; the offer zone's product keeps the normal back. */
export function openElementTile(target: TileTarget, detail: BannerClickDetail, productBack = true) {
  if (target.kind === 'menu') {
    openCatalogList({
      title: '',
      menuId: target.menuId,
      trackScreen: 'Home',
      webengagePreviousDetail: detail,
    });
  } else if (target.kind === 'product') {
    openProductDetail({
      productCode: target.productCode,
      title: target.productCode,
      ...(productBack ? { trackScreen: 'Home' } : {}),
      webengagePreviousDetail: detail,
    });
  } else openBannerPage(target.href);
}

/**
 * The tap of a grid or offer tile: the Firebase event of the element, then the web page,
 * the menu or the product, in that order.
 */
export function pressElementTile(eventName: string, context: TileTapContext, productBack = true) {
  return (item: BannerItem) =>
    tapTile(
      item,
      { name: eventName, params: { image_id: item.id, image_url: item.imageUrl } },
      'webFirst',
      context,
      (target, detail) => openElementTile(target, detail, productBack),
    );
}

/** A row of picture tiles, one or more stacked in each column. */
export function HomeScreenGridElementSlide({
  items,
  noRows,
  cardStyleSheet,
  title,
  eventTitle,
  eventInitial,
  fromScreen,
  webengagePreviousDetail,
}: HomeScreenGridElementSlideProps) {
  const [columns] = useState(() =>
    gridColumns(Array.isArray(items) ? items.filter(Boolean) : [], noRows),
  );
  const onPress = pressElementTile(`${eventInitial}_${eventTitle ?? ''}`, {
    fromScreen,
    webengagePreviousDetail,
  });
  return (
    <View style={[styles.slide, cardStyleSheet?.container]} testID="grid-slide">
      {title ? (
        <common.TextBold fontSizeProp={16} color="#344356" style={styles.heading}>
          {title}
        </common.TextBold>
      ) : null}
      <TileColumns
        columns={columns}
        columnStyle={styles.column}
        tileStyle={() => [styles.tile, cardStyleSheet?.cardItem ?? styles.fill]}
        pictureStyle={[styles.picture, cardStyleSheet?.icon]}
        onPress={onPress}
        columnTestID="grid-slide-column"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { marginHorizontal: 8, marginBottom: 10 },
  heading: { fontWeight: 'bold', marginVertical: 8 },
  column: { justifyContent: 'space-between', gap: 8 },
  tile: {
    borderRadius: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
});
