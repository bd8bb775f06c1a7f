import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ProductPlaceholder } from '../../images/product';
import { addParamsToFixCacheIssue } from '../../services/Utils';
import { RecentSearchContextInstance } from '../../stores/RecentSearchContext';
import type { ProductRibbon, ProductSummary } from '../../stores/records/product';
import { searchContextInstance } from '../../stores/SearchContext';
import { common } from '../../ui/common';
import { LazyPicture } from '../../ui/widgets/LazyPicture';
import { cornerRibbons, detailTab } from '../card/ImageProductList';
import { productTitle } from '../listCard/cardPromotion';
import { useCardNavigator } from '../listCard/useCardNavigator';

export interface ProductImageProps {
  img?: string | null;
  data?: ProductSummary;
  productTaggedRibbons?: readonly ProductRibbon[] | null;
  stock?: number | null;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Width and height of a ribbon. */
  size?: number;
  /** A tap also records the product as a recent search. */
  addToRecentSearch?: boolean;
  fromScreen?: string;
  menuId?: number;
  webengageHistory?: unknown;
  /** Taps do nothing. */
  deliveryPassItem?: boolean;
  /** In the cart: no "STOCK OUT" band. */
  isCart?: boolean;
  /** The member's segment, for the best-seller ribbon rule. */
  segment?: string;
  /** Handed by the card; the picture has no badge of its own. */
  slabPricingRecords?: unknown;
}

// The bottom-left ribbon gives way to the tag image of hot deals, new arrivals and the
// member's own best sellers.
function showsLeftRibbon(product: ProductSummary | undefined, segment: string | undefined) {
  if (!product || product.hotDeal || product.newArrival) return false;
  const groups = product.bestSellerGroup ?? [];
  return groups.length > 0 && !(segment !== undefined && groups.includes(segment));
}

/** The list-layout card's picture with its bottom ribbons and the "STOCK OUT" band. */
export const ProductImage = memo(function ProductImage({
  img,
  data,
  productTaggedRibbons,
  stock,
  wrapperStyle,
  size = 30,
  addToRecentSearch = false,
  fromScreen,
  menuId,
  webengageHistory,
  deliveryPassItem,
  isCart,
  segment,
}: ProductImageProps) {
  const navigator = useCardNavigator();
  // Worked out once: later changes of the ribbons are not followed.
  const [ribbons] = useState(() => cornerRibbons(productTaggedRibbons, data?.vegNonveg));
  const [failed, setFailed] = useState(false);

  const open = () => {
    if (deliveryPassItem || !data) return;
    if (addToRecentSearch) {
      void RecentSearchContextInstance.addSearchText({
        keyword: data.productName ?? '',
        type: 'DETAILS_PAGE',
        data,
      });
    }
    navigator.navigate('AppStack', {
      screen: detailTab(fromScreen),
      initial: false,
      params: {
        screen: 'CatalogDetail',
        initial: false,
        params: {
          productCode: data.productCode,
          title: productTitle(data),
          item: data,
          menuId,
          webengageHistory,
        },
      },
    });
    if (addToRecentSearch) searchContextInstance.clearSearch();
  };

  const address = img && !failed ? addParamsToFixCacheIssue(img, data?.imageUpdate) : undefined;
  const stockOut = stock !== undefined && (stock === null || stock <= 0) && isCart !== true;

  // One element frames, clips and takes the tap: each wrapper is a node on every row.
  return (
    <Pressable
      style={[styles.wrap, wrapperStyle]}
      onPress={open}
      accessibilityRole="imagebutton"
      accessibilityLabel={data?.productName}
      testID="product-image-press"
    >
      {address ? (
        <LazyPicture
          testID="product-image-picture"
          uri={address}
          label={data?.productName ?? undefined}
          onError={() => setFailed(true)}
        />
      ) : (
        <View style={styles.fill} testID="product-image-placeholder">
          <ProductPlaceholder />
        </View>
      )}
      {ribbons.bottomLeft && showsLeftRibbon(data, segment) ? (
        <Image
          testID="ribbon-bottom-left"
          source={{ uri: ribbons.bottomLeft }}
          style={[styles.bottomLeft, { width: size, height: size }]}
          resizeMode="contain"
        />
      ) : null}
      {ribbons.bottomRight ? (
        <Image
          testID="ribbon-bottom-right"
          source={{ uri: ribbons.bottomRight }}
          style={[styles.bottomRight, { width: size, height: size }]}
          resizeMode="contain"
        />
      ) : null}
      {stockOut ? (
        <View style={styles.cover} pointerEvents="none" testID="stock-out">
          <View style={styles.band}>
            <common.TextWhiteBold fontSizeProp={12} style={styles.bandText}>
              STOCK OUT
            </common.TextWhiteBold>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden', borderRadius: 8, backgroundColor: '#fff' },
  fill: { width: '100%', height: '100%' },
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    width: '90%',
    paddingVertical: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 3,
  },
  bandText: { textAlign: 'center', letterSpacing: 0.5 },
});
