import { observer } from 'mobx-react-lite';
import { memo, useMemo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { navigate } from '../../services/NavigationService';
import { opening } from '../../services/http/askAhead';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartLine } from '../../stores/records/cart';
import type { ProductSummary } from '../../stores/records/product';
import { searchContextInstance } from '../../stores/SearchContext';
import { IconTouch, reachTo44 } from '../../ui/buttons/IconTouch';
import { common } from '../../ui/common';
import { useSteadyCallback } from '../../ui/steadyCallback';
import { Colors } from '../../ui/theme/Colors';
import { ButtonQuantity } from '../card/ButtonQuantity';
import { cardShadow } from '../card/cardShadow';
import { CardIcon, cardIconBackdrop } from '../card/cardIcons';
import { cartItemKey, findCartLine, reachedPromotion } from '../card/cartLine';
import type { AddBuyingList } from '../card/ImageProductList';
import { MrpText } from '../card/MrpText';
import { ProductTagRibbon } from '../card/ProductTagRibbon';
import { useCartLineFollow } from '../card/useCartLineFollow';
import type { AddProduct, ReportResult } from '../host';
import { storePromotionOf } from '../price';
import { promotionListRoute } from '../listCard/cardPromotion';
import { useCardNavigator } from '../listCard/useCardNavigator';
import {
  listLayoutBadge,
  listLayoutBannerText,
  listLayoutPrices,
  listLayoutSlabs,
} from './listLayoutPrices';
import { ProductImage } from './ProductImage';
import { ProductSlabPricing } from './ProductSlabPricing';

/** What a list's cell hands the card when the card's own view is the row. */
export interface RowCellProps {
  testID: string;
  style: StyleProp<ViewStyle> | undefined;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture: (event: never) => void;
}

export interface ProductCardProps {
  data: ProductSummary;
  addProduct: AddProduct;
  addBuyingList?: AddBuyingList;
  /** The wrapper's quantity setter: set on Add, never read back. */
  setQuantity?: (quantity: number) => void;
  quantity?: number;
  /** The product's own minimum; Add puts it (or 1) in the cart. */
  minQuantity?: number | null;
  /** Smaller picture and slab rows; the search is reset before the detail opens. */
  isDialogSearch?: boolean;
  /** A promotion's product list: no store-promotion banner. */
  fromPromotion?: boolean;
  fromScreen?: string;
  // Handed over by the wrapper; the card has no use for them.
  isqtyReplaced?: boolean;
  resetPromotionOffer?: boolean;
  /** The list's cell, when the card's view is the row itself. */
  cell?: RowCellProps;
}

const isResult = (value: unknown): value is Promise<ReportResult> =>
  Boolean(value) && typeof (value as Promise<ReportResult>).then === 'function';

/**
 * The list-layout product card of the menu product list and the search results. It makes
 * no cart calls: every quantity goes to the host. It follows the cart when its screen
 * gains focus, on the stock-out signal, and when the host says a report has settled.
 */
