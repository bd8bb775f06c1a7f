import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, View } from 'react-native';
import { BuyingListSheetModal } from '../../../product/buyingList/BuyingListSheetModal';
import { useBuyingListSheet } from '../../../product/buyingList/useBuyingListSheet';
import type { QuantityReport } from '../../../product/host';
import { alertContextInstance } from '../../../stores/AlertContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { searchContextInstance as filterContextInstance } from '../../../stores/FilterContext';
import type { ViewLayout } from '../../../stores/records/product';
import { TabTopMenu } from '../../../ui/headers/TabTopMenu';
import { getSimilarProduct } from '../detail/productDetailRequests';
import { closeFilterDrawer } from '../list/closeFilterDrawer';
import { listingFailureSlots } from '../list/ListingFailure';
import { logRequestFailure } from '../listing/logRequestFailure';
import { useListingPager } from '../listing/useListingPager';
import { ModalProductFilter } from '../widgets/ModalProductFilter';
import { ModalViewLayout } from '../widgets/ModalViewLayout';
import { RefineView } from '../widgets/RefineView';
import { cardListStyles, useCardRows } from '../widgets/useCardRows';

import type { MainStackParamList } from '../../../navigation/routes';
export type { CatalogAllProductListParams } from '../../../navigation/routes';

export const SIMILAR_PAGE_SIZE = 10;
export const DEFAULT_LIST_TITLE = 'Product Category';

/**
 * The quantity reports of this list's cards go to the cart at once, as the line's new
 * total (the list card has already made its own call for the same total), and a change
 * the cart took brings up the header's banner.
 */
export async function sendSimilarListReport({ productCode, quantity }: QuantityReport) {
  try {
    const outcome = await cartContextInstance.changeQuantity(productCode, quantity, false);
    if (outcome === 'changed' && quantity > 0) cartContextInstance.showAlertAddItemToCart();
    return outcome;
  } catch {
    // The cart store has shown its alert.
    return 'failed' as const;
  }
}

/** All the products similar to one, ten at a time, as grid or list cards. */
export function CatalogAllProductList() {
  const params =
    useRoute<RouteProp<MainStackParamList, 'CatalogAllProductListScreen'>>().params ?? {};
  const productCode = params.productCode == null ? '' : String(params.productCode);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });

  const [pager, listing] = useListingPager<number>(async (page) => {
    alertContextInstance.showLoading();
    try {
      return await getSimilarProduct(productCode, page, SIMILAR_PAGE_SIZE);
    } catch (error) {
      logRequestFailure('similar products error', error);
      throw error;
    } finally {
      alertContextInstance.dismissLoading();
      closeFilterDrawer(navigationRef.current);
    }
  });
  const [viewLayout, setViewLayout] = useState<ViewLayout>('GRID');
  const [sortVisible, setSortVisible] = useState(false);
  const [layoutVisible, setLayoutVisible] = useState(false);
  const sheet = useBuyingListSheet();

  useEffect(() => {
    filterContextInstance.clearContext();
    if (productCode) void pager.reset(1);
    return () => pager.invalidate();
  }, [pager, productCode]);

  const loadMore = () => {
    if (productCode) void pager.loadMore((page) => page);
  };

  const rows = useCardRows({
    viewLayout,
    addProduct: sendSimilarListReport,
    addBuyingList: sheet.addBuyingList,
    rowTestId: 'similar-row',
  });

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={95}
      testID="similar-list-screen"
    >
      <TabTopMenu
        title={params.title || DEFAULT_LIST_TITLE}
        customElevation={0}
        previousScreen={params.trackScreen}
      />
      <View style={styles.refine}>
        <RefineView viewLayout={viewLayout} setViewLayout={setViewLayout} />
      </View>
      <FlatList
        key={viewLayout}
        {...rows}
        testID="similar-product-list"
        data={listing.products}
        {...listingFailureSlots(listing.failure, listing.products.length, loadMore)}
        onEndReachedThreshold={0.5}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews
        contentContainerStyle={styles.listContent}
      />
      {/* Carried for later use: nothing opens these yet. */}
      <ModalProductFilter isVisible={sortVisible} setIsVisible={setSortVisible} />
      <ModalViewLayout
        isVisible={layoutVisible}
        setIsVisible={setLayoutVisible}
        viewLayout={viewLayout}
        setViewLayout={setViewLayout}
      />
      <BuyingListSheetModal sheet={sheet} />
    </KeyboardAvoidingView>
  );
}

/** The route's screen, under the name the main stack registers. */
export const CatalogAllProductListScreen = CatalogAllProductList;

const styles = cardListStyles;
