import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { BuyingListSheetModal } from '../../../product/buyingList/BuyingListSheetModal';
import { useBuyingListSheet } from '../../../product/buyingList/useBuyingListSheet';
import { Card } from '../../../product/card/Card';
import type { QuantityReport } from '../../../product/host';
import { alertContextInstance } from '../../../stores/AlertContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { searchContextInstance as filterContextInstance } from '../../../stores/FilterContext';
import type { ProductSummary, ViewLayout } from '../../../stores/records/product';
import { TabTopMenu } from '../../../ui/headers/TabTopMenu';
import { getSimilarProduct } from '../detail/productDetailRequests';
import { closeFilterDrawer } from '../list/closeFilterDrawer';
import { logRequestFailure } from '../listing/logRequestFailure';
import { useListingPager } from '../listing/useListingPager';
import { ModalProductFilter } from '../widgets/ModalProductFilter';
import { ModalViewLayout } from '../widgets/ModalViewLayout';
import { RefineView } from '../widgets/RefineView';

export interface CatalogAllProductListParams {
  productCode?: string | number;
  title?: string;
  trackScreen?: string;
}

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
  const params = (useRoute().params ?? {}) as CatalogAllProductListParams;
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

  const renderItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item, index }) => {
      const even = index % 2 === 0;
      const card = (
        <Card
          data={item}
          viewLayout={viewLayout}
          isHomeElement={false}
          gridViewLeftMargin={even ? 10 : 5}
          gridViewRightMargin={even ? 5 : 10}
          addProduct={sendSimilarListReport}
          addBuyingList={sheet.addBuyingList}
        />
      );
      // A grid card sizes itself as one of the row's two cells.
      if (viewLayout === 'GRID') return card;
      return <View testID={`similar-row-${item.productCode}`}>{card}</View>;
    },
    [viewLayout, sheet.addBuyingList],
  );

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
        testID="similar-product-list"
        data={listing.products}
        numColumns={viewLayout === 'GRID' ? 2 : 1}
        columnWrapperStyle={viewLayout === 'GRID' ? styles.gridRow : undefined}
        keyExtractor={(item) => String(item.productCode)}
        renderItem={renderItem}
        onEndReached={loadMore}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FD' },
  refine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  listContent: { paddingBottom: 16, flexGrow: 1 },
  gridRow: { justifyContent: 'center' },
});
