/*
 * Loads the mailer's category configuration and its first page of products side by side, then
 * draws either the paged product grid or the contents of one menu flag. The pager tracks the
 * products, the page to ask for and the last failure, while the screen supplies queries built from
 * the current sorting and redraws from the listing. Choosing a sorting resets the pager to page 1;
 * reaching the end of the list or pressing retry asks it for more. The two loads are independent,
 * so a failed configuration costs the flag bar but not the grid.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { statusBar } from '../../platform/statusBar';
import { BuyingListSheetModal } from '../../product/buyingList/BuyingListSheetModal';
import { useBuyingListSheet } from '../../product/buyingList/useBuyingListSheet';
import { Card } from '../../product/card/Card';
import { BdaMarginFooter } from '../../product/freeDelivery/BdaMarginFooter';
import { useCartReports } from '../../product/host';
import { alertContextInstance } from '../../stores/AlertContext';
import { appDataContextInstance } from '../../stores/AppDataContext';
import { cartContextInstance } from '../../stores/CartContext';
import { SortingCode, type ProductSummary } from '../../stores/records/product';
import { IconTouch } from '../../ui/buttons/IconTouch';
import { common } from '../../ui/common';
import { TabTopMenu } from '../../ui/headers/TabTopMenu';
import { homeBannerTheme } from '../../ui/headers/themeColors';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { ListingFailure } from '../catalog/list/ListingFailure';
import type { ListingOutcome } from '../catalog/listing/ListingPager';
import { logRequestFailure } from '../catalog/listing/logRequestFailure';
import { useListingPager } from '../catalog/listing/useListingPager';
import { ButtonMenuFlag } from '../catalog/menuFlags/ButtonMenuFlag';
import { MenuFlag } from '../catalog/menuFlags/MenuFlag';
import type { MenuFlagEntry } from '../catalog/menuFlags/menuFlagRequest';
import { useCardOrigin } from '../catalog/widgets/cardOrigin';
import { SortIcon } from '../catalog/widgets/ListIcons';
import { cardGridRow } from '../catalog/widgets/useCardRows';
import { ModalCustomDropdown } from '../catalog/widgets/ModalCustomDropdown';
import { mailerSortOptions } from '../catalog/widgets/sortOptions';
import {
  fetchMailerConfig,
  fetchMailerPage,
  mailerPageQuery,
  type MailerPageQuery,
} from './mailerRequests';
import type { KivoMailerStackParamList } from '../../navigation/routes';

/**
 * Serves both as the tab's label and as the value of activeTab that means no flag is open.
 */
export const ALL_PRODUCT = 'All product';
const STATUS_BAR_DELAY_MS = 200;

/**
 * Fetches one page for the pager under the loading overlay. The error is logged and then thrown
 * on, because the pager must see the rejection to record a failure; the finally block takes the
 * overlay down on both paths.
 */
async function loadPage(query: MailerPageQuery) {
  alertContextInstance.showLoading();
  try {
    return await fetchMailerPage(query);
  } catch (error) {
    logRequestFailure('mailer products', error);
    throw error;
  } finally {
    alertContextInstance.dismissLoading();
  }
}

/**
 * Passed for both outcomes of a pager call: the screen draws from the listing state instead, and
 * handling the rejection here keeps it from surfacing as unhandled.
 */
const ignore = (_outcome: ListingOutcome) => undefined;