export const ProductCard = observer(function ProductCard({
  data,
  addProduct,
  addBuyingList,
  setQuantity: setWrapperQuantity,
  minQuantity,
  isDialogSearch = false,
  fromPromotion = false,
  fromScreen,
  cell,
}: ProductCardProps) {
  const navigator = useCardNavigator();
  const productCode = data.productCode;
  const { inCart, setInCart, quantity, setQuantity, cartLine, unsettled, live, syncFromCart } =
    useCartLineFollow(productCode, (code) => String(code) === String(productCode));

  /**
   * Tells the host; once every report has settled, the card shows what the cart holds, so
   * a refused add or a removal the store turned away does not leave a wrong quantity.
   */
  const report = (next: number, fromAddBtn: boolean, dropped?: { key: string; line: CartLine }) => {
    const result = addProduct(
      fromAddBtn
        ? { productCode, quantity: next, fromAddBtn: true }
        : { productCode, quantity: next },
    );
    if (!isResult(result)) return;
    unsettled.current += 1;
    void result.then(
      (outcome) => settle(outcome, dropped),
      () => settle('failed', dropped),
    );
  };

  const settle = (outcome: ReportResult, dropped?: { key: string; line: CartLine }) => {
    unsettled.current -= 1;
    if (outcome === 'superseded') return;
    // The line is still in the cart: put back the entry the card took out.
    if (dropped && outcome !== 'removed') {
      const map = cartContextInstance.cartItem;
      if (!findCartLine(map, productCode)) map[dropped.key] = dropped.line;
    }
    if (live.current && unsettled.current === 0) syncFromCart();
  };

  const goToLogin = () => navigate('AuthStack', { screen: 'Login', initial: true });

  const pressAdd = () => {
    if (!authContextInstance.currentUser) {
      goToLogin();
      return;
    }
    const first = minQuantity || 1;
    setWrapperQuantity?.(first);
    setQuantity(first);
    setInCart(true);
    report(first, true);
  };

  const changeQuantity = (next: number) => {
    let dropped: { key: string; line: CartLine } | undefined;
    if (next === 0) {
      setInCart(false);
      setQuantity(0);
      const map = cartContextInstance.cartItem;
      const key = cartItemKey(map, productCode);
      const line = key === undefined ? undefined : map[key];
      if (key !== undefined && line) {
        dropped = { key, line };
        delete map[key];
      }
    }
    report(next, false, dropped);
    setQuantity(next);
  };

  const pressHeart = useSteadyCallback(() => {
    if (!authContextInstance.currentUser) {
      goToLogin();
      return;
    }
    addBuyingList?.({ productCode, data });
  });

  const openDetail = useSteadyCallback(() => {
    if (isDialogSearch) searchContextInstance.clearSearch();
    opening('CatalogDetail', { productCode });
    const details = {
      productCode,
      title: data.productName,
      sessionID: searchContextInstance.sessionId,
    };
    if (fromScreen === 'catalogList') {
      navigator.navigate('AppStack', {
        screen: 'Catalog',
        initial: false,
        params: { screen: 'CatalogDetail', initial: false, params: details },
      });
      return;
    }
    navigator.navigate('AppStack', {
      screen: 'Home',
      initial: false,
      params: {
        screen: 'CatalogDetail',
        initial: false,
        params: { initial: false, params: details },
      },
    });
  });

  // A quantity change redraws the prices and the stepper; the parts memoized below stay.
  const guest = !authContextInstance.currentUser;
  const slabs = useMemo(
    () => listLayoutSlabs(data.pricingRecords, guest),
    [data.pricingRecords, guest],
  );
  const badge = listLayoutBadge(slabs);
  const prices = listLayoutPrices(data, slabs, quantity, inCart);
  const veg = String(data.vegNonveg ?? '').toUpperCase();
  const outOfStock = typeof data.stockAvailableToSell === 'number' && data.stockAvailableToSell < 1;
  const picture = (frame: ViewStyle) => (
    <ProductImage
      img={data.image}
      data={data}
      productTaggedRibbons={data.productTaggedRibbons}
      stock={data.stockAvailableToSell}
      wrapperStyle={frame}
      slabPricingRecords={badge}
      fromScreen={fromScreen}
    />
  );

  return (
    <View
      testID={cell?.testID ?? `product-card-${productCode}`}
      style={cell ? [cell.style, styles.card] : styles.card}
      onLayout={cell?.onLayout}
      // The list keeps a focused cell mounted; the view's types leave the prop out.
      {...(cell && ({ onFocusCapture: cell.onFocusCapture } as object))}
    >
      {isDialogSearch ? (
        <View style={styles.imageColumn}>{picture(DIALOG_IMAGE_FRAME)}</View>
      ) : (
        picture(IMAGE_FRAME)
      )}

      <View style={styles.details}>
        <NameRow name={data.productName} veg={veg} onOpen={openDetail} onHeart={pressHeart} />

        {slabs.length > 0 ? (
          <ProductSlabPricing
            slabPricing={slabs}
            listView={!isDialogSearch}
            contractPriceVal={data.contractPrice}
            style={styles.slabs}
          />
        ) : null}

        <PromotionStrip
          product={data}
          line={cartLine}
          fromPromotion={fromPromotion}
          onPress={() => navigator.navigate(...promotionListRoute(data))}
        />

        {/* The prices stand in the bottom block itself, the control pinned to its corner. */}
        <BottomBlock perPiece={prices.perPiece}>
          {prices.mrp ? (
            <MrpText testID="product-card-mrp" fontSize={10}>
              {prices.mrp}
            </MrpText>
          ) : null}
          {prices.contractPrice ? (
            <common.TextBold testID="product-card-price" fontSizeProp={15} color="#111">
              {prices.contractPrice}
            </common.TextBold>
          ) : null}
          {prices.slabPrice ? (
            <common.TextRegular testID="product-card-price" fontSizeProp={15} color="#111">
              {'₹'}
              <common.TextBold fontSizeProp={15} color="#111">
                {prices.slabPrice}
              </common.TextBold>
            </common.TextRegular>
          ) : null}

          {inCart ? (
            <ButtonQuantity
              testID="product-card-stepper"
              quantity={quantity}
              minQuantity={minQuantity || 1}
              maxQuantity={data.stockAvailableToSell}
              buttonWidth={100}
              styleWrap={[styles.stepper, styles.control]}
              onChangeQuantity={changeQuantity}
            />
          ) : (
            <common.ButtonRed
              testID="product-card-add"
              accessibilityLabel={`Add ${data.productName ?? productCode} to cart`}
              accessibilityState={{ disabled: outOfStock }}
              disabled={outOfStock}
              onPress={pressAdd}
              widthProp={100}
              heightProp={30}
              paddingProp={0}
              colorProp={outOfStock ? '#BDBDBD' : Colors.brightRed}
              style={[styles.add, styles.control]}
            >
              <common.TextWhiteBold fontSizeProp={13}>{' Add'}</common.TextWhiteBold>
            </common.ButtonRed>
          )}
        </BottomBlock>
      </View>

      {badge !== undefined ? <Badge percent={badge} /> : null}
      {/* After the picture, so the tag is painted over it. */}
      <ProductTagRibbon
        hotDeal={data.hotDeal}
        bestSellerGroup={data.bestSellerGroup}
        newArrival={data.newArrival}
        place={styles.tag}
      />
    </View>
  );
});

