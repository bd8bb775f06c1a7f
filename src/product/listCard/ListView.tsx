import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { CongoIcon, PercentIcon, RightArrowIcon, RupeeIcon } from '../../images/product';
import { navigate } from '../../services/NavigationService';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartLine } from '../../stores/records/cart';
import type { ProductSummary, ProductTagType } from '../../stores/records/product';
import { searchContextInstance } from '../../stores/SearchContext';
import { common } from '../../ui/common';
import { Colors } from '../../ui/theme/Colors';
import { ButtonQuantity } from '../card/ButtonQuantity';
import { cardShadow } from '../card/cardShadow';
import { findCartLine, reachedPromotion } from '../card/cartLine';
import { ImageProductList, type AddBuyingList } from '../card/ImageProductList';
import { MrpText } from '../card/MrpText';
import { ProductTagRibbon } from '../card/ProductTagRibbon';
import { SlabPricing } from '../card/SlabPricing';
import { storePromotionOf } from '../price';
import { productTitle, promotionListRoute } from './cardPromotion';
import { listCardBanner, listCardPrices, listCardSlabs } from './listCardPrices';
import { useSearchDialogClose } from '../host/searchDialogClose';
import { useCardNavigator } from './useCardNavigator';

/** How long a stepper change waits for the next one before the card sends it. */
export const LIST_CARD_PAUSE_MS = 1000;

export interface ListCardReport {
  productCode: string;
  quantity: number;
}

export interface ListViewProps {
  data: ProductSummary;
  /** Told of every new quantity above 0 that the cart took or will be sent. */
  addProduct: (report: ListCardReport) => unknown;
  addBuyingList?: AddBuyingList;
  /** Seeds the shown quantity. */
  quantity?: number;
  /** The host's quantity, set to every new quantity, 0 included. */
  setQuantity: (quantity: number) => void;
  minQuantity?: number | null;
  isDialogSearch?: boolean;
  fromPromotion?: boolean;
  tagTypeApiIdentification?: ProductTagType | null;
  // Handed over by the dispatcher; the list card has no use for them.
  viewLayout?: string;
  menuId?: number;
  isqtyReplaced?: boolean;
  webengageHistory?: unknown;
  resetPromotionOffer?: boolean;
  fromScreen?: string;
}

interface Pending {
  timer: ReturnType<typeof setTimeout>;
}

const useNativeDriver = Platform.OS !== 'web';

/** A failure as the log may show it: never the request, whose headers carry the token. */
function failureReason(error: unknown): string {
  if (error === null || typeof error !== 'object') return String(error);
  const { message, response } = error as { message?: unknown; response?: { status?: unknown } };
  const status = response?.status;
  return status === undefined ? String(message ?? 'unknown') : `HTTP ${String(status)}`;
}

function animate(value: Animated.Value, to: number, back: number, ms: number) {
  Animated.sequence([
    Animated.timing(value, { toValue: to, duration: ms, useNativeDriver }),
    Animated.timing(value, { toValue: back, duration: ms, useNativeDriver }),
  ]).start();
}

/**
 * The one-row product card that changes the cart itself: Add at once, stepper changes
 * after a pause, a fall to 0 as a removal followed by a fresh checkout state.
 */
