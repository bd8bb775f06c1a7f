import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DiscountLabel } from '../../images/product/DiscountLabel';
import { HeartIcon } from '../../images/product/HeartIcon';
import { ProductPlaceholder } from '../../images/product/ProductPlaceholder';
import { NonVegMark, VegMark } from '../../images/product/VegMarks';
import { navigate } from '../../services/NavigationService';
import type { ParamsOf } from '../../services/navigation/routeTypes';
import { addParamsToFixCacheIssue } from '../../services/Utils';
import { authContextInstance } from '../../stores/AuthContext';
import type { ProductRibbon, ProductSummary } from '../../stores/records/product';
import { RecentSearchContextInstance } from '../../stores/RecentSearchContext';
import { searchContextInstance } from '../../stores/SearchContext';
import { IconTouch, reachTo44 } from '../../ui/buttons/IconTouch';
import { common } from '../../ui/common';
import { useSearchDialogClose } from '../host/searchDialogClose';
import { showsBadge } from '../price';

export type AddBuyingList = (entry: { productCode: string; data: ProductSummary }) => void;

/** The product fields the block reads; cart and list rows pass their own records. */
export type ImageProductData = Partial<ProductSummary> & { productCode?: string };

export interface ImageProductListProps {
  img?: string | null;
  data?: ImageProductData | null;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Width and height of the bottom ribbons. */
  size?: number;
  productTaggedRibbons?: readonly ProductRibbon[] | null;
  stock?: number | null;
  /** The badge's percentage; absent, 0 or a blank draws none. */
  slabPricingRecords?: number | string | null;
  /** Draws the heart and the badge. */
  wishListIcon?: boolean;
  addBuyingList?: AddBuyingList;
  gridView?: boolean;
  isHomeElement?: boolean;
  /** In the cart: no "STOCK OUT" cover. */
  isCart?: boolean;
  /** Pressing the picture does nothing. */
  deliveryPassItem?: boolean;
  addToRecentSearch?: boolean;
  fromScreen?: string;
  menuId?: number;
  webengageHistory?: unknown;
  /** A host whose page lies over the tabs opens the product itself, so Back returns to it. */
  onOpen?: () => void;
}

export interface CornerRibbons {
  bottomLeft?: string;
  bottomRight?: string;
}

/**
 * The bottom ribbons of a picture: by upper-cased position, the "en_US" address; the
 * bottom-right one only for a product without a veg mark; top ribbons are not drawn.
 */
export function cornerRibbons(
  ribbons: readonly ProductRibbon[] | null | undefined,
  vegNonveg: string | null | undefined,
): CornerRibbons {
  const corners: CornerRibbons = {};
  for (const ribbon of ribbons ?? []) {
    const url = ribbon.ribbons?.find((r) => r.locale === 'en_US')?.url;
    if (!url) continue;
    const position = String(ribbon.position ?? '').toUpperCase();
    if (position === 'BOTTOMLEFT') corners.bottomLeft = url;
    else if (position === 'BOTTOMRIGHT' && !vegNonveg) corners.bottomRight = url;
  }
  return corners;
}

/** The tab whose stack opens the product detail for a card's origin. */
export function detailTab(fromScreen: string | undefined): 'Catalog' | 'Cart' | 'Home' {
  if (fromScreen === 'catalogList') return 'Catalog';
  if (fromScreen === 'cartScreen') return 'Cart';
  return 'Home';
}

/**
 * The origin of cards on a page of neither the Home nor the Catalog tab (a full-screen page,
 * the mailer): their product opens over the tabs, so Back returns to that page; opened in
 * the Home tab, it took the page's place and Back led to the home page.
 */
export const OVER_TABS = 'overTabs';

/** Opens a card's product in `tab`, or over the tabs for a card of `OVER_TABS`. */
export function openCardDetail(
  tab: 'Catalog' | 'Cart' | 'Home',
  fromScreen: string | undefined,
  params: ParamsOf<'CatalogDetail'>,
): void {
  if (fromScreen === OVER_TABS) {
    navigate('MainStack', { screen: 'CatalogDetail', params });
    return;
  }
  navigate('AppStack', {
    screen: tab,
    initial: false,
    params: { screen: 'CatalogDetail', initial: false, params },
  });
}