interface BottomBlockProps {
  perPiece: string | undefined;
  children: ReactNode;
}

/**
 * The prices' block, its control pinned to the corner, the per-piece price last. On the web
 * the block is a text laid out as a column, whose own run is the per-piece price: each of its
 * lines keeps the height of its own size, as the phone's texts in a view do.
 */
function BottomBlock({ perPiece, children }: BottomBlockProps) {
  if (Platform.OS === 'web') {
    return (
      <common.TextRegular
        fontSizeProp={10}
        color={Colors.blackPalette}
        style={[styles.bottom, styles.bottomText]}
      >
        {children}
        {perPiece || null}
      </common.TextRegular>
    );
  }
  return (
    <View style={styles.bottom}>
      {children}
      {perPiece ? (
        <common.TextRegular
          testID="product-card-per-piece"
          fontSizeProp={10}
          color={Colors.blackPalette}
        >
          {perPiece}
        </common.TextRegular>
      ) : null}
    </View>
  );
}

interface NameRowProps {
  name: string | null | undefined;
  veg: string;
  onOpen: () => void;
  onHeart: () => void;
}

// The name, the mark and the heart open the details' wrapping row: no row node of their own.
const NameRow = memo(function NameRow({ name, veg, onOpen, onHeart }: NameRowProps) {
  const mark = veg === 'VEG' ? 'veg' : veg === 'NON-VEG' ? 'nonVeg' : undefined;
  // Where the name can draw the mark as its background, it takes the mark's room as padding.
  const markBackdrop = mark && VEG_BACKDROPS[mark];
  return (
    <>
      <common.TextSemiBold
        testID="product-card-name"
        fontSizeProp={12}
        color="#1F1F1F"
        numberOfLines={5}
        style={[styles.name, markBackdrop]}
        onPress={onOpen}
      >
        {name}
      </common.TextSemiBold>
      {mark && !markBackdrop ? (
        // Centred on the heart's 22: 4 below the row's top, 4 before the heart.
        <CardIcon
          name={mark}
          size={VEG_MARK}
          testID={mark === 'veg' ? 'veg-mark' : 'non-veg-mark'}
          marginTop={4}
          marginRight={4}
        />
      ) : null}
      <IconTouch
        testID="product-card-heart"
        accessibilityLabel="Add to buying list"
        onPress={onHeart}
        style={[styles.heart, HEART_BACKDROP]}
      >
        {HEART_BACKDROP ? null : (
          <CardIcon name="heart" size={HEART_ICON.width} height={HEART_ICON.height} />
        )}
      </IconTouch>
    </>
  );
});

