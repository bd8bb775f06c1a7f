import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useBuyingListSheet } from '../../../product/buyingList/useBuyingListSheet';
import { useCartReports } from '../../../product/host';
import { CategoryList } from '../../../product/listLayout/CategoryList';
import { productRowCell } from '../../../product/listLayout/productRowCell';
import { BdaMarginFooter } from '../../../product/freeDelivery/BdaMarginFooter';
import { useWheelOffer } from '../../../product/wheelOffer/useWheelOffer';
import { alertContextInstance } from '../../../stores/AlertContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { searchContextInstance as filterContextInstance } from '../../../stores/FilterContext';
import type { ProductSummary, ViewLayout } from '../../../stores/records/product';
import { store } from '../../../stores/reduxStore';
import { common } from '../../../ui/common';
import { useAfterFirstPaint } from '../../../navigation/nextPaint';
import { TabTopMenuImage } from '../../../ui/headers/TabTopMenuImage';
import { useSteadyCallback } from '../../../ui/steadyCallback';
import { menuImageUrl } from '../browser/menuImage';
import { CategoryFilterModel } from '../filter/CategoryFilterModel';
import {
  buildNextPageQuery,
  buildResetQuery,
  type CatalogSearchFilters,
  type ListingContext,
  type ProductListingQuery,
} from '../listing/ProductListingQuery';
import { fetchProductListing, firstListingQuery } from '../listing/listingRequests';
import { logRequestFailure } from '../listing/logRequestFailure';
import { useListingPager } from '../listing/useListingPager';
import { MenuFlag } from '../menuFlags/MenuFlag';
import type { MenuFlagEntry } from '../menuFlags/menuFlagRequest';
import { PromotionCarousel } from '../promotion/PromotionCarousel';
import { useCardOrigin } from '../widgets/cardOrigin';
import { ProductListTopMenu } from '../widgets/ProductListTopMenu';
import { CatalogListSheets } from './CatalogListSheets';
import { closeFilterDrawer } from './closeFilterDrawer';
import { ListingFailure } from './ListingFailure';
import { ProductListPanes } from './ProductListPanes';
import { useCatalogSelection } from './useCatalogSelection';
import { useMenuChoices } from './useMenuChoices';
import type { CatalogListParams } from '../../../navigation/routes';

export type { CatalogListParams };

export const NO_ITEMS_TEXT = 'No items match your search';
export const DEFAULT_TITLE = 'Product Category';

const ALL_PRODUCT = 'All product';
// What stands above the first row (title bar, menu picture, chips) and below the list (the
// tab bar), and a typical row.
const OUTSIDE_LIST = 360;
const ROW_HEIGHT = 170;

