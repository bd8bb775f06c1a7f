import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { navigate } from '../../services/NavigationService';
import { opening } from '../../services/http/askAhead';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { ProductSummary, ProductTagType } from '../../stores/records/product';
import { searchContextInstance } from '../../stores/SearchContext';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';
import type { AddProduct, ReportResult } from '../host';
import { badgeValue, cardSlabs, formatAmount, mrpShown, unitPrice } from '../price';
import { ButtonQuantity } from './ButtonQuantity';
import { cartItemKey, findCartLine } from './cartLine';
import { GridPromotionStrip } from './GridPromotionStrip';
import { ImageProductList, openCardDetail, type AddBuyingList } from './ImageProductList';
import { MrpText } from './MrpText';
import { ProductTagRibbon } from './ProductTagRibbon';
import { SlabPricing } from './SlabPricing';
import { useCartLineFollow } from './useCartLineFollow';

export interface GridViewProps {
  data: ProductSummary;
  addProduct: AddProduct;
  addBuyingList?: AddBuyingList;
  /** false: a two-column cell; true: a 180-wide rail card with margins; absent: 180 wide. */
  isHomeElement?: boolean;
  gridViewLeftMargin?: number;
  gridViewRightMargin?: number;
  /** A promotion's product list: a lower card without a promotion strip. */
  fromPromotion?: boolean;
  fromScreen?: string;
  tagTypeApiIdentification?: ProductTagType | null;
  menuId?: number;
  webengageHistory?: unknown;
  /** The dispatcher's quantity setter. */
  setQuantity?: (quantity: number) => void;
  // Handed over by the dispatcher; the grid card has no use for them.
  bannerCard?: boolean;
  isqtyReplaced?: boolean;
  resetPromotionOffer?: boolean;
}

/** "fresh basmati rice" → "Fresh Basmati Rice". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}

const sameCode = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && String(a).toLowerCase() === String(b).toLowerCase();

/**
 * The two-column product tile. It reports every quantity to its host, which changes the
 * cart; only a fall to 0 it also removes itself. It follows the cart's real line when its
 * screen gains focus, on the stock-out signal, and when the host says a report settled.
 */
