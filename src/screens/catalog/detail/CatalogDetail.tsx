import {
  NavigationContext,
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ImageZoomViewer } from '../../../platform/imageZoomViewer';
import { BuyingListSheetModal } from '../../../product/buyingList/BuyingListSheetModal';
import { useBuyingListSheet } from '../../../product/buyingList/useBuyingListSheet';
import { ButtonQuantity } from '../../../product/card/ButtonQuantity';
import { cartItemKey, findCartLine } from '../../../product/card/cartLine';
import type { AddBuyingList } from '../../../product/card/ImageProductList';
import { ImageProductDetail } from '../../../product/detailCarousel';
import { CartReportHost, type QuantityReport, type ReportResult } from '../../../product/host';
import { formatAmount } from '../../../product/price';
import { WheelOfferModal } from '../../../product/wheelOffer/WheelOfferModal';
import { useWheelOffer } from '../../../product/wheelOffer/useWheelOffer';
import { commonEvent, type EventProperties } from '../../../services/AnalyticsEvents';
import { navigate } from '../../../services/NavigationService';
import { failureTextOf } from '../../../services/http/requestFailure';
import { alertContextInstance } from '../../../stores/AlertContext';
import { authContextInstance } from '../../../stores/AuthContext';
import { cartContextInstance } from '../../../stores/CartContext';
import type {
  ProductDetail,
  ProductSummary,
  ProductTagType,
} from '../../../stores/records/product';
import { selectStockoutSignal, stockout, store } from '../../../stores/reduxStore';
import { common } from '../../../ui/common';
import { TabTopMenu } from '../../../ui/headers/TabTopMenu';
import { useOneAtATime } from '../../../ui/oneAtATime';
import { LoadFailed } from '../../../ui/widgets/account/LoadFailed';
import { logRequestFailure } from '../listing/logRequestFailure';
import {
  amountText,
  chipColour,
  detailAmount,
  detailBadge,
  detailMrp,
  detailSlabs,
  listOf,
  setQuantityToShow,
  slabSavingText,
  zoomImages,
} from './detailPrices';
import { useAfterFirstPaint, useAfterPaint } from '../../../navigation/nextPaint';
import { CartIcon } from './DetailIcons';
import { useCardOrigin } from '../widgets/cardOrigin';
import { ProductHorizon } from './ProductHorizon';
import { ProductInfoTabs } from './ProductInfoTabs';
import { getProductDetail, getSimilarProduct } from './productDetailRequests';
import { INITIAL_INFO_TABS, menuHandle, resetInfoTabs, type InfoTab } from './productInfo';
import type {
  CatalogDetailParams,
  DetailParamFields,
  MainStackParamList,
} from '../../../navigation/routes';

export type { CatalogDetailParams };

export const NO_PRODUCT_TEXT = 'No items match your Product Code';

export interface DetailRoute {
  productCode: string;
  title?: string;
  webengageHistory?: EventProperties;
  communicationSource?: string;
  tagTypeApiIdentification: ProductTagType | null;
}

/** Each field from the parameters themselves, else from `params` under them; the title flat only. */
export function readDetailParams(params: CatalogDetailParams | null | undefined): DetailRoute {
  const flat = params ?? {};
  const nested = flat.params ?? {};
  const pick = <K extends keyof DetailParamFields>(key: K) => flat[key] ?? nested[key] ?? undefined;
  const code = pick('productCode');
  const history = pick('webengageHistory');
  const source = pick('communicationSource');
  return {
    productCode: code === undefined || code === null ? '' : String(code).trim(),
    title: typeof flat.title === 'string' ? flat.title : undefined,
    webengageHistory:
      history && typeof history === 'object' ? (history as EventProperties) : undefined,
    communicationSource: source ? String(source) : undefined,
    tagTypeApiIdentification: pick('tagTypeApiIdentification') ?? null,
  };
}

/** The properties the product's events carry: the opener's history and the link's source. */
export function detailEventProperties(route: DetailRoute): EventProperties {
  const properties: EventProperties = { ...(route.webengageHistory ?? {}) };
  if (route.communicationSource) properties.communicationSource = route.communicationSource;
  return properties;
}

const useStockoutSignal = () =>
  useSyncExternalStore(store.subscribe, () => selectStockoutSignal(store.getState()));

const sameCode = (a: unknown, b: string) =>
  a !== null && a !== undefined && String(a).toLowerCase() === b.toLowerCase();

const sendGuestToSignIn = (): boolean => {
  if (authContextInstance.currentUser) return false;
  navigate('AuthStack', { screen: 'Login', initial: true });
  return true;
};