const Badge = memo(function Badge({ percent }: { percent: number }) {
  if (SEAL_BACKDROP) {
    // The seal is the text's own background and "OFF" a run of it. The text lays its two
    // lines out as a column, so each keeps the height of its own size, as two texts would.
    return (
      <common.TextBold
        testID="product-card-badge"
        pointerEvents="none"
        fontSizeProp={10}
        color="#fff"
        style={[styles.badge, styles.badgeText, SEAL_BACKDROP]}
      >
        {`${percent}%`}
        <common.TextBold fontSizeProp={8} color="#fff" style={styles.badgeLine}>
          OFF
        </common.TextBold>
      </common.TextBold>
    );
  }
  return (
    <View testID="product-card-badge" pointerEvents="none" style={styles.badge}>
      <CardIcon name="seal" size={38} cover />
      <common.TextBold fontSizeProp={10} color="#fff" style={styles.badgeLine}>
        {`${percent}%`}
      </common.TextBold>
      <common.TextBold fontSizeProp={8} color="#fff" style={styles.badgeLine}>
        OFF
      </common.TextBold>
    </View>
  );
});

interface PromotionStripProps {
  product: ProductSummary;
  line: CartLine | undefined;
  fromPromotion: boolean;
  onPress: () => void;
}

/** A reached promotion of the cart line (even in a promotion's list), else the banner. */
function PromotionStrip({ product, line, fromPromotion, onPress }: PromotionStripProps) {
  const message = reachedPromotion(line);
  let text: string | undefined;
  if (message) text = `Congratulations ${message}`;
  else if (!fromPromotion && (product.storeItemPricing?.length ?? 0) > 0) {
    const promotion = storePromotionOf(product);
    if (promotion) text = listLayoutBannerText(promotion);
  }
  if (!text) return null;
  return (
    <Pressable
      testID={message ? 'product-card-celebration' : 'product-card-banner'}
      style={[styles.strip, message ? styles.celebration : null]}
      onPress={onPress}
    >
      <common.TextSemiBold
        fontSizeProp={10}
        color={message ? '#0B7A33' : Colors.brightRed}
        numberOfLines={2}
        style={styles.stripText}
      >
        {text}
      </common.TextSemiBold>
      <CardIcon name="arrow" size={14} />
    </Pressable>
  );
}

// 90 % of a centred column of 30 %, 18 below the card's top, without the column's node.
const IMAGE_FRAME: ViewStyle = {
  width: '27%',
  height: 90,
  marginTop: 18,
  marginHorizontal: '1.5%',
};
const DIALOG_IMAGE_FRAME: ViewStyle = { width: 110, height: 136 };