/** The mailer tab: the mailer menu's products as a paged grid, with flag tabs and a sort. */
export const CategoryKivoMailer = observer(function CategoryKivoMailer() {
  const route = useRoute<RouteProp<KivoMailerStackParamList, 'CategoryKivoMailer'>>();
  // Used just to reload the configuration when it changes; the queries carry the mailer's own menu
  // id.
  const routeMenuId = route.params?.menuId;

  const [menuFlags, setMenuFlags] = useState<MenuFlagEntry[]>([]);
  const [activeTab, setActiveTab] = useState(ALL_PRODUCT);
  const [sorting, setSortingState] = useState<SortingCode | null>(SortingCode.SORTING_LAST_UPDATE);
  // Mirrors the sorting state. The state redraws the dropdown's tick, while the ref lets the first
  // load and loadMore read the current value without depending on it. The two must change
  // together, as filterProduct does.
  const sortingRef = useRef<SortingCode | null>(SortingCode.SORTING_LAST_UPDATE);
  const [sortVisible, setSortVisible] = useState(false);
  // Number of the latest configuration request, kept in a ref because changing it should not
  // redraw the screen.
  const configs = useRef(0);

  // loadPage lives outside the component, so the hook receives the same function on each render.
  const [pager, listing] = useListingPager(loadPage);
  const addProduct = useCartReports();
  const sheet = useBuyingListSheet();

  // The configuration again whenever the route's menu changes; only the newest answer counts.
  useEffect(() => {
    // If request 1 is still open when the menu changes, request 2 raises the counter to 2; when
    // answer 1 arrives, 1 no longer matches and it is dropped. The overlay is dismissed even for a
    // dropped answer, since each request has shown it once.
    const ticket = ++configs.current;
    alertContextInstance.showLoading();
    fetchMailerConfig()
      .then((config) => {
        // An answer without a body reads as null and leaves the flags empty, so no bar is drawn.
        if (ticket !== configs.current || !config) return;
        setMenuFlags(config.menuFlags);
        setActiveTab(ALL_PRODUCT);
      })
      .catch((error: unknown) => {
        if (ticket === configs.current) logRequestFailure('mailer configuration', error);
      })
      .finally(() => alertContextInstance.dismissLoading());
    // Clears the previous menu's flags before the next configuration is requested, and returns to
    // the grid in case one of those flags was open.
    return () => {
      setMenuFlags([]);
      setActiveTab(ALL_PRODUCT);
    };
  }, [routeMenuId]);

  // Asks for the first page on mount. Sorting is read from the ref and is not a dependency:
  // filterProduct already resets the pager, so depending on it would load page 1 twice per change.
  useEffect(() => {
    pager.reset(mailerPageQuery(1, sortingRef.current)).then(ignore, ignore);
  }, [pager]);

  // With || an empty colour also falls back to the red, which ?? would let through.
  const bannerColor =
    homeBannerTheme(appDataContextInstance.appData).bannerColor || Colors.brightRed;
  // The wait is cancelled on blur, so leaving within 200 ms does not recolour the bar of the
  // screen that follows. The callback is memoised because useFocusEffect runs its effect again
  // whenever it is handed a new function.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        statusBar.setTranslucent(false);
        statusBar.setBackgroundColor(bannerColor);
        statusBar.setStyle('light');
      }, STATUS_BAR_DELAY_MS);
      return () => clearTimeout(timer);
    }, [bannerColor]),
  );

  /** A new sorting (or none) asks for page 1 again; an older sort's answers are dropped. */
  const filterProduct = useCallback(
    (code: SortingCode | null) => {
      // Written before the reset so that later pages follow the same order: after picking
      // SORTING_NAME, page 1 and then page 2 both go out with that code. Null is kept as it is and
      // leaves the order to the server.
      sortingRef.current = code;
      setSortingState(code);
      pager.reset(mailerPageQuery(1, code)).then(ignore, ignore);
    },
    [pager],
  );

  // The pager chooses the page number and this builds its query. The failure notice uses it for
  // retry too: after page 2 fails, the next call asks for page 2 again.
  const loadMore = useCallback(() => {
    pager.loadMore((page) => mailerPageQuery(page, sortingRef.current)).then(ignore, ignore);
  }, [pager]);

  const fromScreen = useCardOrigin();
  const renderItem: ListRenderItem<ProductSummary> = useCallback(
    ({ item, index }) => {
      // Even indexes sit in the left column. Item 0 gets margins 10 and 5, item 1 gets 5 and 10,
      // so the outer edges and the gap in the middle (5 + 5) all measure 10.
      const even = index % 2 === 0;
      return (
        <Card
          data={item}
          gridViewLeftMargin={even ? 10 : 5}
          gridViewRightMargin={even ? 5 : 10}
          addProduct={addProduct}
          addBuyingList={sheet.addBuyingList}
          isqtyReplaced
          viewLayout="GRID"
          isHomeElement={false}
          fromScreen={fromScreen}
        />
      );
    },
    [addProduct, sheet.addBuyingList, fromScreen],
  );

  // Flags are matched by name, the value their buttons put in activeTab. A name with no matching
  // flag gives undefined, which shows the grid.
  const activeFlag =
    activeTab === ALL_PRODUCT ? undefined : menuFlags.find((flag) => flag.name === activeTab);
  const failure = listing.failure;
  // False for a missing cart or an empty list. Being read inside the observer, the cart can bring
  // the footer in or out without other state changing.
  const hasCartChild = Boolean(cartContextInstance.cart?.cartChilds?.[0]);

  // Opening a flag unmounts the grid, but its products stay in the listing and are there on
  // return. MenuFlag is keyed by name, so switching flags mounts a new one without the previous
  // flag's state. Grid keys include the index, which keeps them unique if a product code occurs
  // twice.
  return (
    <View style={styles.screen} testID="mailer-screen">
      <TabTopMenu title="Kivo Mailer" />
      {menuFlags.length > 0 ? (
        <View style={styles.flagBar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="mailer-flags">
            {menuFlags.map((flag) => (
              <ButtonMenuFlag
                key={String(flag.id)}
                title={flag.name}
                active={activeTab}
                setActive={setActiveTab}
                activeColor="#fff"
              />
            ))}
            <IconTouch
              testID="mailer-all-product"
              accessibilityState={{ selected: activeTab === ALL_PRODUCT }}
              aria-selected={activeTab === ALL_PRODUCT}
              onPress={() => setActiveTab(ALL_PRODUCT)}
              style={[styles.allTab, activeTab === ALL_PRODUCT ? styles.allTabActive : null]}
            >
              <common.TextWhiteBold fontSizeProp={14} style={styles.allText}>
                {ALL_PRODUCT}
              </common.TextWhiteBold>
            </IconTouch>
          </ScrollView>
        </View>
      ) : null}
      {activeFlag ? (
        <MenuFlag
          key={activeFlag.name}
          menuFlagitems={activeFlag}
          addProduct={addProduct}
          addBuyingList={sheet.addBuyingList}
          viewLayout="GRID"
          isqtyReplaced
          fromScreen={fromScreen}
        />
      ) : (
        <>
          <View style={styles.sortRow}>
            <common.ButtonText
              widthProp="auto"
              onPress={() => setSortVisible(true)}
              style={styles.sortButton}
              accessibilityLabel="Sort by"
              testID="mailer-sort"
            >
              <common.TextBold fontSizeProp={13} color={Colors.brightRed}>
                SORT BY
              </common.TextBold>
              <SortIcon size={12} color={Colors.brightRed} />
            </common.ButtonText>
          </View>
          {/* Above the grid, where it is seen whichever end of the list failed. */}
          {failure ? <ListingFailure error={failure.error} onRetry={loadMore} /> : null}
          <FlatList
            testID="mailer-product-list"
            style={styles.list}
            data={listing.products}
            numColumns={2}
            columnWrapperStyle={cardGridRow}
            keyExtractor={(item, index) => `${item.productCode}-${index}`}
            renderItem={renderItem}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            // Two rows fill the first screen.
            initialNumToRender={4}
            maxToRenderPerBatch={4}
            windowSize={5}
            removeClippedSubviews
            contentContainerStyle={styles.listContent}
          />
        </>
      )}
      {hasCartChild ? <BdaMarginFooter style={styles.footer} /> : null}
      <ModalCustomDropdown
        isVisible={sortVisible}
        setIsVisible={setSortVisible}
        list={mailerSortOptions}
        select={sorting}
        setSelect={filterProduct}
        placeHolder
      />
      <BuyingListSheetModal sheet={sheet} />
    </View>
  );
});

/**
 * The inactive tab has a transparent border of the same width as the active one, so selecting it
 * does not shift the label. The list's flex takes the height left between the sort row and the
 * footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  flagBar: { height: 50, backgroundColor: Colors.brightRed },
  allTab: {
    paddingHorizontal: 14,
    paddingTop: 10,
    justifyContent: 'center',
    borderBottomWidth: 5,
    borderBottomColor: 'transparent',
  },
  allTabActive: { borderBottomColor: '#fff' },
  allText: { textAlign: 'center', fontFamily: Fonts.arialBold, paddingBottom: 8 },
  sortRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  sortButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: Colors.brightRed,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  footer: { zIndex: 999 },
});