export const GridView = observer(function GridView({
  data,
  addProduct,
  addBuyingList,
  isHomeElement,
  gridViewLeftMargin,
  gridViewRightMargin,
  fromPromotion = false,
  fromScreen,
  tagTypeApiIdentification,
  menuId,
  webengageHistory,
  setQuantity: setHostQuantity,
}: GridViewProps) {
  const productCode = data.productCode;
  const {
    inCart,
    setInCart,
    quantity,
    setQuantity,
    cartLine,
    unsettled,
    live,
    leaveCart,
    syncFromCart,
  } = useCartLineFollow(productCode, (code) => sameCode(code, productCode));

  const report = (next: number, fromAddBtn: boolean) => {
    const result = addProduct(
      fromAddBtn
        ? { productCode, quantity: next, fromAddBtn: true }
        : { productCode, quantity: next },
    );
    if (!result || typeof (result as Promise<ReportResult>).then !== 'function') return;
    unsettled.current += 1;
    void (result as Promise<ReportResult>).then((outcome) => {
      unsettled.current -= 1;
      if (live.current && unsettled.current === 0 && outcome !== 'superseded') syncFromCart();
    });
  };

  const pressAdd = () => {
    if (!authContextInstance.currentUser) {
      navigate('AuthStack', { screen: 'Login', initial: true });
      return;
    }
    const first = data.minQuantity || 1;
    setHostQuantity?.(first);
    setQuantity(first);
    setInCart(true);
    report(first, true);
  };

  const removeOwnLine = () => {
    const map = cartContextInstance.cartItem;
    const key = cartItemKey(map, productCode);
    const removed = key === undefined ? undefined : map[key];
    if (key !== undefined) delete map[key];
    void cartContextInstance.removeItem(productCode, removed).then((outcome) => {
      if (outcome === 'removed') return;
      // The store turned the removal away: the line is still in the cart, so show it. A map
      // rebuilt meanwhile is the gateway's own word on the line.
      const current = cartContextInstance.cartItem;
      if (removed && key !== undefined && current === map && !findCartLine(current, productCode))
        current[key] = removed;
      if (live.current && unsettled.current === 0) syncFromCart();
    });
  };

  const changeQuantity = (next: number) => {
    if (next === 0) {
      leaveCart();
      removeOwnLine();
    }
    setQuantity(next);
    report(next, false);
  };

  const slabs = cardSlabs(data.pricingRecords, !authContextInstance.currentUser);
  const price = unitPrice(slabs, data.contractPrice, inCart ? quantity : undefined);
  const mrp = mrpShown(slabs, 'last');
  const outOfStock = !((data.stockAvailableToSell ?? 0) >= 1);

  const openDetail = () => {
    opening('CatalogDetail', { productCode });
    openCardDetail(fromScreen === 'catalogList' ? 'Catalog' : 'Home', fromScreen, {
      menuId,
      item: data,
      productCode,
      title: data.productName,
      sessionID: searchContextInstance.sessionId,
      webengageHistory,
      tagTypeApiIdentification: tagTypeApiIdentification ?? null,
    });
  };

  const frame: ViewStyle = { height: fromPromotion ? 235 : 275 };
  if (isHomeElement === false) {
    frame.marginLeft = gridViewLeftMargin ?? 10;
    frame.marginRight = gridViewRightMargin ?? 5;
  } else {
    frame.width = 180;
    if (isHomeElement) {
      frame.marginLeft = gridViewLeftMargin ?? 5;
      frame.marginRight = gridViewRightMargin ?? 5;
    }
  }

  return (
    <View testID={`grid-card-${productCode}`} style={[styles.card, frame]}>
      <ImageProductList
        img={data.image}
        data={data}
        wrapperStyle={styles.picture}
        gridView
        isHomeElement={isHomeElement}
        stock={data.stockAvailableToSell}
        productTaggedRibbons={data.productTaggedRibbons}
        slabPricingRecords={badgeValue(slabs[0])}
        addBuyingList={addBuyingList}
        fromScreen={fromScreen}
        menuId={menuId}
        webengageHistory={webengageHistory}
      />
      {/* After the picture, so the tag is painted over it. */}
      <ProductTagRibbon
        hotDeal={data.hotDeal}
        newArrival={data.newArrival}
        bestSellerGroup={data.bestSellerGroup}
        tagTypeApiIdentification={tagTypeApiIdentification}
        oldgridViewComponent
      />
      <common.ButtonText
        testID="grid-card-name"
        widthProp="100%"
        onPress={openDetail}
        style={styles.nameBox}
      >
        <common.TextSemiBold fontSizeProp={12} color="#222" numberOfLines={2} style={styles.name}>
          {capitalizeWords(data.productName ?? '')}
        </common.TextSemiBold>
      </common.ButtonText>
      {slabs.length > 0 ? (
        // Only prices: a tap on them goes to the name whose reach lies under.
        <View pointerEvents="none">
          <SlabPricing
            slabPricing={slabs}
            isHomeElement={isHomeElement}
            contractPriceVal={data.contractPrice}
          />
        </View>
      ) : null}

      <View style={styles.bottom}>
        {fromPromotion ? null : <GridPromotionStrip data={data} cartLine={cartLine} />}
        <View style={styles.buyRow}>
          <View style={styles.prices}>
            {price !== undefined ? (
              <common.TextBold
                testID="grid-card-price"
                fontSizeProp={13}
                color={Colors.brightRed}
                numberOfLines={1}
              >
                {`${formatAmount(price)}  `}
              </common.TextBold>
            ) : null}
            {mrp !== undefined ? (
              <MrpText testID="grid-card-mrp" fontSize={9} numberOfLines={1}>
                {formatAmount(mrp)}
              </MrpText>
            ) : null}
          </View>
          {inCart ? (
            <ButtonQuantity
              testID="grid-card-stepper"
              quantity={quantity}
              maxQuantity={data.stockAvailableToSell}
              buttonWidth={76}
              onChangeQuantity={changeQuantity}
            />
          ) : (
            <common.ButtonRed
              testID="grid-card-add"
              accessibilityState={{ disabled: outOfStock }}
              disabled={outOfStock}
              onPress={pressAdd}
              widthProp={76}
              heightProp={25}
              paddingProp={0}
              colorProp={outOfStock ? '#BDBDBD' : Colors.brightRed}
              style={styles.add}
            >
              <common.TextButton fontSizeProp={12} colorProp="#fff">
                {' ADD'}
              </common.TextButton>
            </common.ButtonRed>
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ECECEC',
    // Room inside the clipped card for the reach of the heart and of ADD at its edges.
    padding: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  picture: { width: 95, height: 95 },
  nameBox: { height: 28, marginTop: 6, alignItems: 'flex-start', justifyContent: 'flex-start' },
  name: { lineHeight: 14 },
  bottom: { flex: 1, justifyContent: 'flex-end', marginTop: 4 },
  buyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flex: 1, minWidth: 0, marginRight: 4 },
  add: { borderRadius: 6 },
});
