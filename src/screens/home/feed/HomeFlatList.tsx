import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { BuyingListSheetModal } from '../../../product/buyingList/BuyingListSheetModal';
import { useBuyingListSheet } from '../../../product/buyingList/useBuyingListSheet';
import { BdaMarginFooter } from '../../../product/freeDelivery/BdaMarginFooter';
import { useCartReports } from '../../../product/host';
import { appDataContextInstance } from '../../../stores/AppDataContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import type { HomeElement, HomeListItem } from '../../../stores/records/config';
import { store } from '../../../stores/reduxStore';
import { useDockNote } from '../../../ui/dockNote';
import { CategoriesSlide } from '../../../ui/widgets/slides';
import { Banner } from '../banner/Banner';
import { OrderStatusStrip, useLastOrder } from '../../checkout/widgets';
import { GalleryCarousel } from '../widgets/GalleryCarousel';
import { HomeElementRow } from './HomeElementRow';
import { rowsOfConfig, ROWS_DELAY_MS } from './homeRows';
import { HomeRow } from './HomeRow';
import { loadPromotionStrip, NO_STRIP, type PromotionStrip } from './promotionStrip';
import { SmartSelect } from './SmartSelect';
import { checkSmartSelect, NO_TAGS, type SmartSelectTags } from './smartSelect';

const FROM_SCREEN = 'HomeScreen';

/**
 * The blocks above the CMS rows go in as the list's first row: the list places a row it has
 * not measured at the average length times its index, which leaves a header out, and rows
 * flung past unmeasured got a header's height too little room.
 */
const HEADER_ROW = { id: 'home-header' } as const;
type FeedRow = HomeListItem | typeof HEADER_ROW;

const useStockOut = () =>
  useSyncExternalStore(store.subscribe, () => store.getState().counter.isStockOut);

/** The home page: the fixed header blocks, then the CMS rows, the footer and the last order. */
export const HomeFlatList = observer(function HomeFlatList() {
  const [rows, setRows] = useState<HomeListItem[]>([]);
  const [strip, setStrip] = useState<PromotionStrip>(NO_STRIP);
  const [tags, setTags] = useState<SmartSelectTags>(NO_TAGS);
  const stripRef = useRef(strip);
  stripRef.current = strip;
  const addProduct = useCartReports();
  const sheet = useBuyingListSheet();
  const stockOut = useStockOut();

  // Rows and the strip follow each new configuration; the rows appear a moment later.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    // Strip answers can land out of order: only the newest configuration's is shown.
    let stripAsked = 0;
    const dispose = reaction(
      () => appDataContextInstance.appData,
      (config) => {
        clearTimeout(timer);
        let next: HomeListItem[];
        try {
          next = rowsOfConfig(config);
        } catch (error) {
          console.log('home rows', error instanceof Error ? error.message : error);
          return;
        }
        timer = setTimeout(() => setRows(next), ROWS_DELAY_MS);
        const member = authContextInstance.currentUser;
        const asked = ++stripAsked;
        void loadPromotionStrip(stripRef.current, member?.storeCode, member != null).then(
          (loaded) => {
            if (live && asked === stripAsked) setStrip(loaded);
          },
        );
      },
      { fireImmediately: true },
    );
    return () => {
      live = false;
      dispose();
      clearTimeout(timer);
    };
  }, []);

  // The tag checks run once per home page.
  useEffect(() => {
    let live = true;
    void checkSmartSelect(authContextInstance.currentUser?.tarvoMemberNo).then((found) => {
      if (live) setTags(found);
    });
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      cartContextInstance.checkItemInCart();
    }, []),
  );

  const config = appDataContextInstance.appData;
  const cards = { addProduct, addBuyingList: sheet.addBuyingList };

  const renderElement = (element: HomeElement, prefix: string) => (
    <HomeElementRow element={element} eventInitial={prefix} fromScreen={FROM_SCREEN} />
  );
  const renderItem: ListRenderItem<FeedRow> = ({ item }) =>
    item === HEADER_ROW ? (
      header
    ) : (
      <HomeRow item={item as HomeListItem} cards={cards} renderElement={renderElement} />
    );
  const feed = useMemo<FeedRow[]>(() => [HEADER_ROW, ...rows], [rows]);

  // The last-order strip rests in the band above the tab bar, beside the floating pieces,
  // at the foot of the screen without taking any of the feed's height. The band drops it
  // while Home is covered: the order is asked for once per home page, not per return.
  const lastOrder = useLastOrder();
  const orderStatus = useMemo(() => <OrderStatusStrip order={lastOrder} />, [lastOrder]);
  useDockNote(orderStatus, useIsFocused());

  const header = (
    <View>
      <Banner
        isTopBanner
        items={config?.homePageData?.mobileHomeBannerId ?? []}
        eventInitial="HOME"
      />
      {strip.visible && strip.divisions.length > 0 ? (
        <GalleryCarousel
          promotionData={strip.divisions}
          promotionVisible={strip.visible}
          promotionHeader={strip.header}
        />
      ) : null}
      <SmartSelect tags={tags} />
      <CategoriesSlide
        items={config?.homePagePopularMenu?.childMenus ?? []}
        categoryName="Shop by Categories"
      />
    </View>
  );

  return (
    <View style={styles.fill} testID="home-feed">
      <View style={styles.fill}>
        <FlatList
          style={styles.fill}
          data={feed}
          keyExtractor={(row) => row.id}
          renderItem={renderItem}
          extraData={stockOut}
          // The header row and the three rows under it, as when the header stood apart.
          initialNumToRender={4}
          maxToRenderPerBatch={3}
          windowSize={5}
          contentContainerStyle={styles.content}
        />
        {/* Below the list, not over it: a footer over the feed would hide its tiles. */}
        {cartContextInstance.cart?.cartChilds?.[0] ? <BdaMarginFooter /> : null}
      </View>
      <BuyingListSheetModal sheet={sheet} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 16 },
});
