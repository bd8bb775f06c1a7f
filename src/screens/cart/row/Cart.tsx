/*
 * Draws one cart line and lets the shopper change, repeat or remove it. The row shows a tapped
 * quantity at once, hands it to its own report host, and afterwards takes the figure the store's
 * cart really holds. Removal goes through the same host as quantity 0, which ends in the
 * `handleRemove` prop. Changes of the shown quantity also start the popup sequence, the wheel
 * offer before the free-article popup, but only while the screen is focused. Timers and the host
 * outlive single renders, so they read current props through the `latest` ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { ButtonQuantity } from '../../../product/card/ButtonQuantity';
import { ImageProductList } from '../../../product/card/ImageProductList';
import { useScreenFocused } from '../../../navigation/useScreenFocused';
import { CartReportHost } from '../../../product/host';
import { formatAmount, formatTwoDecimals } from '../../../product/price';
import { WHEEL_OFFER_VISIBLE_MS, unlockedOffer } from '../../../product/wheelOffer/useWheelOffer';
import { navigate } from '../../../services/NavigationService';
import { cartContextInstance } from '../../../stores/CartContext';
import type { CartLine } from '../../../stores/records/cart';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme/Colors';
import { AlertBogoPromotion } from '../alerts/AlertBogoPromotion';
import { CartSheet } from '../alerts/CartSheet';
import { SvgComponent } from '../alerts/SvgComponent';
import { bogoShowsRemove, deliveryLines, qualifiesForBogo } from '../cartRules';
import { useCartScreen } from '../CartScreenContext';
import { PromoLines } from './PromoLines';

export interface CartProps {
  /**
   * Comes from the parent, while the read-back after a change uses the store, so both have to
   * describe the same cart.
   */
  data: CartLine;
  /** The cart screen's removal of this line. */
  handleRemove: () => Promise<unknown> | void;
}

function logViewCart(): void {
  const cart = cartContextInstance.cart;
  // Takes the first child whatever its type, unlike the quantity lookup below, which searches for
  // the delivery child. Without a child nothing is logged, and a failed report is swallowed so
  // that it cannot disturb the row.
  const first = cart?.cartChilds?.[0];
  if (!first) return;
  firebaseAnalytics
    .logViewCart({
      currency: 'inr',
      value: cart?.linesTotal ?? 0,
      items: (first.cartItems ?? []).map((l) => ({
        item_id: l.productCode,
        item_name: l.productName ?? '',
      })),
    })
    .catch(() => undefined);
}

/**
 * Undefined when the line is no longer in the cart; the caller then keeps the quantity it asked
 * for.
 */
const cartQuantityOf = (productCode: string) =>
  deliveryLines(cartContextInstance.cart).find((l) => l.productCode === productCode)?.quantity;

