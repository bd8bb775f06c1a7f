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
import { BuyingListSheetModal } from '../../../product/buyingList/BuyingListSheetModal';
import { useBuyingListSheet } from '../../../product/buyingList/useBuyingListSheet';
import { useCartReports } from '../../../product/host';
import { CategoryList } from '../../../product/listLayout/CategoryList';
import { BdaMarginFooter } from '../../../product/freeDelivery/BdaMarginFooter';
import { WheelOfferModal } from '../../../product/wheelOffer/WheelOfferModal';
import { useWheelOffer } from '../../../product/wheelOffer/useWheelOffer';
import { alertContextInstance } from '../../../stores/AlertContext';
import { cartContextInstance } from '../../../stores/CartContext';
import { searchContextInstance as filterContextInstance } from '../../../stores/FilterContext';
import type {
  PriceFilter,
  PriceRangePair,
  ProductSummary,
  SearchFilterCategory,
  SortingCode,
  ViewLayout,
} from '../../../stores/records/product';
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
  emptySearchFilters,
  isSelectionApplied,
  type CatalogSearchFilters,
  type ListingContext,
  type ProductListingQuery,
  type ResetListingOptions,
} from '../listing/ProductListingQuery';
import {
  fetchFilterOptions,
  fetchProductListing,
  fetchPromotionOffers,
  firstListingQuery,
  readFilterOptions,
  type SlabPromotionOffer,
} from '../listing/listingRequests';
import { logRequestFailure } from '../listing/logRequestFailure';
import { useListingPager } from '../listing/useListingPager';
import { MenuFlag } from '../menuFlags/MenuFlag';
import type { MenuFlagEntry } from '../menuFlags/menuFlagRequest';
import { PromotionCarousel } from '../promotion/PromotionCarousel';
import { FilterBar, type FilterState } from '../widgets/FilterBar';
import { ModalCustomDropdown } from '../widgets/ModalCustomDropdown';
import { ModalViewLayout } from '../widgets/ModalViewLayout';
import { ProductListTopMenu } from '../widgets/ProductListTopMenu';
import { productListSortOptions } from '../widgets/sortOptions';
import { CategorySidebar } from './CategorySidebar';
import { closeFilterDrawer } from './closeFilterDrawer';
import { ListingFailure } from './ListingFailure';
import type { CatalogListParams } from '../../../navigation/routes';

export type { CatalogListParams };

export const NO_ITEMS_TEXT = 'No items match your search';
export const DEFAULT_TITLE = 'Product Category';

const ALL_PRODUCT = 'All product';
// What stands above the first row (title bar, menu picture, chips) and below the list (the
// tab bar), and a typical row.
const OUTSIDE_LIST = 360;
const ROW_HEIGHT = 170;

const INITIAL_CHIPS: FilterState = { isStock: false, offers: false, Brands: false, sort: false };