/** Each product once: pages asked under a sort the list was not loaded with can overlap. */
function uniqueProducts(products: readonly ProductSummary[]): ProductSummary[] {
  const seen = new Set<string>();
  return products.filter((product) => {
    const code = String(product.productCode);
    if (seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}

const useCounterSlabs = () =>
  useSyncExternalStore(store.subscribe, () => store.getState().counter.promotionSlabs);

/** The products of one menu, with the category sidebar, the chips and their sheets. */
export const CatalogList = observer(function CatalogList() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (route.params ?? {}) as CatalogListParams;
  const { menuId, title, menuDetail, searchSource, promotionDescription } = params;
  const fromPromotion = Boolean(params.fromPromotionCard);
  const { height: screenHeight } = useWindowDimensions();

  const context: ListingContext = { menuId: menuId ?? '', searchSource: searchSource ?? null };
  const contextRef = useRef(context);
  contextRef.current = context;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  const [pager, listing] = useListingPager<ProductListingQuery>(async (query) => {
    alertContextInstance.showLoading();
    try {
      return await fetchProductListing(query);
    } catch (error) {
      logRequestFailure('Error reading response', error);
      throw error;
    } finally {
      alertContextInstance.dismissLoading();
      closeFilterDrawer(navigationRef.current);
    }
  });

  const listRef = useRef<FlatList<ProductSummary>>(null);
  const drawnRows = useRef(0);
  const showReset = (query: ProductListingQuery) => {
    // A list that drew no rows yet is at its top: scrolling it there would only make the
    // browser lay out the first rows before it may paint them.
    const wasDrawn = drawnRows.current > 0;
    void pager.reset(query).then((outcome) => {
      if (outcome !== 'applied') return;
      // A new list starts at its top.
      if (wasDrawn) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    });
  };
  const selection = useCatalogSelection((options) =>
    showReset(buildResetQuery(contextRef.current, options)),
  );
  const choices = useMenuChoices();

  const [viewLayout, setViewLayout] = useState<ViewLayout>('LIST');
  const [headerImage, setHeaderImage] = useState<string | undefined>(undefined);
  const [filterVisible, setFilterVisible] = useState(false);
  const [sortVisible, setSortVisible] = useState(false);
  const [layoutVisible, setLayoutVisible] = useState(false);
  const promotionSlabs = useCounterSlabs();
  // This list's menu carries no flags: the flag view below stays hidden behind "All product".
  const [menuFlags] = useState<MenuFlagEntry[]>([]);
  const [activeFlag] = useState(ALL_PRODUCT);
  const shownFlag =
    activeFlag === ALL_PRODUCT ? undefined : menuFlags.find((flag) => flag.name === activeFlag);

  const wheelOffer = useWheelOffer();
  const { showIfUnlocked } = wheelOffer;
  const addProduct = useCartReports({
    onChanged: useCallback(() => showIfUnlocked(), [showIfUnlocked]),
  });
  const sheet = useBuyingListSheet();

  const loadMore = () => {
    void pager.loadMore((page) =>
      buildNextPageQuery(contextRef.current, page, selection.current()),
    );
  };

  const latest = useRef({ focus: () => {}, blur: () => {} });
  latest.current.focus = () => {
    filterContextInstance.clearContext();
    const header = menuImageUrl(menuDetail ?? undefined, 'header_2');
    if (header) setHeaderImage(header);
    if (menuId != null) choices.loadFilterChoices(menuId);
    selection.clearForFocus();
    showReset(firstListingQuery(contextRef.current));
    if (fromPromotion && promotionDescription) choices.loadOffers(promotionDescription);
  };
  latest.current.blur = () => {
    selection.setSorting(null);
    pager.invalidate();
    filterContextInstance.clearContext();
    choices.dropOffers();
  };

  useFocusEffect(
    useCallback(() => {
      latest.current.focus();
      return () => latest.current.blur();
      // A new menu while focused: the leaving steps, then the focus steps for it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [menuId, promotionDescription]),
  );

  const sortReset = () => showReset(buildResetQuery(contextRef.current, selection.current()));

  // The list is in the Home tab too (a promotion's SHOP NOW): its products open beside it.
  const cardOrigin = useCardOrigin();
  const renderItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item, index }) => {
      const even = index % 2 === 0;
      return (
        <CategoryList
          data={item}
          addProduct={addProduct}
          addBuyingList={sheet.addBuyingList}
          isqtyReplaced
          viewLayout="LIST"
          isHomeElement={false}
          fromPromotion={fromPromotion}
          resetPromotionOffer={fromPromotion}
          fromScreen={cardOrigin}
          gridViewLeftMargin={even ? 10 : 5}
          gridViewRightMargin={even ? 5 : 10}
        />
      );
    },
    [addProduct, sheet.addBuyingList, fromPromotion, cardOrigin],
  );

  const rows = useMemo(() => uniqueProducts(listing.products), [listing.products]);
  drawnRows.current = rows.length;
  // The first batch fills the screen and no more: the rest follow once it is painted.
  const firstBatch = Math.max(3, Math.ceil((screenHeight - OUTSIDE_LIST) / ROW_HEIGHT));
  const failure = listing.failure;
  const showEmpty = listing.answered && !listing.resetting && failure === null;
  const hasCartChild = Boolean(cartContextInstance.cart?.cartChilds?.[0]);
  const rowsShown = rows.length > 0 || failure !== null || showEmpty;
  // These sheets are hidden until asked for: they mount after the frame that paints the first
  // rows (or says why there are none), at once when one is asked for before that. The filter
  // sheet mounts with the list: it answers the focus's reset before a chip can be pressed.
  const sheetsMount = useAfterFirstPaint(rowsShown);

  // The header, sidebar, chips and filter sheet are memoized: a page of rows coming in
  // redraws the list alone, not them, which costs a long frame mid-scroll on a slow phone.
  const steadyPressCategory = useSteadyCallback(selection.onPressCategory);
  const steadyPressAll = useSteadyCallback(selection.removeCategoryFilter);
  const steadyPressOffers = useSteadyCallback(selection.onPressOffers);
  const openFilter = useSteadyCallback(() => setFilterVisible(true));
  const closeFilter = useSteadyCallback(() => setFilterVisible(false));
  const openSort = useSteadyCallback(() => setSortVisible(true));
  const toggleInStock = useSteadyCallback(selection.toggleInStock);
  const steadyApplyFilter = useSteadyCallback((chosen: CatalogSearchFilters) => {
    selection.onApplyFilter(chosen);
    setFilterVisible(false);
  });

  return (
    <View style={styles.screen} testID="catalog-list-screen">
      <ProductListTopMenu bgColor="#fff" title={title || DEFAULT_TITLE} />
      {headerImage ? <TabTopMenuImage imageURL={headerImage} /> : null}
      {choices.offers && choices.offers.length > 0 ? (
        <View style={styles.carousel}>
          <PromotionCarousel promotionOffer={choices.offers} dynamicState={promotionSlabs} />
        </View>
      ) : null}
      {shownFlag ? (
        <MenuFlag
          key={shownFlag.name}
          menuFlagitems={shownFlag}
          viewLayout={viewLayout}
          addProduct={addProduct}
          addBuyingList={sheet.addBuyingList}
          fromScreen={cardOrigin}
          isqtyReplaced
        />
      ) : (
        <ProductListPanes
          rowsShown={rowsShown}
          sidebar={{
            categories: choices.categories,
            selected: selection.applied?.categories,
            onPressCategory: steadyPressCategory,
            onPressAll: steadyPressAll,
          }}
          chips={{
            isFilterApplied: selection.isFilterApplied,
            sorting: selection.sorting,
            filterState: selection.filterState,
            onFilterPress: openFilter,
            onSortPress: openSort,
            onOffersPress: steadyPressOffers,
            onBrandsPress: openFilter,
            onInStockPress: toggleInStock,
          }}
        >
          <FlatList
            ref={listRef}
            testID="catalog-product-list"
            data={rows}
            keyExtractor={(item) => String(item.productCode)}
            renderItem={renderItem}
            CellRendererComponent={CatalogRow}
            // An empty list that failed is at its end without a scroll of the member's:
            // only Retry asks for that page again, or the failure would vanish unseen.
            onEndReached={() => {
              if (failure === null || rows.length > 0) loadMore();
            }}
            onEndReachedThreshold={0.5}
            initialNumToRender={firstBatch}
            maxToRenderPerBatch={6}
            updateCellsBatchingPeriod={60}
            // Rows for ten screens each way mount while the list sits still, so a quick
            // scroll finds them drawn; a narrow window mounts them mid-scroll instead.
            windowSize={21}
            removeClippedSubviews
            contentContainerStyle={styles.listContent}
            ListFooterComponent={
              failure && rows.length > 0 ? (
                <ListingFailure error={failure.error} onRetry={loadMore} />
              ) : null
            }
            ListEmptyComponent={
              failure ? (
                <View style={{ paddingTop: screenHeight / 4 }}>
                  <ListingFailure error={failure.error} onRetry={loadMore} />
                </View>
              ) : showEmpty ? (
                <View style={[styles.empty, { paddingTop: screenHeight / 3.5 }]}>
                  <common.TextSemiBold testID="catalog-list-empty" fontSizeProp={15} color="#555">
                    {NO_ITEMS_TEXT}
                  </common.TextSemiBold>
                </View>
              ) : null
            }
          />
        </ProductListPanes>
      )}
      {hasCartChild ? <BdaMarginFooter /> : null}

      <CategoryFilterModel
        visible={filterVisible}
        categoryList={choices.categories}
        brandListFilter={choices.brands}
        priceListFilter={choices.priceChoices}
        productSelectedFilter={selection.applied}
        filter={selection.filterState}
        setFilters={selection.setFilterState}
        setPriceFilter={selection.setPriceRanges}
        onApply={steadyApplyFilter}
        onClose={closeFilter}
        isFilterApplied={selection.isFilterApplied}
        setIsFilterApplied={selection.setIsFilterApplied}
        filterReset={selection.filterReset}
        setFilterReset={selection.setFilterReset}
        isFilterAppliedCount={selection.isFilterAppliedCount}
        setIsFilterAppliedCount={selection.setIsFilterAppliedCount}
      />
      <CatalogListSheets
        mount={sheetsMount}
        sortVisible={sortVisible}
        setSortVisible={setSortVisible}
        sorting={selection.sorting}
        setSorting={selection.setSorting}
        onSortChanged={sortReset}
        layoutVisible={layoutVisible}
        setLayoutVisible={setLayoutVisible}
        viewLayout={viewLayout}
        setViewLayout={setViewLayout}
        sheet={sheet}
        wheelOffer={wheelOffer}
      />
    </View>
  );
});

const CatalogRow = productRowCell('catalog-row-');

/** The route's screen, under the name the stacks register. */
export const CatalogListScreen = CatalogList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  carousel: { marginBottom: 10 },
  // The last row's buttons keep their reach clear of the footer below the list.
  listContent: { paddingBottom: 24, flexGrow: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 12 },
});