export const ListView = observer(function ListView({
  data,
  addProduct,
  addBuyingList,
  quantity,
  setQuantity,
  minQuantity,
  isDialogSearch = false,
  fromPromotion = false,
  tagTypeApiIdentification,
}: ListViewProps) {
  const navigator = useCardNavigator();
  const closeSearchDialog = useSearchDialogClose();
  const productCode = data.productCode;
  const addQuantity = minQuantity || 1;

  const [inCart, setInCart] = useState(false);
  const [shown, setShown] = useState(quantity ?? 0);
  const [busy, setBusy] = useState(false);
  const [cartLine, setCartLine] = useState<CartLine | undefined>(undefined);
  const [waiting, setWaiting] = useState(false);
  // Bumped when the card falls back to the cart's line, so the stepper's field drops
  // whatever the member had pressed it to.
  const [reread, setReread] = useState(0);
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  const pending = useRef<Pending | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read so that the card draws again whenever the store takes in a new cart.
  void cartContextInstance.cart;
  const map = cartContextInstance.cartItem;

  // Catch up with the cart map whenever it is a new one. Not while a change of this card
  // is waiting or running: the member's latest choice stands until the cart answers it.
  const [syncedWith, setSyncedWith] = useState<{ map: object; code: string } | null>(null);
  if (!busy && !waiting && (syncedWith?.map !== map || syncedWith.code !== productCode)) {
    setSyncedWith({ map, code: productCode });
    const line = findCartLine(map, productCode);
    setCartLine(line);
    setShown(line ? line.quantity : 0);
    setInCart(Boolean(line && line.quantity > 0));
  }

  /** What the cart holds now, shown at once; for changes the cart did not take. */
  const showCart = (): number => {
    const line = findCartLine(cartContextInstance.cartItem, productCode);
    setSyncedWith({ map: cartContextInstance.cartItem, code: productCode });
    setCartLine(line);
    setShown(line ? line.quantity : 0);
    setInCart(Boolean(line && line.quantity > 0));
    setReread((n) => n + 1);
    return line ? line.quantity : 0;
  };

  const dropPending = () => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
    setWaiting(false);
  };

  /** Sends a quantity; resolves true when the cart took it. */
  const sendChange = async (next: number): Promise<boolean> => {
    setBusy(true);
    let taken = false;
    try {
      taken = (await cartContextInstance.changeQuantity(productCode, next, false)) === 'changed';
    } catch (error) {
      console.error('changeQty - Failed to update cart quantity:', failureReason(error));
    } finally {
      if (mounted.current) setBusy(false);
    }
    return taken;
  };

  const scheduleChange = (next: number) => {
    dropPending();
    setWaiting(true);
    // Not cancelled when the card goes away: the member's last choice still reaches the cart,
    // unless the member has signed out meanwhile.
    const sameSession = authContextInstance.sessionCheck();
    const timer = setTimeout(() => {
      pending.current = null;
      if (mounted.current) setWaiting(false);
      if (!sameSession()) return;
      void sendChange(next).then((taken) => {
        if (!taken && mounted.current) setQuantity(showCart());
      });
    }, LIST_CARD_PAUSE_MS);
    pending.current = { timer };
  };

  const setCartLoading = (on: boolean) =>
    runInAction(() => {
      cartContextInstance.loading = on;
    });

  const remove = async () => {
    setBusy(true);
    setCartLoading(true);
    let removed = false;
    try {
      removed = (await cartContextInstance.removeItem(productCode, cartLine)) === 'removed';
      if (removed) await cartContextInstance.prepareCheckout();
    } catch (error) {
      console.error('handleRemove - Failed to remove item from cart:', failureReason(error));
    } finally {
      setCartLoading(false);
    }
    if (!mounted.current) return removed ? 0 : undefined;
    setBusy(false);
    if (removed) {
      setInCart(false);
      setShown(0);
      return 0;
    }
    // The store did not take the removal (another cart call was running, or it failed):
    // the line is still in the cart, so the card shows it.
    return showCart();
  };

  const change = async (next: number, fromAddButton: boolean) => {
    if (typeof next !== 'number' || Number.isNaN(next) || next < 0) {
      console.error('addProductInternal - Invalid quantity:', next);
      return;
    }
    if (next === 0) {
      dropPending();
      const left = await remove();
      if (left !== undefined) setQuantity(left);
      return;
    }
    if (!fromAddButton) {
      scheduleChange(next);
      setShown(next);
      setInCart(true);
      setQuantity(next);
      addProduct({ productCode, quantity: next });
      return;
    }
    // An Add replaces whatever change was still waiting.
    dropPending();
    const taken = await sendChange(next);
    if (!mounted.current) return;
    if (!taken) {
      // Refused or failed: show what the cart really holds, and tell the host nothing new.
      setQuantity(showCart());
      return;
    }
    setShown(next);
    setInCart(true);
    setQuantity(next);
    animate(opacity, 0, 1, 150);
    addProduct({ productCode, quantity: next });
  };

  const pressAdd = () => {
    if (!authContextInstance.currentUser) {
      navigate('AuthStack', { screen: 'Login', initial: true });
      return;
    }
    animate(scale, 0.95, 1, 100);
    void change(addQuantity, true);
  };

  const openDetail = (fromLeftColumn: boolean) => {
    if (isDialogSearch) {
      searchContextInstance.clearSearch();
      closeSearchDialog?.();
    }
    if (fromLeftColumn && isDialogSearch && navigator.routeName === 'CatalogDetail') {
      navigator.setParams({ productCode });
      return;
    }
    navigator.navigate('MainStack', {
      screen: 'CatalogDetail',
      params: {
        productCode,
        title: productTitle(data),
        sessionID: searchContextInstance.sessionId,
        tagTypeApiIdentification: tagTypeApiIdentification ?? null,
      },
    });
  };

  const isGuest = !authContextInstance.currentUser;
  const slabs = listCardSlabs(data.pricingRecords, isGuest);
  const prices = listCardPrices(data, slabs);
  const outOfStock = typeof data.stockAvailableToSell === 'number' && data.stockAvailableToSell < 1;
  const imageFrame: ViewStyle = isDialogSearch
    ? { width: 110, height: 136 }
    : { width: '95%', height: 136.5 };

  return (
    <View testID={`list-card-${productCode}`} style={styles.card}>
      <Pressable
        testID="list-card-left"
        style={styles.left}
        onPress={() => openDetail(true)}
        accessibilityLabel={`Open ${productTitle(data)}`}
      >
        <ImageProductList
          img={data.image}
          data={data}
          productTaggedRibbons={data.productTaggedRibbons}
          stock={data.stockAvailableToSell}
          addBuyingList={addBuyingList}
          gridView={false}
          slabPricingRecords={prices.badge}
          wrapperStyle={imageFrame}
          onOpen={() => openDetail(true)}
        />
        <View style={styles.tagAnchor} pointerEvents="none">
          <ProductTagRibbon
            hotDeal={data.hotDeal}
            bestSellerGroup={data.bestSellerGroup}
            newArrival={data.newArrival}
            tagTypeApiIdentification={tagTypeApiIdentification ?? null}
          />
        </View>
      </Pressable>

      <View style={styles.right}>
        <Pressable onPress={() => openDetail(false)} testID="list-card-name">
          <common.TextSemiBold fontSizeProp={12} color="#1F1F1F" numberOfLines={2}>
            {data.productName}
          </common.TextSemiBold>
        </Pressable>

        <View style={styles.slabs}>
          {slabs.length > 0 ? (
            <SlabPricing
              slabPricing={slabs}
              listView={!isDialogSearch}
              contractPriceVal={data.contractPrice}
            />
          ) : null}
        </View>

        {fromPromotion ? null : (
          <PromotionStrip
            product={data}
            line={cartLine}
            onPress={() => navigator.navigate(...promotionListRoute(data))}
          />
        )}

        <View style={styles.bottom}>
          <View style={styles.prices}>
            {prices.price ? (
              <common.TextBold testID="list-card-price" fontSizeProp={14} color="#111">
                {prices.price}
              </common.TextBold>
            ) : null}
            {prices.mrp ? (
              <MrpText testID="list-card-mrp" fontSize={10}>
                {prices.mrp}
              </MrpText>
            ) : null}
          </View>

          <View style={styles.control}>
            {busy ? (
              <ActivityIndicator testID="list-card-busy" size="small" color={Colors.brightRed} />
            ) : inCart && shown > 0 ? (
              <Animated.View style={{ opacity }}>
                <ButtonQuantity
                  key={reread}
                  quantity={shown}
                  minQuantity={addQuantity}
                  maxQuantity={data.stockAvailableToSell}
                  buttonWidth={80}
                  styleWrap={styles.stepper}
                  onChangeQuantity={(next) => void change(next, false)}
                />
              </Animated.View>
            ) : (
              <Animated.View style={{ transform: [{ scale }] }}>
                <common.ButtonRed
                  testID="list-card-add"
                  accessibilityLabel={`Add ${productTitle(data)} to cart`}
                  disabled={outOfStock}
                  onPress={pressAdd}
                  widthProp={80}
                  heightProp={26}
                  paddingProp={0}
                  colorProp={outOfStock ? '#BDBDBD' : Colors.brightRed}
                  style={styles.addButton}
                >
                  <common.TextWhiteBold fontSizeProp={12}>Add</common.TextWhiteBold>
                </common.ButtonRed>
              </Animated.View>
            )}
          </View>
        </View>
      </View>
    </View>
  );
});