const sameId = (a: unknown, b: unknown) => a != null && String(a) === String(b);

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
  const [answered, setAnswered] = useState(false);

  // Read by requests made from callbacks, so kept in refs beside the drawn state.
  const [sorting, setSortingState] = useState<SortingCode | null>(null);
  const sortingRef = useRef<SortingCode | null>(null);
  const setSorting = (code: SortingCode | null) => {
    sortingRef.current = code;
    setSortingState(code);
  };
  const [applied, setAppliedState] = useState<CatalogSearchFilters | null>(null);
  const appliedRef = useRef<CatalogSearchFilters | null>(null);
  // The ranges of the last APPLY of the filter sheet: sent, never drawn.
  const priceRangesRef = useRef<PriceFilter[]>([]);
  const setPriceRanges = useCallback((ranges: PriceFilter[]) => {
    priceRangesRef.current = ranges;
  }, []);

  const [categories, setCategories] = useState<SearchFilterCategory[]>([]);
  const [brands, setBrands] = useState<string[]>([]);
  const [priceChoices, setPriceChoices] = useState<PriceRangePair[]>([]);
  const [isFilterApplied, setIsFilterApplied] = useState(false);
  const [filterState, setFilterState] = useState<FilterState>(INITIAL_CHIPS);
  const [filterReset, setFilterReset] = useState(false);
  const [isFilterAppliedCount, setIsFilterAppliedCount] = useState(0);
  const [viewLayout, setViewLayout] = useState<ViewLayout>('LIST');
  const [headerImage, setHeaderImage] = useState<string | undefined>(undefined);
  const [offers, setOffers] = useState<SlabPromotionOffer[] | null>(null);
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

  const setApplied = (selection: CatalogSearchFilters) => {
    appliedRef.current = selection;
    setAppliedState(selection);
  };

  // Whatever else set them on the way, the chips follow the applied selection: in the render
  // that sees it, not in an effect's render of the whole list after it (one more on a tap).
  const [chipsFollow, setChipsFollow] = useState(applied);
  if (chipsFollow !== applied) {
    setChipsFollow(applied);
    const chosen = isSelectionApplied(applied);
    setFilterState(
      chosen
        ? {
            isStock: false,
            offers: applied?.promotion === true,
            Brands: (applied?.brands?.length ?? 0) > 0,
            sort: sortingRef.current != null,
          }
        : INITIAL_CHIPS,
    );
    setIsFilterApplied(chosen);
  }

  const listRef = useRef<FlatList<ProductSummary>>(null);
  const drawnRows = useRef(0);
  const reset = (options: ResetListingOptions) =>
    showReset(buildResetQuery(contextRef.current, options));
  const showReset = (query: ProductListingQuery) => {
    // A list that drew no rows yet is at its top: scrolling it there would only make the
    // browser lay out the first rows before it may paint them.
    const wasDrawn = drawnRows.current > 0;
    void pager.reset(query).then((outcome) => {
      if (outcome !== 'applied') return;
      setAnswered(true);
      // A new list starts at its top.
      if (wasDrawn) listRef.current?.scrollToOffset({ offset: 0, animated: false });
    });
  };

  /** Page 1 for a new selection, keeping the chosen sort. */
  const newFilterProduct = (selection: CatalogSearchFilters, ranges?: readonly PriceFilter[]) => {
    const kept = ranges ? [...ranges] : [];
    setPriceRanges(kept);
    reset({ sorting: sortingRef.current, priceFilters: kept, searchFilters: selection });
  };

  const loadMore = () => {
    void pager.loadMore((page) =>
      buildNextPageQuery(contextRef.current, page, {
        sorting: sortingRef.current,
        priceFilters: priceRangesRef.current,
        searchFilters: appliedRef.current,
      }),
    );
  };

  // The newest request of each kind wins; an older answer (another menu's) is dropped.
  const choicesTicket = useRef(0);
  const offersTicket = useRef(0);

  const loadFilterChoices = (forMenu: number | string) => {
    const ticket = ++choicesTicket.current;
    alertContextInstance.showLoading();
    fetchFilterOptions(forMenu)
      .then((answer) => {
        if (ticket !== choicesTicket.current) return;
        const { choices, complete } = readFilterOptions(answer);
        if (choices.categories) setCategories(choices.categories);
        if (choices.brands) setBrands(choices.brands);
        if (choices.priceRanges) setPriceChoices(choices.priceRanges);
        if (!complete) logRequestFailure('error --', new Error('incomplete filter answer'));
      })
      .catch((error: unknown) => logRequestFailure('error --', error))
      .finally(() => alertContextInstance.dismissLoading());
  };

  const loadOffers = (description: string) => {
    const ticket = ++offersTicket.current;
    fetchPromotionOffers(description)
      .then((list) => {
        if (ticket === offersTicket.current && list) setOffers(list);
      })
      .catch((error: unknown) => logRequestFailure('menuFilter Error', error));
  };

  const sheetAnswersFocus = useRef(false);
  const latest = useRef({ focus: () => {}, blur: () => {} });
  latest.current.focus = () => {
    filterContextInstance.clearContext();
    const header = menuImageUrl(menuDetail ?? undefined, 'header_2');
    if (header) setHeaderImage(header);
    if (menuId != null) loadFilterChoices(menuId);
    setPriceRanges([]);
    setFilterState(INITIAL_CHIPS);
    setIsFilterApplied(false);
    // The filter sheet answers this by applying the empty selection.
    sheetAnswersFocus.current = true;
    setFilterReset(true);
    showReset(firstListingQuery(contextRef.current));
    if (fromPromotion && promotionDescription) {
      setOffers(null);
      loadOffers(promotionDescription);
    }
  };
  latest.current.blur = () => {
    setSorting(null);
    pager.invalidate();
    filterContextInstance.clearContext();
    offersTicket.current += 1;
  };

  useFocusEffect(
    useCallback(() => {
      latest.current.focus();
      return () => latest.current.blur();
      // A new menu while focused: the leaving steps, then the focus steps for it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [menuId, promotionDescription]),
  );

  const onApplyFilter = (selection: CatalogSearchFilters) => {
    const answersFocus = sheetAnswersFocus.current;
    sheetAnswersFocus.current = false;
    setApplied(selection);
    // The sheet's empty selection that answers a focus asks for the page 1 the focus asked for.
    if (answersFocus && !isSelectionApplied(selection)) setPriceRanges([]);
    else newFilterProduct(selection, selection.priceFilters ?? []);
    setIsFilterApplied(true);
    setFilterVisible(false);
  };

  const onPressCategory = (categoryId: number | string) => {
    const previous = appliedRef.current;
    const selection: CatalogSearchFilters = {
      categories: sameId(previous?.categories?.[0], categoryId) ? [] : [categoryId],
      brands: previous?.brands ?? [],
      priceFilters: previous?.priceFilters ?? [],
      isPack: previous?.isPack ?? null,
      promotion: previous?.promotion ?? null,
      vegNonVeg: previous?.vegNonVeg ?? null,
    };
    setApplied(selection);
    newFilterProduct(selection);
  };

  const removeCategoryFilter = () => {
    const previous = appliedRef.current;
    const selection: CatalogSearchFilters = {
      categories: [],
      brands: previous?.brands ?? [],
      priceFilters: previous?.priceFilters ?? [],
      isPack: previous?.isPack === true ? true : null,
      promotion: previous?.promotion === true ? true : null,
      vegNonVeg: previous?.vegNonVeg ?? null,
    };
    setApplied(selection);
    newFilterProduct(selection);
  };

  const onPressOffers = () => {
    const previous = appliedRef.current ?? emptySearchFilters();
    const offersOn = filterState.offers === true;
    const selection: CatalogSearchFilters = { ...previous, promotion: !offersOn };
    setApplied(selection);
    newFilterProduct(selection);
  };

  const sortReset = () =>
    reset({
      sorting: sortingRef.current,
      priceFilters: priceRangesRef.current,
      searchFilters: appliedRef.current,
    });

  const renderItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item, index }) => {
      const even = index % 2 === 0;
      return (
        <View testID={`catalog-row-${item.productCode}`}>
          <CategoryList
            data={item}
            addProduct={addProduct}
            addBuyingList={sheet.addBuyingList}
            isqtyReplaced
            viewLayout="LIST"
            isHomeElement={false}
            fromPromotion={fromPromotion}
            resetPromotionOffer={fromPromotion}
            fromScreen="catalogList"
            gridViewLeftMargin={even ? 10 : 5}
            gridViewRightMargin={even ? 5 : 10}
          />
        </View>
      );
    },
    [addProduct, sheet.addBuyingList, fromPromotion],
  );

  const rows = useMemo(() => uniqueProducts(listing.products), [listing.products]);
  drawnRows.current = rows.length;
  // The first batch fills the screen and no more: the rest follow once it is painted.
  const firstBatch = Math.max(3, Math.ceil((screenHeight - OUTSIDE_LIST) / ROW_HEIGHT));
  const failure = listing.failure;
  const showEmpty = answered && !listing.resetting && failure === null;
  const hasCartChild = Boolean(cartContextInstance.cart?.cartChilds?.[0]);
  // These sheets are hidden until asked for: they mount after the frame that paints the first
  // rows (or says why there are none), at once when one is asked for before that. The filter
  // sheet mounts with the list: it answers the focus's reset before a chip can be pressed.
  const sheetsMount = useAfterFirstPaint(rows.length > 0 || failure !== null || showEmpty);

  // The header, sidebar, chips and filter sheet are memoized: a page of rows coming in
  // redraws the list alone, not them, which costs a long frame mid-scroll on a slow phone.
  const steadyPressCategory = useSteadyCallback(onPressCategory);
  const steadyPressAll = useSteadyCallback(removeCategoryFilter);
  const steadyPressOffers = useSteadyCallback(onPressOffers);
  const openFilter = useSteadyCallback(() => setFilterVisible(true));
  const closeFilter = useSteadyCallback(() => setFilterVisible(false));
  const openSort = useSteadyCallback(() => setSortVisible(true));
  const toggleInStock = useSteadyCallback(() =>
    setFilterState((chips) => ({ ...chips, isStock: !chips.isStock })),
  );
  const steadyApplyFilter = useSteadyCallback(onApplyFilter);

  return (
    <View style={styles.screen} testID="catalog-list-screen">
      <ProductListTopMenu bgColor="#fff" title={title || DEFAULT_TITLE} />
      {headerImage ? <TabTopMenuImage imageURL={headerImage} /> : null}
      {offers && offers.length > 0 ? (
        <View style={styles.carousel}>
          <PromotionCarousel promotionOffer={offers} dynamicState={promotionSlabs} />
        </View>
      ) : null}
      {shownFlag ? (
        <MenuFlag
          key={shownFlag.name}
          menuFlagitems={shownFlag}
          viewLayout={viewLayout}
          addProduct={addProduct}
          addBuyingList={sheet.addBuyingList}
          fromScreen="catalogList"
          isqtyReplaced
        />
      ) : (
        <View style={styles.panes}>
          <View style={styles.sidebar}>
            <CategorySidebar
              categories={categories}
              selected={applied?.categories}
              onPressCategory={steadyPressCategory}
              onPressAll={steadyPressAll}
            />
          </View>
          <View style={styles.productPane}>
            <FilterBar
              isFilterApplied={isFilterApplied}
              sorting={sorting}
              filterState={filterState}
              onFilterPress={openFilter}
              onSortPress={openSort}
              onOffersPress={steadyPressOffers}
              onBrandsPress={openFilter}
              onInStockPress={toggleInStock}
            />
            <FlatList
              ref={listRef}
              testID="catalog-product-list"
              data={rows}
              keyExtractor={(item) => String(item.productCode)}
              renderItem={renderItem}
              // An empty list that failed is at its end without a scroll of the member's:
              // only Retry asks for that page again, or the failure would vanish unseen.
              onEndReached={() => {
                if (failure === null || rows.length > 0) loadMore();
              }}
              onEndReachedThreshold={0.5}
              initialNumToRender={firstBatch}
              maxToRenderPerBatch={6}
              updateCellsBatchingPeriod={60}
              // Rows for five screens each way mount while the list sits still, so a quick
              // scroll finds them drawn; a narrow window mounts them mid-scroll instead.
              windowSize={11}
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
          </View>
        </View>
      )}
      {hasCartChild ? <BdaMarginFooter /> : null}

      <CategoryFilterModel
        visible={filterVisible}
        categoryList={categories}
        brandListFilter={brands}
        priceListFilter={priceChoices}
        productSelectedFilter={applied}
        filter={filterState}
        setFilters={setFilterState}
        setPriceFilter={setPriceRanges}
        onApply={steadyApplyFilter}
        onClose={closeFilter}
        isFilterApplied={isFilterApplied}
        setIsFilterApplied={setIsFilterApplied}
        filterReset={filterReset}
        setFilterReset={setFilterReset}
        isFilterAppliedCount={isFilterAppliedCount}
        setIsFilterAppliedCount={setIsFilterAppliedCount}
      />
      {sheetsMount || sortVisible ? (
        <ModalCustomDropdown
          isVisible={sortVisible}
          setIsVisible={setSortVisible}
          list={productListSortOptions}
          select={sorting}
          setSelect={setSorting}
          fromScreen="catalogList"
          onApplySorting={sortReset}
          onClearSorting={sortReset}
        />
      ) : null}
      {sheetsMount || layoutVisible ? (
        <ModalViewLayout
          isVisible={layoutVisible}
          setIsVisible={setLayoutVisible}
          viewLayout={viewLayout}
          setViewLayout={setViewLayout}
        />
      ) : null}
      {sheetsMount || sheet.visible ? <BuyingListSheetModal sheet={sheet} /> : null}
      {sheetsMount || wheelOffer.visible ? <WheelOfferModal wheelOffer={wheelOffer} /> : null}
    </View>
  );
});

/** The route's screen, under the name the stacks register. */
export const CatalogListScreen = CatalogList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  carousel: { marginBottom: 10 },
  panes: { flex: 1, flexDirection: 'row' },
  sidebar: { width: '18%' },
  productPane: { width: '82%', backgroundColor: '#F5F7FD' },
  // The last row's buttons keep their reach clear of the footer below the list.
  listContent: { paddingBottom: 24, flexGrow: 1 },
  empty: { alignItems: 'center', paddingHorizontal: 12 },
});