/** One line of the cart: picture, prices, stepper, remove mark and promotion lines. */
export function Cart({ data, handleRemove }: CartProps) {
  // The number on the stepper, which may run ahead of the cart while a change is waiting or under
  // way.
  const [quantity, setQuantity] = useState(data.quantity);
  const [bogoVisible, setBogoVisible] = useState(false);
  const { announceWheelOffer } = useCartScreen();
  // Timers and the host's callback are created in one render and run in a later one, so plain
  // closures would act on old props. The layout effect refreshes the ref after every commit,
  // before the ordinary effects below read it.
  const latest = useRef({ data, handleRemove, announceWheelOffer });
  useLayoutEffect(() => {
    latest.current = { data, handleRemove, announceWheelOffer };
  });
  // The lazy initialiser keeps one host for the row's whole life. The host holds the change still
  // waiting to be sent, so a new one per render could not merge quick taps or drop a change
  // overtaken by a removal.
  const [host] = useState(() => new CartReportHost({ refreshAfterChange: true }));
  useLayoutEffect(() => {
    // Passes on what `handleRemove` returns, so a removal that takes time can finish before the
    // row reads the cart again.
    host.setOnRemove(() => latest.current.handleRemove());
  }, [host]);
  // Timers still pending; a ref, because adding one must not redraw the row.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Stops the stepper for free articles, offer articles and passes. The remove mark does not look
  // at it.
  const inert = Boolean(data.freebieItem || data.offerItem || data.specialItem);
  // Narrower than `inert`: only a pass also loses its links to the detail screen.
  const pass = Boolean(data.specialItem);

  // Follows the line when the server changes its quantity under the same row.
  const [seen, setSeen] = useState(data.quantity);
  // Setting state while rendering makes React redraw before anything is shown, so the old number
  // never flashes; updating `seen` ends the loop. If the line's quantity stays 2 after a refused
  // 3, this does not fire, which is why the change handler reads the cart itself.
  if (seen !== data.quantity) {
    setSeen(data.quantity);
    setQuantity(data.quantity);
  }

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so clean-up deals only with those still pending.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    // The set is changed in place and never replaced, so this reference also covers timers added
    // after the effect ran.
    const owned = timers.current;
    // A row that goes takes its popup timers with it.
    return () => owned.forEach(clearTimeout);
  }, []);

  const bogoStep = () => {
    const line = latest.current.data;
    // A qualifying line opens the popup if it is a free article and closes it otherwise; a line
    // that does not qualify leaves the popup as it is.
    if (qualifiesForBogo(line)) setBogoVisible(line.freebieItem === true);
  };

  // Runs on the first drawing and after every change of the stepper's quantity, once the
  // cart is on show: the cart stays mounted under the detail, the checkout and other tabs,
  // and a popup opened there would draw over them.
  const focused = useScreenFocused();
  // Remembers that the quantity changed while the screen was out of sight. Coming back then runs
  // the sequence once, and coming back without a change runs nothing.
  const ruleDue = useRef(false);
  // Has to stand before the next effect: effects run in order, so the flag is already set when a
  // focused row checks it after the same change.
  useEffect(() => {
    ruleDue.current = true;
  }, [quantity]);
  useEffect(() => {
    if (!focused || !ruleDue.current) return;
    ruleDue.current = false;
    // With an unlocked offer the wheel goes first, and the free-article step waits until its
    // display time is over, so the two do not cover each other. Otherwise the step runs now, and a
    // timer of the same length closes the popup again.
    if (unlockedOffer()) {
      latest.current.announceWheelOffer();
      later(WHEEL_OFFER_VISIBLE_MS, bogoStep);
    } else {
      bogoStep();
      later(WHEEL_OFFER_VISIBLE_MS, () => {
        // Checks the line as it is when the timer fires, not as it was when the timer was set.
        if (qualifiesForBogo(latest.current.data)) setBogoVisible(false);
      });
    }
  }, [quantity, focused]);

  // Depends on the line's own quantity, so it reports on the first drawing and when the cart's
  // figure changes, not on taps still waiting. Each mounted row reports the whole cart.
  useEffect(logViewCart, [data.quantity]);

  // Serves both the stepper and the repeat link of the promotion lines, so a repeat is delayed and
  // read back just like a tap.
  const handleQuantityButton = (next: number) => {
    setQuantity(next);
    void host.addProduct({ productCode: data.productCode, quantity: next }).then((result) => {
      // An overtaken tap must not touch the display. With quick taps from 2 to 5, the calls for 3
      // and 4 end here, and only the one for 5 reads the cart; otherwise the number could jump
      // back in between.
      if (result === 'superseded') return;
      // The cart's own figure once the calls are done: an answer that did not parse
      // leaves the server's quantity, not the tapped one, and a removal that did not
      // happen leaves the line's quantity, not 0.
      setQuantity(cartQuantityOf(data.productCode) ?? next);
    });
  };

  // Uses the host and not `handleRemove` directly, so a quantity change still waiting is dropped
  // and cannot follow the removal.
  const remove = () => void host.addProduct({ productCode: data.productCode, quantity: 0 });

  // `||` makes an empty name fall back to the code as well, not just a missing one.
  const title = data.productName || data.productCode;
  // `initial: false` keeps each stack's first screen beneath the detail, so going back from it
  // leads to the cart.
  const openInCartTab = () => {
    if (pass) return;
    navigate('AppStack', {
      screen: 'Cart',
      initial: false,
      params: {
        screen: 'CatalogDetail',
        initial: false,
        params: { productCode: data.productCode, title: data.productName },
      },
    });
  };
  const openInMainStack = () => {
    if (pass) return;
    navigate('MainStack', {
      screen: 'CatalogDetail',
      params: { productCode: data.productCode, title },
    });
  };

  const lineTotal = Number(data.lineTotal ?? 0);
  // A quantity of 0 or none gives 0 here, which avoids a division by zero.
  const unit = data.quantity ? lineTotal / data.quantity : 0;
  // Compares the prices as they are displayed, so hidden fractions do not count: 100 / 3 against
  // 33.33 shows no struck price, while 500 / 2 against 260 does.
  const struck =
    Number(data.invatCdiTotal ?? 0) > 0 &&
    formatTwoDecimals(data.invatUnitPrice) !== formatTwoDecimals(unit);

  // The picture opens the detail in the main stack, while the name and the prices open it inside
  // the cart tab. The popup's REMOVE and the remove mark share one handler, so both go through the
  // host.
  return (
    <View style={styles.row} testID={`cart-row-${data.productCode}`}>
      <TouchableOpacity style={styles.pictureColumn} onPress={openInMainStack} activeOpacity={1}>
        <ImageProductList
          img={data.imageUrl}
          data={data as never}
          stock={data.stockAvailableToSell}
          wishListIcon={false}
          deliveryPassItem={pass}
          isCart
          fromScreen="cartScreen"
          wrapperStyle={styles.picture}
        />
      </TouchableOpacity>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <TouchableOpacity style={styles.name} onPress={openInCartTab}>
            <common.TextBold fontSizeProp={13} numberOfLines={2}>
              {data.productName ?? ''}
            </common.TextBold>
          </TouchableOpacity>
          <TouchableOpacity
            onPress={remove}
            accessibilityLabel="Remove"
            hitSlop={8}
            testID={`cart-remove-${data.productCode}`}
          >
            <SvgComponent width={20} height={20} />
          </TouchableOpacity>
        </View>
        <View style={styles.priceRow}>
          <TouchableOpacity style={styles.prices} onPress={openInCartTab}>
            <common.TextBold fontSizeProp={15} testID={`cart-line-total-${data.productCode}`}>
              {formatAmount(lineTotal)}
            </common.TextBold>
            <View style={styles.unitRow}>
              <common.TextRegular fontSizeProp={11} color="#4D4D4F">
                {`Unit price ${formatAmount(unit)}`}
              </common.TextRegular>
              {struck ? (
                <common.TextRegular fontSizeProp={11} color="#808285" style={styles.struck}>
                  {formatTwoDecimals(data.invatUnitPrice)}
                </common.TextRegular>
              ) : null}
            </View>
          </TouchableOpacity>
          <ButtonQuantity
            quantity={quantity}
            onChangeQuantity={handleQuantityButton}
            buttonWidth={85}
            minQuantity={data.minQuantity}
            maxQuantity={data.stockAvailableToSell}
            buttonQuantityShow={inert}
            testID={`cart-stepper-${data.productCode}`}
          />
        </View>
        <PromoLines line={data} onRepeat={handleQuantityButton} />
      </View>
      {/* REMOVE tells its failure while the popup stays open. */}
      <CartSheet
        visible={bogoVisible}
        onClose={() => setBogoVisible(false)}
        transparentBackdrop
        opensByItself
        alertsAbove
      >
        <AlertBogoPromotion
          productInfo={data}
          close={() => setBogoVisible(false)}
          removeItem={remove}
          displayRemoveBtn={bogoShowsRemove(data)}
        />
      </CartSheet>
    </View>
  );
}

/**
 * `name` takes the spare width, which keeps the remove mark at the right edge, and `prices` may
 * shrink so that long amounts give way to the stepper.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginBottom: 8,
    borderRadius: 8,
    padding: 10,
    gap: 10,
  },
  pictureColumn: { width: 80 },
  picture: { width: 80, height: 80 },
  body: { flex: 1 },
  // Tall enough that the remove mark and the stepper below keep a finger's reach each.
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, minHeight: 34 },
  name: { flex: 1 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    marginBottom: 8,
  },
  prices: { flexShrink: 1 },
  unitRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', textDecorationColor: Colors.brightRed },
});