interface PromotionStripProps {
  product: ProductSummary;
  line: CartLine | undefined;
  onPress: () => void;
}

/** A reached promotion of the cart line, else the product's store promotion. */
function PromotionStrip({ product, line, onPress }: PromotionStripProps) {
  const message = reachedPromotion(line);
  if (message) {
    return (
      <Pressable testID="list-card-celebration" style={styles.strip} onPress={onPress}>
        <CongoIcon size={16} />
        <View style={styles.stripText}>
          <common.TextBold fontSizeProp={9} color="#353635" numberOfLines={1}>
            Congratulations
          </common.TextBold>
          <common.TextSemiBold fontSizeProp={9} color={Colors.brightRed} numberOfLines={1}>
            {message}
          </common.TextSemiBold>
        </View>
        <RightArrowIcon size={16} />
      </Pressable>
    );
  }
  if (!product.storeItemPricing || product.storeItemPricing.length === 0) return null;
  const promotion = storePromotionOf(product);
  if (!promotion) return null;
  const banner = listCardBanner(promotion);
  return (
    <Pressable testID="list-card-banner" style={styles.strip} onPress={onPress}>
      {banner.percent ? <PercentIcon size={16} /> : <RupeeIcon size={16} />}
      <View style={styles.stripText}>
        <common.TextBold fontSizeProp={9} color={Colors.brightRed} numberOfLines={1}>
          {banner.title}
        </common.TextBold>
        <common.TextRegular fontSizeProp={8} color="#888" numberOfLines={1}>
          {banner.subtitle}
        </common.TextRegular>
      </View>
      <RightArrowIcon size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 190,
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E3E3E3',
    marginVertical: 5,
    padding: 8,
    ...cardShadow,
  },
  left: { width: '45%', justifyContent: 'center' },
  // The tag hangs 20 below this anchor: its flag starts under the picture's badge.
  tagAnchor: { position: 'absolute', left: -8, top: 52, width: 80, height: 70 },
  right: { flex: 1, paddingLeft: 8, justifyContent: 'space-between' },
  slabs: { marginTop: 4, flexShrink: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    marginTop: 4,
    paddingVertical: 3,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: '#F1F1F1',
  },
  stripText: { flex: 1 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  prices: { flexShrink: 1 },
  control: { minWidth: 80, height: 26, alignItems: 'flex-end', justifyContent: 'center' },
  stepper: { width: 80, height: 26 },
  addButton: { borderRadius: 6 },
});
