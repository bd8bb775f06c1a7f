/*
 * Shows the current search as a paged list beside a category column, with sorting, a filter sheet
 * and a cart footer. Focus, a new search input, a choice, a scroll and Retry lead to `load`, which
 * asks the search store; that store's observable fields then redraw the screen. The applied filter
 * lives in the reducer store, while the page, sorting and focus are kept in refs so that callbacks
 * read their present values. Leaving the screen clears the filter, and coming back starts again
 * from page 1.
 */
import { useFocusEffect } from '@react-navigation/native';
import { compareShallow, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { statusBar } from '../../../platform/statusBar';
import { BuyingListSheetModal } from '../../../product/buyingList/BuyingListSheetModal';
import { useBuyingListSheet } from '../../../product/buyingList/useBuyingListSheet';
import { BdaMarginFooter } from '../../../product/freeDelivery/BdaMarginFooter';
import { useCartReports } from '../../../product/host';
import { CategoryList } from '../../../product/listLayout/CategoryList';
import { productRowCell } from '../../../product/listLayout/productRowCell';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import { CONNECTION_FAILED_ALERT } from '../../../stores/AuthContext';
import { cartContextInstance, SOMETHING_WENT_WRONG } from '../../../stores/CartContext';
import type {
  PriceRangePair,
  ProductSummary,
  SearchFilterCategory,
  SearchFilters,
  SortingCode,
} from '../../../stores/records/product';
import {
  addAppliedFilter,
  removeFilterOption,
  removeSelectedFilterOption,
  store,
} from '../../../stores/reduxStore';
import { searchContextInstance } from '../../../stores/SearchContext';
import { ButtonRetry } from '../../../ui/buttons/ButtonRetry';
import { common } from '../../../ui/common';
import { useOneAtATime } from '../../../ui/oneAtATime';
import { homeBannerTheme } from '../../../ui/headers/themeColors';
import { ProductListPanes } from '../../catalog/list/ProductListPanes';
import type { FilterState } from '../../catalog/widgets/FilterBar';
import { ModalCustomDropdown } from '../../catalog/widgets/ModalCustomDropdown';
import { productListSortOptions } from '../../catalog/widgets/sortOptions';
import { FilterModal } from './FilterModal';
import { PromotedBanner } from './PromotedBanner';
import { SearchedProductListHeader } from './SearchedProductListHeader';
import {
  allCategoriesFilter,
  categoryFilter,
  countsAsApplied,
  NO_CHIPS,
  offersFilter,
} from './searchFilters';

/**
 * Sent with each page request; changing it shifts where the pages begin, so it must stay the same
 * through one list.
 */
export const PAGE_SIZE = 20;
export const NO_RESULTS_TEXT = 'No items match your search';
const STATUS_BAR_DELAY_MS = 200;

/**
 * `pick` must return something the store already holds. `useSyncExternalStore` compares snapshots
 * by identity, so a `pick` that builds a new object would look like a change each time and redraw
 * without end.
 */
const useCounter = <T,>(pick: (state: ReturnType<typeof store.getState>['counter']) => T) =>
  useSyncExternalStore(store.subscribe, () => pick(store.getState().counter));

/**
 * For handlers and loads: it gives the filter at the moment of the call, whereas the hook's value
 * is that of the last render.
 */
const appliedNow = () => store.getState().counter.searchedAppliedFilter;

/** The screen's status bar: opaque, in the first home banner's colour, dark content. */
function screenStatusBar() {
  statusBar.setTranslucent(false);
  statusBar.setBackgroundColor(
    homeBannerTheme(appDataContextInstance.appData).bannerColor || '#ffffff',
  );
  statusBar.setStyle('dark');
}

/**
 * Without a title, as in a banner search, the heading stays plain instead of showing empty quotes.
 */
export function resultTitle(title: string | null | undefined): string {
  return title ? `Search Result for "${title}"` : 'Search Result';
}

/** The products of the search set up in the search store, paged, sorted and filtered. */
export const SearchProductScreen = observer(function SearchProductScreen() {
  const search = searchContextInstance;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // The last page asked for, which may not have arrived yet. A new choice must set it back to 1.
  const pageRef = useRef(1);
  const focusedRef = useRef(false);
  // A count and not a flag, because a reload can start while a further page is still loading; a
  // flag would be cleared by whichever ended first.
  const inFlight = useRef(0);
  // The filter of the list on show, to know whether dropping the filter changes the list.
  const shownFilter = useRef<SearchFilters | null>(null);
  const listRef = useRef<FlatList<ProductSummary>>(null);

  const [sorting, setSortingState] = useState<SortingCode | null>(null);
  // Twin of the `sorting` state. The state draws the chip and the dropdown, while the ref lets a
  // load started in the same handler send the new order before any redraw.
  const sortingRef = useRef<SortingCode | null>(null);
  const [filterState, setFilterState] = useState<FilterState>(NO_CHIPS);
  const [isFilterApplied, setIsFilterApplied] = useState(false);
  const [categories, setCategories] = useState<SearchFilterCategory[]>([]);
  const [brands, setBrands] = useState<string[]>([]);
  const [prices, setPrices] = useState<PriceRangePair[]>([]);
  const [filterVisible, setFilterVisible] = useState(false);
  const [sortVisible, setSortVisible] = useState(false);

  const addProduct = useCartReports();
  const sheet = useBuyingListSheet();
  const applied = useCounter((counter) => counter.searchedAppliedFilter);
  const filterOption = useCounter((counter) => counter.filterOption);

  // The default applies only when `filter` is left out. An explicit null stays null and asks for
  // the unfiltered list, whatever the store holds.
  const load = (page: number, clearAfter: boolean, filter = appliedNow()) => {
    pageRef.current = page;
    // Recorded on page 1 only, since that is where a new list begins.
    if (page === 1) shownFilter.current = filter;
    inFlight.current += 1;
    return search
      .getSearchResult(page, PAGE_SIZE, sortingRef.current, true, clearAfter, filter)
      .finally(() => {
        // Done in `finally`, so a rejected request is counted down too; otherwise `loadMore` would
        // stay blocked.
        inFlight.current -= 1;
        // A later page that failed is asked for again at the next scroll.
        const failed = search.resultFailure;
        // The page is compared with the present one because a reload may have set it to 1
        // meanwhile, and that must not be lowered. If page 2 fails while still current, the
        // counter returns to 1 and `loadMore` asks for 2 again.
        if (page > 1 && failed?.page === page && pageRef.current === page) {
          pageRef.current = page - 1;
        }
      });
  };

  const focusLoad = (clearAfter = false) => {
    const loading = load(pageRef.current, clearAfter);
    // The flag is dropped only after the load has been started.
    search.setLoadFirstTime(false);
    return loading;
  };

  /** Page 1 of a new choice, from the top of the list. */
  const reload = (filter: SearchFilters | null) => {
    // `listRef` is empty while the failure message stands in place of the list, hence the `?.`.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    void load(1, true, filter);
  };

  // The opening's page 1 is also the one for the search input the screen opened with.
  const opening = useRef(true);
  // The focus effect and the reaction below are set up once, with empty dependency lists, and
  // would go on calling the functions of the first render. They go through this ref, which is
  // refreshed on each render.
  const latest = useRef({ focusLoad, load });
  latest.current = { focusLoad, load };

  useFocusEffect(
    useCallback(() => {
      focusedRef.current = true;
      // A return reloads from page 1 with what the chips show, so list and chips agree.
      pageRef.current = 1;
      // True on the first focus alone, which passes the clear-after step to that load; a return
      // passes false.
      void latest.current.focusLoad(opening.current);
      opening.current = false;
      const timer = setTimeout(screenStatusBar, STATUS_BAR_DELAY_MS);
      // Runs on losing focus and on unmounting. Stopping the timer matters when the screen is left
      // within 200 ms, as it would otherwise restyle the status bar over the next screen. Removing
      // the applied filter also resets the chips, through the effect on `applied`, but the sorting
      // is kept and goes into the reload on return.
      return () => {
        focusedRef.current = false;
        clearTimeout(timer);
        searchContextInstance.clearSearch();
        store.dispatch(removeFilterOption());
        store.dispatch(removeSelectedFilterOption());
      };
    }, []),
  );

  // A new search input, also while another screen covers this one; a failed one too.
  useEffect(
    () =>
      reaction(
        () => [searchContextInstance.searchData, searchContextInstance.queryFailure],
        () => {
          // At page 1 the load goes out even without focus. Further down the list the page is set
          // back first, and a covered screen leaves the loading to its next focus, which starts
          // from page 1 anyway.
          if (pageRef.current === 1) {
            void latest.current.load(1, true);
          } else {
            pageRef.current = 1;
            if (focusedRef.current) void latest.current.focusLoad();
          }
        },
        { equals: compareShallow },
      ),
    [],
  );

  // The chips follow the applied filter.
  useEffect(() => {
    // Covers changes made outside this screen's handlers too. A filter that is null or selects
    // nothing puts out all the chips, including any a handler has just set.
    if (countsAsApplied(applied)) {
      setIsFilterApplied(true);
    } else {
      setFilterState(NO_CHIPS);
      setIsFilterApplied(false);
    }
  }, [applied]);

  // New options replace the lists they bring; missing ones keep the last copy.
  useEffect(() => {
    // An empty list counts as missing: an answer with no brands leaves the earlier brands in the
    // sheet.
    if (filterOption?.categories?.length) setCategories(filterOption.categories);
    if (filterOption?.brands?.length) setBrands(filterOption.brands);
    const ranges = filterOption?.categoryFilterDTO?.filterRange;
    if (ranges?.length) setPrices(ranges);
  }, [filterOption]);

  const setSorting = (code: SortingCode | null) => {
    // The ref has to be set before `focusLoad`, which reads it at once. Without focus nothing is
    // loaded here, and the next focus uses the new order.
    sortingRef.current = code;
    setSortingState(code);
    pageRef.current = 1;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    if (focusedRef.current) void focusLoad();
  };

  // Hands the filter back so that callers load with the very object they stored.
  const dispatchFilter = (next: SearchFilters) => {
    store.dispatch(addAppliedFilter(next));
    return next;
  };

  const onPressCategory = (categoryId: number | string) => {
    // Starts from the filter in the store, not the one of the last render, so two quick taps build
    // on each other.
    const next = dispatchFilter(categoryFilter(appliedNow(), categoryId));
    setIsFilterApplied((next.categories?.length ?? 0) > 0);
    reload(next);
  };

  const onPressAll = () => reload(dispatchFilter(allCategoriesFilter(appliedNow())));

  const onPressOffers = () => {
    // `offersFilter` is given the present state, not the wanted one: with offers on it receives
    // true and returns a filter with `promotion: false`.
    const offersOn = filterState.offers === true;
    const next = dispatchFilter(offersFilter(appliedNow(), offersOn));
    setFilterState((chips) => ({ ...chips, offers: !offersOn }));
    reload(next);
  };

  const onApplyFilter = (filter: SearchFilters, cleared: boolean) => {
    // The sheet has already stored this filter, so it is only loaded here, not dispatched again.
    reload(filter);
    if (cleared) setFilterState(NO_CHIPS);
    setFilterVisible(false);
  };

  // The header's dialog closed itself and dropped the filter: the list follows.
  const onHeaderFilterDropped = (value: boolean) => {
    setIsFilterApplied(value);
    // Reloads only if the list on show was loaded with a filter that counts; an unfiltered list
    // would come back the same. Null is passed outright, so the load does not fall back on the
    // store's filter.
    if (!value && countsAsApplied(shownFilter.current)) reload(null);
  };

  const loadMore = () => {
    // Scrolling can report the end several times during one load. Without the in-flight check each
    // report would raise the page, and pages would be asked for out of turn.
    if (search.isBannerSearch || inFlight.current > 0) return;
    const total = search.pageContent?.totalPages;
    // No total means no page has been received yet. With 66 products and 20 to a page the total is
    // 4, so the counter stops at 4.
    if (total == null || pageRef.current >= total) return;
    pageRef.current += 1;
    return focusedRef.current ? focusLoad() : undefined;
  };

  const once = useOneAtATime();
  // The branches return their promises to `once`, and a double tap sends a single request. A
  // failed later page goes through `loadMore`, relying on the counter having been put back when
  // the page failed.
  const retry = () =>
    void once(() => {
      const failed = search.resultFailure;
      if (failed == null) return undefined;
      if (failed.page > 1) return loadMore();
      // No query because the word's suggestions failed: ask for them again, and their
      // answer's new query loads the list.
      const word = search.searchWordTitle;
      if (search.queryFailure && word) return search.getKeyword(word);
      pageRef.current = 1;
      return load(1, false);
    });

  // Kept stable between renders so that the list does not redraw its rows when only a chip or a
  // sheet changes.
  const renderItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item }) => (
      <CategoryList
        data={item}
        addProduct={addProduct}
        addBuyingList={sheet.addBuyingList}
        isqtyReplaced
        viewLayout="LIST"
        isHomeElement={false}
        resetPromotionOffer={false}
      />
    ),
    [addProduct, sheet.addBuyingList],
  );

  const failure = search.resultFailure;
  // Any failure other than a lost connection gets the general text. The value is also set when
  // there is no failure, but it is drawn only with one.
  const failureText =
    failure?.failure === 'connection' ? CONNECTION_FAILED_ALERT : SOMETHING_WENT_WRONG;
  // Decides where the message goes: a failed first page takes the place of the list, while a later
  // one is shown under the rows already loaded.
  const firstPageFailed = failure != null && failure.page <= 1;
  // The list's keys join the row number and the product code, so a product that turns up on two
  // pages still has two keys: code 101 in rows 3 and 23 gives "3 101" and "23 101".
  const rows = search.searchResult;
  const hasCartChild = Boolean(cartContextInstance.cart?.cartChilds?.[0]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="search-product-screen">
      <SearchedProductListHeader
        title={resultTitle(search.title)}
        bgColor="#fff"
        setIsFilterApplied={onHeaderFilterDropped}
        removeStatusBar={screenStatusBar}
      />
      <ProductListPanes
        // Its rows come after the promoted banner's own page: the sidebar waits for no more
        // than the screen's first paint.
        rowsShown
        sidebar={{
          categories,
          selected: applied?.categories,
          onPressCategory,
          onPressAll,
        }}
        chips={{
          isFilterApplied,
          sorting,
          filterState,
          // The filter and brands chips open the same sheet.
          onFilterPress: () => setFilterVisible(true),
          onBrandsPress: () => setFilterVisible(true),
          onSortPress: () => setSortVisible(true),
          onOffersPress: onPressOffers,
          onInStockPress: () => setFilterState((chips) => ({ ...chips, isStock: !chips.isStock })),
        }}
      >
        {firstPageFailed ? (
          <ResultFailure
            text={failureText}
            fontSize={15}
            onRetry={retry}
            style={[styles.message, { paddingTop: height / 3.5 }]}
          />
        ) : (
          <FlatList
            ref={listRef}
            testID="search-result-list"
            data={rows}
            keyExtractor={(item, index) => `${index} ${item.productCode}`}
            renderItem={renderItem}
            CellRendererComponent={SearchRow}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={5}
            removeClippedSubviews
            contentContainerStyle={styles.listContent}
            ListHeaderComponent={<PromotedBanner addBuyingList={sheet.addBuyingList} />}
            ListEmptyComponent={
              <View style={[styles.message, { paddingTop: height / 3.5 }]}>
                <common.TextSemiBold testID="search-result-empty" fontSizeProp={15} color="#555">
                  {NO_RESULTS_TEXT}
                </common.TextSemiBold>
              </View>
            }
            ListFooterComponent={
              failure && !firstPageFailed ? (
                <ResultFailure
                  text={failureText}
                  fontSize={13}
                  onRetry={retry}
                  style={styles.footerMessage}
                />
              ) : null
            }
          />
        )}
      </ProductListPanes>
      {hasCartChild ? <BdaMarginFooter /> : null}

      <FilterModal
        visible={filterVisible}
        categoryList={categories}
        brandListFilter={brands}
        priceListFilter={prices}
        filter={filterState}
        setFilters={setFilterState}
        isFilterApplied={isFilterApplied}
        setIsFilterApplied={setIsFilterApplied}
        onApply={onApplyFilter}
        onClose={() => setFilterVisible(false)}
      />
      <ModalCustomDropdown
        isVisible={sortVisible}
        setIsVisible={setSortVisible}
        list={productListSortOptions}
        select={sorting}
        setSelect={setSorting}
        closeModal={() => setSortVisible(false)}
        placeHolder="Sort by"
      />
      <BuyingListSheetModal sheet={sheet} />
    </View>
  );
});

/**
 * Made once, outside the component: a new cell type on each render would make the list unmount and
 * rebuild its rows.
 */
const SearchRow = productRowCell('search-row-');

/** Why the results could not load, with Retry: in place of the list, or under its rows. */
function ResultFailure({
  text,
  fontSize,
  onRetry,
  style,
}: {
  text: string;
  fontSize: number;
  onRetry: () => void;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.failed, style]}>
      <common.TextSemiBold
        testID="search-result-failed"
        fontSizeProp={fontSize}
        color="#555"
        style={styles.failedText}
      >
        {text}
      </common.TextSemiBold>
      <ButtonRetry onPress={onRetry} testID="search-result-retry" />
    </View>
  );
}

/**
 * `flexGrow` lets the list's content fill the height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  listContent: { paddingBottom: 16, flexGrow: 1 },
  message: { alignItems: 'center', paddingHorizontal: 12 },
  footerMessage: { paddingVertical: 12 },
  failed: { alignItems: 'center', gap: 14 },
  failedText: { textAlign: 'center' },
});