/** One product: pictures, price, slabs, quantity, facts and the similar and recommended rails. */
export const CatalogDetail = observer(function CatalogDetail() {
  const routeParams = useRoute<RouteProp<MainStackParamList, 'CatalogDetail'>>().params;
  const route = readDetailParams(routeParams);
  const { productCode } = route;
  const navigation = useContext(NavigationContext);

  const [record, setRecord] = useState<ProductDetail | null>(null);
  const [notFound, setNotFound] = useState(false);
  // What a failed load of the record says, while there is no record to show.
  const [failure, setFailure] = useState<string | null>(null);
  const [inCart, setInCart] = useState(true);
  const [quantity, setQuantity] = useState(1);
  const [titleFallback, setTitleFallback] = useState<string | undefined>(undefined);
  const [zoom, setZoom] = useState({ open: false, index: 0, images: [] as string[] });
  const [tabs, setTabs] = useState(INITIAL_INFO_TABS);
  const [similar, setSimilar] = useState<ProductSummary[]>([]);
  const [viewAll, setViewAll] = useState(false);

  const latest = useRef({ route, record, quantity });
  latest.current = { route, record, quantity };
  const loadTicket = useRef(0);
  // The main product's cart changes chosen and not yet settled.
  const mainUnsettled = useRef(0);
  const similarTicket = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const wheelOffer = useWheelOffer();
  const sheet = useBuyingListSheet({ productDetail: true });
  const once = useOneAtATime();
  const eventProperties = () => detailEventProperties(latest.current.route);
  const [mainHost] = useState(() => new CartReportHost({ eventProperties }));
  const [railHost] = useState(() => new CartReportHost({ eventProperties }));
  mainHost.setOnChanged(() => wheelOffer.showIfUnlocked());

  const scrollRef = useRef<ScrollView>(null);

  // ---- the record ---------------------------------------------------------------------

  const takeCartLine = (detail: ProductDetail) => {
    const line = findCartLine(cartContextInstance.cartItem, detail.productCode);
    if (line) {
      setQuantity(line.quantity);
      setInCart(true);
    } else {
      setQuantity(detail.minQuantity || 1);
      setInCart(false);
    }
  };

  const loadRecord = async () => {
    const code = latest.current.route.productCode;
    if (!code) {
      setNotFound(true);
      return;
    }
    // Only the newest load may set the screen: an older one may be another product's.
    const ticket = ++loadTicket.current;
    alertContextInstance.showLoading();
    try {
      const detail = await getProductDetail(code);
      if (ticket !== loadTicket.current || !live.current) return;
      if (!detail) {
        setRecord(null);
        setFailure(null);
        setNotFound(true);
        return;
      }
      setNotFound(false);
      setFailure(null);
      setTitleFallback(detail.productName ?? undefined);
      setRecord(detail);
      // A step of the member's still on its way is newer than the cart this answer read.
      if (mainUnsettled.current === 0) takeCartLine(detail);
      if (listOf(detail.productPhotos).length > 0) {
        const images = zoomImages(detail);
        setZoom((z) => ({ ...z, images }));
      }
      commonEvent(detail, 'Product Viewed', eventProperties());
    } catch (error) {
      logRequestFailure('getProductDetail error', error);
      if (ticket !== loadTicket.current || !live.current) return;
      // A record already shown for this product stays; otherwise say why there is none.
      if (!sameCode(latest.current.record?.productCode, code)) {
        setRecord(null);
        setFailure(failureTextOf(error));
      }
    } finally {
      if (ticket === loadTicket.current) alertContextInstance.dismissLoading();
    }
  };

  const loadSimilar = async (code: string) => {
    const ticket = ++similarTicket.current;
    try {
      const page = await getSimilarProduct(code);
      if (ticket !== similarTicket.current || !live.current || !page) return;
      if ((page.totalPages ?? 0) > 1) setViewAll(true);
      setSimilar(page.content.filter((p) => p?.productCode != null));
    } catch (error) {
      logRequestFailure('getSimilarProduct error', error);
    }
  };

  // ---- the stock-out signal -----------------------------------------------------------

  const signal = useStockoutSignal();
  const isFocused = () => !navigation || navigation.isFocused();
  const followSignal = () => {
    const current = store.getState().counter;
    const code = latest.current.route.productCode;
    if (!current.isStockOut || !code || !sameCode(current.productCode, code)) return;
    const line = findCartLine(cartContextInstance.cartItem, code);
    if (line) {
      setQuantity(line.quantity);
      setInCart(true);
      store.dispatch(stockout({}));
    } else {
      setInCart(false);
      setQuantity(latest.current.record?.minQuantity || 1);
    }
  };
  const followRef = useRef(followSignal);
  followRef.current = followSignal;
  useEffect(() => {
    if (isFocused()) followRef.current();
    // Runs for each new signal; the helper reads the latest state itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signal]);

  // ---- opening, a new product, focus --------------------------------------------------

  const loadRef = useRef(loadRecord);
  loadRef.current = loadRecord;
  // The page a product opened on is at its top already: scrolling there at once would make
  // the browser lay it out before the product's answer could be painted.
  const shownCode = useRef<string | null>(null);
  useEffect(() => {
    if (shownCode.current !== null) scrollRef.current?.scrollTo({ y: 0, animated: true });
    shownCode.current = productCode ?? '';
    setTabs(resetInfoTabs);
    if (!productCode) {
      loadTicket.current += 1;
      setRecord(null);
      setNotFound(true);
      return;
    }
    setNotFound(false);
    setFailure(null);
    void loadSimilar(productCode);
  }, [productCode]);

  // Each focus, and a new product code while focused: one load of the record.
  useFocusEffect(
    useCallback(() => {
      if (!productCode) return;
      void loadRef.current();
      followRef.current();
    }, [productCode]),
  );

  // ---- cart ---------------------------------------------------------------------------

  const afterMainChange = (result: ReportResult, code: string) => {
    if (result === 'superseded' || !live.current) return;
    if (result === 'failed') {
      const delivered = cartContextInstance.deliveryQuantityOf(code);
      if (delivered !== undefined) setQuantity(delivered);
    } else if (result === 'changed') {
      setInCart(true);
    }
    void loadRef.current();
  };

  /** Sets the cart quantity of the screen's product or, with `fromRail`, of a rail product. */
  const AddToCartButton = (report: QuantityReport, fromRail: boolean) => {
    if (sendGuestToSignIn()) return undefined;
    const host = fromRail ? railHost : mainHost;
    const result = host.addProduct(report) as Promise<ReportResult>;
    if (!fromRail) {
      mainUnsettled.current += 1;
      void result.then((outcome) => {
        mainUnsettled.current -= 1;
        afterMainChange(outcome, report.productCode);
      });
    }
    return result;
  };

  const handleRemove = (code: string, shownBefore: number) => {
    const result = mainHost.addProduct({ productCode: code, quantity: 0 }) as Promise<ReportResult>;
    mainUnsettled.current += 1;
    void result.then((outcome) => {
      mainUnsettled.current -= 1;
      if (!live.current || !sameCode(latest.current.route.productCode, code)) return;
      if (outcome === 'removed') {
        // The removal does not rebuild the cart map: drop the product's entry from it, so
        // the next reload does not bring the line back.
        const key = cartItemKey(cartContextInstance.cartItem, code);
        if (key !== undefined) delete cartContextInstance.cartItem[key];
        setInCart(false);
        setQuantity(latest.current.record?.minQuantity || 1);
        return;
      }
      // Turned away (the cart was busy) or failed: the line is still in the cart.
      const line = findCartLine(cartContextInstance.cartItem, code);
      setInCart(true);
      setQuantity(line?.quantity ?? shownBefore);
    });
  };

  // The record's own spelling of the route's code; never a previous product's record
  // still shown while the new one loads.
  const mainCode = () => {
    const { record: shown, route: current } = latest.current;
    const own = shown?.productCode;
    return own && sameCode(own, current.productCode) ? own : current.productCode;
  };

  const addProductToCart = (next: number) => {
    const code = mainCode();
    const before = latest.current.quantity;
    setQuantity(next);
    if (sendGuestToSignIn()) return;
    if (next === 0) handleRemove(code, before);
    else AddToCartButton({ productCode: code, quantity: next }, false);
  };

  // A second tap lands before the answer turns the button into the stepper.
  const pressAddToCart = () =>
    void once(() =>
      AddToCartButton({ productCode: mainCode(), quantity, fromAddBtn: true }, false),
    );

  /** What the rail cards report: ADD at once, steps after each card's own pause, 0 removes. */
  const addProduct = (report: QuantityReport) => {
    if (sendGuestToSignIn()) return undefined;
    return AddToCartButton(report, true);
  };

  // ---- buying list --------------------------------------------------------------------

  const openModalAdd: AddBuyingList = (target) => sheet.addBuyingList(target);
  const openForScreenProduct = () => {
    const current = latest.current.record;
    if (!current?.productCode) return;
    sheet.addBuyingList({
      productCode: current.productCode,
      data: current as ProductSummary,
    });
  };

  // ---- drawing ------------------------------------------------------------------------

  const isGuest = !authContextInstance.currentUser;
  const slabs = useMemo(() => detailSlabs(record, isGuest), [record, isGuest]);
  const title = route.title || titleFallback || '';
  // The rails are below the fold: they follow the frame that paints the record.
  const railsShown = useAfterPaint(record?.productCode);
  const railFrom = useCardOrigin();
  // So do the hidden sheets, at once when one is asked for before that.
  const sheetsMount = useAfterFirstPaint(record !== null || failure !== null || notFound);

  const body = () => {
    if (!record || slabs.length === 0) return null;
    const amount = detailAmount(record, slabs, inCart, quantity);
    const mrp = detailMrp(slabs);
    const hasContract = (record.contractPrice ?? 0) !== 0 && record.contractPrice != null;
    const outOfStock = (record.stockAvailableToSell ?? 0) <= 0;
    const related = listOf(record.productRelateWrappers).filter((p) => p?.productCode != null);
    return (
      <>
        <View style={styles.card} testID="detail-card">
          <ImageProductDetail
            key={record.productCode}
            img={record.productPhotos}
            data={record}
            productRibbonInfo={record.productRibbonInfo}
            stock={record.stockAvailableToSell}
            size={60}
            fromScreen="CatalogDetail"
            tagTypeApiIdentification={route.tagTypeApiIdentification}
            slabPricingRecords={detailBadge(slabs)}
            wrapperStyle={styles.photo}
            onZoomImage={(index) => setZoom((z) => ({ ...z, open: true, index }))}
            addToWishlist={openForScreenProduct}
          />
          <common.TextBold
            testID="detail-name"
            fontSizeProp={17}
            color="#231F20"
            numberOfLines={2}
            style={styles.name}
          >
            {record.productName}
          </common.TextBold>
          <View style={styles.priceRow}>
            <common.TextBold testID="detail-price" fontSizeProp={22} color="#D7181F">
              {amountText(amount)}
            </common.TextBold>
            {mrp !== undefined ? (
              <View style={styles.mrp}>
                <common.TextRegular fontSizeProp={14} color="#808285">
                  {'MRP '}
                </common.TextRegular>
                <common.TextRegular
                  testID="detail-mrp"
                  fontSizeProp={14}
                  color="#808285"
                  style={styles.struck}
                >
                  {formatAmount(mrp)}
                </common.TextRegular>
              </View>
            ) : null}
          </View>
          <common.TextRegular fontSizeProp={12} color="#808285">
            (Inclusive of all taxes)
          </common.TextRegular>
          {!hasContract ? (
            <View testID="detail-slabs" style={styles.slabs}>
              {slabs.map((slab, index) => {
                const saving = slabSavingText(slab);
                return (
                  <View key={`${slab.fromQuantity}-${index}`} style={styles.slabRow}>
                    <View
                      style={[
                        styles.chip,
                        { backgroundColor: chipColour(index, slab) ?? 'transparent' },
                      ]}
                    >
                      <common.TextSemiBold fontSizeProp={13} color="#231F20">
                        {setQuantityToShow(slab)}
                      </common.TextSemiBold>
                    </View>
                    <common.TextBold fontSizeProp={14} color="#231F20" style={styles.slabPrice}>
                      {formatAmount(slab.sellingPrice)}
                    </common.TextBold>
                    {saving ? (
                      <common.TextSemiBold fontSizeProp={13} color="#26a844">
                        {saving}
                      </common.TextSemiBold>
                    ) : null}
                  </View>
                );
              })}
            </View>
          ) : null}
          <View style={styles.quantity}>
            {inCart ? (
              <View style={styles.stepperRow}>
                <common.TextBold fontSizeProp={16} color="#231F20" style={styles.qtyLabel}>
                  Qty:
                </common.TextBold>
                <View style={styles.stepper}>
                  <ButtonQuantity
                    testID="detail-quantity"
                    quantity={quantity}
                    onChangeQuantity={addProductToCart}
                    minQuantity={record.minQuantity || 1}
                    maxQuantity={record.stockAvailableToSell}
                    layout={1}
                    configHeight={36}
                    configFontSize={20}
                    styleWrap={styles.stepperWrap}
                  />
                </View>
              </View>
            ) : (
              <common.ButtonRed
                testID="detail-add-to-cart"
                accessibilityRole="button"
                disabled={outOfStock}
                colorProp={outOfStock ? '#BDBDBD' : undefined}
                widthProp="100%"
                heightProp={44}
                onPress={pressAddToCart}
              >
                <View style={styles.addInner}>
                  <CartIcon size={20} />
                  <common.TextBold fontSizeProp={16} color="#fff" style={styles.addText}>
                    Add to Cart
                  </common.TextBold>
                </View>
              </common.ButtonRed>
            )}
          </View>
          <ProductInfoTabs
            record={record}
            state={tabs}
            menuHandle={(tab: InfoTab) => setTabs((s) => menuHandle(s, tab))}
          />
        </View>
        {railsShown && similar.length > 0 ? (
          <RailSection
            id="similar"
            title="Similar Products"
            products={similar}
            openModalAdd={openModalAdd}
            addProduct={addProduct}
            fromScreen={railFrom}
            viewAll={
              viewAll
                ? () =>
                    navigate('MainStack', {
                      screen: 'CatalogAllProductListScreen',
                      params: {
                        productCode: latest.current.route.productCode,
                        title: 'Similar Product',
                      },
                    })
                : undefined
            }
          />
        ) : null}
        {railsShown && related.length > 0 ? (
          <RailSection
            id="recommended"
            title="Recommended Products"
            products={related}
            openModalAdd={openModalAdd}
            addProduct={addProduct}
            fromScreen={railFrom}
          />
        ) : null}
      </>
    );
  };

  return (
    <View style={styles.screen} testID="catalog-detail-screen">
      <TabTopMenu title={title} customElevation={0} />
      {notFound ? (
        <View style={styles.notFound}>
          <common.TextSemiBold testID="detail-not-found" fontSizeProp={15} color="#555">
            {NO_PRODUCT_TEXT}
          </common.TextSemiBold>
        </View>
      ) : failure !== null && record === null ? (
        <View style={styles.notFound}>
          <LoadFailed
            text={failure}
            onRetry={() => void loadRef.current()}
            testID="detail-failed"
          />
        </View>
      ) : (
        <ScrollView ref={scrollRef} testID="detail-scroll" contentContainerStyle={styles.scroll}>
          {body()}
        </ScrollView>
      )}
      {sheetsMount || zoom.open ? (
        <ImageZoomViewer
          visible={zoom.open}
          images={zoom.images}
          index={zoom.index}
          onClose={() => setZoom((z) => ({ ...z, open: false }))}
        />
      ) : null}
      {sheetsMount || sheet.visible ? <BuyingListSheetModal sheet={sheet} /> : null}
      {sheetsMount || wheelOffer.visible ? <WheelOfferModal wheelOffer={wheelOffer} /> : null}
    </View>
  );
});

interface RailSectionProps {
  id: string;
  title: string;
  products: readonly ProductSummary[];
  openModalAdd: AddBuyingList;
  addProduct: (report: QuantityReport) => Promise<ReportResult> | undefined;
  fromScreen?: string;
  viewAll?: () => void;
}

function RailSection({
  id,
  title,
  products,
  openModalAdd,
  addProduct,
  fromScreen,
  viewAll,
}: RailSectionProps) {
  return (
    <View testID={`detail-${id}`} style={styles.rail}>
      <View style={styles.railHeader}>
        <common.TextBold fontSizeProp={16} color="#231F20">
          {title}
        </common.TextBold>
        {viewAll ? (
          <common.ButtonText
            testID={`detail-${id}-view-all`}
            widthProp="auto"
            style={styles.viewAll}
            onPress={viewAll}
          >
            <common.TextBold fontSizeProp={14} color="#D7181F" style={styles.underline}>
              View All
            </common.TextBold>
          </common.ButtonText>
        ) : null}
      </View>
      <ProductHorizon
        testID={`detail-${id}-rail`}
        item={products}
        openModalAdd={openModalAdd}
        addProduct={addProduct}
        fromScreen={fromScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7FD' },
  scroll: { paddingBottom: 24 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: {
    backgroundColor: '#fff',
    margin: 10,
    borderRadius: 10,
    padding: 14,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  photo: { width: '100%', height: '100%' },
  name: { marginTop: 12, lineHeight: 22 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8, flexWrap: 'wrap' },
  mrp: { flexDirection: 'row', marginLeft: 12 },
  struck: { textDecorationLine: 'line-through' },
  slabs: { marginTop: 10 },
  slabRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, minWidth: 80 },
  slabPrice: { marginHorizontal: 10 },
  quantity: { marginTop: 14 },
  stepperRow: { flexDirection: 'row', alignItems: 'center' },
  qtyLabel: { marginRight: 10 },
  stepper: { flex: 1 },
  stepperWrap: { width: '100%', height: 36 },
  addInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addText: { marginLeft: 8 },
  rail: { marginTop: 6, backgroundColor: '#fff', paddingTop: 10 },
  railHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  viewAll: { height: 'auto', paddingHorizontal: 4 },
  underline: { textDecorationLine: 'underline' },
});