// The heart is drawn 23 by 22 (icon and padding); its own padding takes the reach to 44 by
// 44 and a margin as wide gives the room back, so no layer of its own marks the reach.
const HEART_REACH = reachTo44(23, 22);
// Where a frame draws its icon as its background, the icon costs the row no node.
// Such a frame has no child to size it: it is given the icon's size and its own padding.
const HEART_ICON = { width: 19, height: 18 };
const heartBackdrop = cardIconBackdrop('heart', HEART_ICON.width, HEART_ICON.height);
const HEART_BACKDROP = heartBackdrop && {
  ...heartBackdrop,
  width: HEART_ICON.width + 4 + (HEART_REACH.left ?? 0) + (HEART_REACH.right ?? 0),
  height: HEART_ICON.height + 4 + (HEART_REACH.top ?? 0) + (HEART_REACH.bottom ?? 0),
};
const SEAL_BACKDROP = cardIconBackdrop('seal', 38);
// The mark is drawn 14 square, 4 below the name's top and 4 before the heart.
const VEG_MARK = 14;
const vegBackdrop = (name: 'veg' | 'nonVeg'): TextStyle | null => {
  const backdrop = cardIconBackdrop(name, VEG_MARK);
  return (
    backdrop &&
    ({
      ...backdrop,
      backgroundPosition: 'right 4px top 4px',
      paddingRight: 4 + VEG_MARK + 4,
      // A one-line name is lower than the mark: the heart's row is taller still.
      minHeight: 4 + VEG_MARK,
    } as TextStyle)
  );
};
const VEG_BACKDROPS = { veg: vegBackdrop('veg'), nonVeg: vegBackdrop('nonVeg') };

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E3E3E3',
    marginHorizontal: 8,
    marginVertical: 5,
    paddingHorizontal: 8,
    paddingBottom: 10,
    paddingTop: 14,
    ...cardShadow,
  },
  // The flag starts under the discount badge.
  tag: { top: 34, bottom: undefined },
  imageColumn: { width: '30%', alignItems: 'center', paddingTop: 18 },
  // The name row's pieces share the first line; slabs, strip and prices each take a line.
  details: {
    width: '70%',
    paddingLeft: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
  },
  name: { flex: 1, paddingRight: 4 },
  heart: {
    paddingTop: 2 + (HEART_REACH.top ?? 0),
    paddingBottom: 2 + (HEART_REACH.bottom ?? 0),
    paddingLeft: 2 + (HEART_REACH.left ?? 0),
    paddingRight: 2 + (HEART_REACH.right ?? 0),
    marginTop: -(HEART_REACH.top ?? 0),
    marginBottom: -(HEART_REACH.bottom ?? 0),
    marginLeft: -(HEART_REACH.left ?? 0),
    marginRight: -(HEART_REACH.right ?? 0),
  },
  slabs: { marginTop: 6 },
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: '#FFF1F1',
  },
  celebration: { backgroundColor: '#EAF7EE' },
  stripText: { flex: 1 },
  // As tall as the 30 of the control at least, the prices at its foot and clear of it.
  bottom: {
    width: '100%',
    minHeight: 30,
    justifyContent: 'flex-end',
    marginTop: 8,
    paddingRight: 106,
  },
  bottomText: { display: 'flex', flexDirection: 'column' },
  control: { position: 'absolute', right: 0, bottom: 0 },
  stepper: { width: 100, height: 30 },
  add: { borderRadius: 6 },
  badge: {
    position: 'absolute',
    left: -4,
    top: -4,
    width: 38,
    height: 38,
    zIndex: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLine: { lineHeight: 11, textAlign: 'center' },
  badgeText: { display: 'flex', flexDirection: 'column', lineHeight: 11, textAlign: 'center' },
});