/** The product picture of the cards with its ribbons, marks, badge, heart and stock cover. */
export function ImageProductList({
  img,
  data,
  wrapperStyle,
  size = 30,
  productTaggedRibbons,
  stock,
  slabPricingRecords,
  wishListIcon = true,
  addBuyingList,
  gridView = false,
  isHomeElement = false,
  isCart = false,
  deliveryPassItem = false,
  addToRecentSearch = false,
  fromScreen,
  menuId,
  webengageHistory,
  onOpen,
}: ImageProductListProps) {
  const [failed, setFailed] = useState(false);
  // Worked out once: the ribbons of a drawn block do not change.
  const [ribbons] = useState(() => cornerRibbons(productTaggedRibbons, data?.vegNonveg));
  const uri = img ? addParamsToFixCacheIssue(img, data?.imageUpdate) : undefined;
  const veg = String(data?.vegNonveg ?? '').toUpperCase();
  const productCode = data?.productCode ?? '';
  const closeSearchDialog = useSearchDialogClose();

  const openProduct = () => {
    if (deliveryPassItem) return;
    if (onOpen) {
      onOpen();
      return;
    }
    if (addToRecentSearch) {
      void RecentSearchContextInstance.addSearchText({
        keyword: data?.productName ?? '',
        type: 'DETAILS_PAGE',
        data: { ...data, productCode } as ProductSummary,
      });
    }
    openCardDetail(detailTab(fromScreen), fromScreen, {
      productCode,
      title: data?.productName || productCode,
      item: data,
      menuId,
      webengageHistory,
    });
    if (addToRecentSearch) searchContextInstance.clearSearch();
    // Opened from inside the search dialog: the dialog gives way to the product.
    closeSearchDialog?.();
  };

  const pressHeart = () => {
    if (!authContextInstance.currentUser) {
      navigate('AuthStack', { screen: 'Login', initial: true });
      return;
    }
    addBuyingList?.({ productCode, data: data as ProductSummary });
  };

  const stockOut = typeof stock === 'number' && stock <= 0 && !isCart;
  return (
    <View
      testID="product-image-block"
      style={[gridView ? styles.gridBlock : null, isHomeElement ? styles.homeBlock : null]}
    >
      <View style={[styles.picture, wrapperStyle]}>
        <IconTouch
          testID="product-image"
          accessibilityLabel={data?.productName ?? 'Product'}
          activeOpacity={deliveryPassItem ? 1 : 0.8}
          onPress={openProduct}
          style={styles.fill}
        >
          {uri && !failed ? (
            <Image
              testID="product-picture"
              source={{ uri }}
              resizeMode="contain"
              onError={() => setFailed(true)}
              style={styles.fill}
            />
          ) : (
            <View testID="product-placeholder" style={styles.fill}>
              <ProductPlaceholder />
            </View>
          )}
        </IconTouch>

        {ribbons.bottomLeft ? (
          <Image
            testID="ribbon-bottom-left"
            source={{ uri: ribbons.bottomLeft }}
            resizeMode="contain"
            style={[styles.bottomLeft, { width: size, height: size }]}
          />
        ) : null}
        {veg === 'VEG' || veg === 'NON-VEG' ? (
          <View testID={veg === 'VEG' ? 'veg-mark' : 'non-veg-mark'} style={styles.vegMark}>
            {veg === 'VEG' ? <VegMark size={10} /> : <NonVegMark size={10} />}
          </View>
        ) : ribbons.bottomRight ? (
          <Image
            testID="ribbon-bottom-right"
            source={{ uri: ribbons.bottomRight }}
            resizeMode="contain"
            style={[styles.bottomRight, { width: size, height: size }]}
          />
        ) : null}

        {stockOut ? (
          <View testID="stock-out" pointerEvents="none" style={styles.stockCover}>
            <View style={styles.stockBand}>
              <common.TextSemiBold fontSizeProp={12} color="#fff" style={styles.centred}>
                STOCK OUT
              </common.TextSemiBold>
            </View>
          </View>
        ) : null}
      </View>

      {wishListIcon && showsBadge(slabPricingRecords) ? (
        <View
          testID="discount-badge"
          pointerEvents="none"
          style={[styles.badge, gridView ? styles.badgeGrid : null]}
        >
          <DiscountLabel size={35} />
          <View style={styles.badgeText}>
            <common.TextBold fontSizeProp={9} color="#fff" style={styles.badgeLine}>
              {`${slabPricingRecords}%`}
            </common.TextBold>
            <common.TextBold fontSizeProp={7} color="#fff" style={styles.badgeLine}>
              OFF
            </common.TextBold>
          </View>
        </View>
      ) : null}
      {wishListIcon ? (
        <IconTouch
          testID="wishlist-heart"
          accessibilityLabel="Add to buying list"
          onPress={pressHeart}
          hitSlop={HEART_REACH}
          style={[styles.heart, gridView ? styles.heartGrid : null]}
        >
          <HeartIcon width={19} height={18} />
        </IconTouch>
      ) : null}
    </View>
  );
}

// The heart is drawn 27 by 26 (icon and padding).
const HEART_REACH = reachTo44(27, 26);

const styles = StyleSheet.create({
  gridBlock: { width: '100%', alignItems: 'center', paddingTop: 6 },
  homeBlock: { paddingTop: 8 },
  picture: { overflow: 'hidden', borderRadius: 6 },
  fill: { width: '100%', height: '100%' },
  bottomLeft: { position: 'absolute', left: 0, bottom: 0 },
  bottomRight: { position: 'absolute', right: 0, bottom: 0 },
  vegMark: { position: 'absolute', right: 2, bottom: 2 },
  stockCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
    justifyContent: 'center',
  },
  stockBand: { width: '100%', backgroundColor: 'black', paddingVertical: 3 },
  centred: { textAlign: 'center' },
  badge: { position: 'absolute', left: 0, top: 0, width: 35, height: 35 },
  badgeGrid: { top: 34, left: -2 },
  badgeText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badgeLine: { lineHeight: 10, textAlign: 'center' },
  heart: { position: 'absolute', right: 0, top: 0, padding: 4 },
  // Inside the card's clip far enough for the heart's whole reach.
  heartGrid: { top: 0, right: -2 },
});
