/*
 * Draws the foot of the cart and of the payment steps: a collapsible list of totals, a checkout
 * message, the amount payable and one button. The figures come from the cart in the shared store,
 * which the panel observes; props from the host only steer the label, the wallet and pickup rows
 * and whether the button may be used. The cart's state decides what a press does: nothing, reopen
 * the item warning, or send the begin-checkout event and call the host's onPress. Two effects
 * react to the store by themselves, one opening the item warning on the screen in focus, the other
 * reporting a newly applied coupon.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useScreenFocused } from '../../../navigation/useScreenFocused';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { links } from '../../../platform/links';
import { formatAmount, formatTwoDecimals } from '../../../product/price';
import { trackEvent, wholePart } from '../../../services/AnalyticsEvents';
import { Config } from '../../../services/Config';
import { payableAfterWallet, walletDeduction } from '../../../services/walletRule';
import { cartContextInstance } from '../../../stores/CartContext';
import type { CartRecord } from '../../../stores/records/cart';
import { ButtonCollapse } from '../../../ui/buttons';
import { common } from '../../../ui/common';
import { ModalSentSMS } from '../../../ui/modals';
import { Colors } from '../../../ui/theme/Colors';
import { InfoIcon, Tooltip } from '../../../ui/tooltip';
import { AlertItemWarning } from '../alerts/AlertItemWarning';
import { CartSheet } from '../alerts/CartSheet';

export interface SubTotalProps {
  /**
   * Called only when the button is enabled and the cart is not in the item warning state.
   */
  onPress?: () => void;
  /** The label; its presence also marks a payment step, where the wallet lines show. */
  titleButton?: string;
  /**
   * Left out or 'CheckOut', it lets the begin-checkout event go out; another value, such as
   * 'PaymentChannels', holds the event back but not the press.
   */
  source?: string;
  /**
   * Can only take the button away: a cart state that is not allowed keeps it disabled whatever is
   * passed here.
   */
  disableButton?: boolean;
  /**
   * Only true counts, and only together with a titleButton and a balance above zero.
   */
  walletState?: boolean;
  onChangeWalletState?: (on: boolean) => void;
  /**
   * Read once, for the first render; after that the handle alone opens and closes the list.
   */
  isOpen?: boolean;
  /**
   * 'PICK' shows the Self Pickup Offer row when the cart carries a pickup discount above zero.
   */
  deliveryMethod?: string | null;
  clickSelfPickupTooltip?: () => void;
  // Hosts pass these too; the panel always reads the store.
  cart?: unknown;
  cartState?: unknown;
}

/**
 * States in which the button is live. The item warning is among them so that a press can bring its
 * popup back, while checkoutGoesOn leaves it out because that press must not lead to the checkout.
 */
const ALLOWED_STATES = [
  'CART_STATE_READY',
  'CART_STATE_SLOT_REQUIRED',
  'CART_STATE_MINIMUM_AMOUNT_WARNING',
  'CART_STATE_ITEM_WARNING',
];

/** True when Checkout goes on to its host's road for this state (not the item warning). */
export const checkoutGoesOn = (cartState: string | undefined): boolean =>
  cartState !== undefined &&
  ALLOWED_STATES.includes(cartState) &&
  cartState !== 'CART_STATE_ITEM_WARNING';

export const TCS_TEXT =
  'TCS as may be applicable under the Income Tax Act, 1961 shall be levied on the total invoice value (including GST).';
export const HANDLING_TEXT = 'A charge towards handling, processing and fulfilment of your order.';

/** The handling-fee terms open in the browser, and only from a secure address. */
export function openHandlingFeePage(url = Config.handlingFeePageUrl): void {
  // The address needs https, in either case, and at least one character of a host after the
  // slashes. Anything else, such as an http or javascript address, is dropped without a word.
  if (!/^https:\/\/[^\s/]+/i.test(url)) return;
  links.openURL(url).catch(() => undefined);
}

/**
 * Reports the start of a checkout without holding up the press: nothing is awaited, and a failed
 * send is swallowed.
 */
function sendBeginCheckout(cart: CartRecord | null, source: string | undefined): void {
  const first = cart?.cartChilds?.[0];
  // Only the cart's own button starts a checkout. On a payment step the member is already in it,
  // so a second event would count the same checkout twice.
  if (!first || (source !== undefined && source !== 'CheckOut')) return;
  const items = (first.cartItems ?? []).map((line) => ({
    item_id: line.productCode,
    item_name: line.productName,
  }));
  const params: Record<string, unknown> = { currency: 'inr', value: cart?.linesTotal, items };
  // The coupon key is added only for a code that is not empty, so a cart without one sends no such
  // key.
  if (cart?.voucherCode) params.coupon = cart.voucherCode;
  firebaseAnalytics.logBeginCheckout(params).catch(() => undefined);
}

/**
 * The name also forms the test IDs: 'tcs' gives info-tcs and tooltip-tcs.
 */
type TipName = 'tcs' | 'handling' | 'shipping';

/**
 * The figure side is a row of its own, so the shipping line can put a struck amount beside the
 * current charge.
 */
function Row({
  label,
  children,
  testID,
}: {
  label: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>{label}</View>
      <View style={styles.figure}>{children}</View>
    </View>
  );
}

const Label = ({ children, color }: { children: string; color?: string }) => (
  <common.TextRegular fontSizeProp={13} color={color}>
    {children}
  </common.TextRegular>
);

/** The cart's totals, the checkout message, the amount payable and the one button. */
export const SubTotal = observer(function SubTotal({
  onPress,
  titleButton,
  source,
  disableButton = false,
  walletState,
  isOpen = false,
  deliveryMethod,
  clickSelfPickupTooltip,
}: SubTotalProps) {
  // Reading the store during render is what subscribes the observer, so a replaced cart redraws
  // the panel without any prop changing.
  const cart = cartContextInstance.cart;
  const [open, setOpen] = useState(isOpen);
  // Kept apart from the cart's state: the member can close the popup while the cart still needs
  // the adjustment.
  const [itemWarning, setItemWarning] = useState(false);
  // A single name for all tooltips, so opening one closes another.
  const [tip, setTip] = useState<TipName | null>(null);
  const [smsOpen, setSmsOpen] = useState(false);
  const cartState = cart?.cartState;
  const allowed = cartState !== undefined && ALLOWED_STATES.includes(cartState);
  // Both sides must agree: the cart's state allows it and the host does not object. With no cart
  // the state is undefined and the button stays disabled.
  const enabled = allowed && !disableButton;

  // The popup opens from the panel on show: the cart's panel stays mounted under the
  // checkout and other tabs, and its modal would draw over them as a second popup.
  const focused = useScreenFocused();
  // The last state this panel handled while in focus. It is a ref because changing it needs no
  // redraw.
  const stateSeen = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Out of focus, the effect leaves before noting the state, so the change is still news when
    // the screen shows again. If a cart goes from ready to item warning under the checkout, its
    // panel still holds ready and opens the popup on return. Coming back with an unchanged state
    // does not reopen a popup the member closed.
    if (!focused || stateSeen.current === cartState) return;
    stateSeen.current = cartState;
    if (cartState === 'CART_STATE_ITEM_WARNING') setItemWarning(true);
  }, [cartState, focused]);

  // A plain number, with 0 for a missing value, so the coupon effect below can compare it by value
  // from one cart record to the next.
  const voucherValue = Number(cart?.voucherValue ?? 0);
  const latestCart = useRef(cart);
  // Refreshed on each render so that the coupon effect reads the newest totals without depending
  // on the cart. With the cart as a dependency, each new record would send the event again.
  latestCart.current = cart;
  useEffect(() => {
    const now = latestCart.current;
    // Written as a negated comparison so that NaN, from a value that is not a number, stops here
    // as well as zero.
    if (!(voucherValue > 0) || !now) return;
    trackEvent('Coupon Code Applied', {
      'Cart Value Before Discount': wholePart(now.linesTotal ?? 0),
      'Cart Value After Discount': wholePart(now.grandTotal ?? 0),
      'Coupon Code': now.voucherCode,
      'Discount Amount': wholePart(voucherValue),
    });
  }, [voucherValue]);

  const press = () => {
    if (!enabled) return;
    // Asks the store at the moment of the press instead of using the cart of the last render, so a
    // warning that has just arrived is not passed over.
    if (cartContextInstance.cart?.cartState === 'CART_STATE_ITEM_WARNING') {
      setItemWarning(true);
      return;
    }
    // The event is handed over before the host takes control, and its outcome does not affect
    // onPress.
    sendBeginCheckout(cartContextInstance.cart, source);
    onPress?.();
  };

  const walletBalance = Number(cart?.walletBalance ?? 0);
  // When true, the Grand Total and wallet rows appear and Total Payable is what the wallet leaves.
  // A balance of 500 against a grand total of 300 shows 300 used and 0 payable.
  const walletApplied = walletBalance > 0 && walletState === true && Boolean(titleButton);
  // A missing charge counts as 0, and a charge of 0 is not struck through even when shipping does
  // not apply.
  const charge = cart?.invatShippingCharge ?? 0;
  // Despite its name this record feeds the shipping row; the Handling Fee row reads handlingFee.
  // Its freeLimit brings up the tooltip, and waivedOff adds a struck sum of whole parts: an amount
  // of 40.5 and a charge of 10.2 give 40 + 10 = 50.
  const handling = cart?.handlingCharges;
  const pickupDiscount = cart?.storePickupOfferDetail?.discountAmt ?? 0;
  // Only the first message is considered, and it is drawn only when it has both its ecom flag and
  // a text.
  const message = cartContextInstance.checkCheckoutMessage?.[0];

  // Builds an info icon wrapped in its tooltip. Visibility comes from comparing the name with the
  // shared tip state, so each anchor needs a name of its own.
  const tipAnchor = (name: TipName, content: ReactNode) => (
    <Tooltip
      isVisible={tip === name}
      onClose={() => setTip(null)}
      content={content}
      testID={`tooltip-${name}`}
    >
      <TouchableOpacity
        onPress={() => setTip(name)}
        style={styles.info}
        accessibilityLabel="More information"
        testID={`info-${name}`}
      >
        <InfoIcon />
      </TouchableOpacity>
    </Tooltip>
  );

  // The red rule sits on the topmost visible section: on the detail list when it is open,
  // otherwise on the bottom part.
  return (
    <View style={styles.panel} testID="sub-total">
      <View style={styles.handle}>
        <ButtonCollapse showPayDetail={open} setShowPayDetail={() => setOpen((was) => !was)} />
      </View>
      {open ? (
        <View style={[styles.detail, styles.redRule]} testID="sub-total-detail">
          <Row label={<Label>Subtotal</Label>}>
            <common.TextBold fontSizeProp={13}>{formatAmount(cart?.linesTotal)}</common.TextBold>
          </Row>
          <Row
            label={
              <>
                <Label>TCS Total</Label>
                {tipAnchor(
                  'tcs',
                  <common.TextRegular fontSizeProp={12}>{TCS_TEXT}</common.TextRegular>,
                )}
              </>
            }
          >
            <common.TextBold fontSizeProp={13}>
              {formatAmount(cart?.tcsApplicability)}
            </common.TextBold>
          </Row>
          <Row
            label={
              <>
                <Label>Handling Fee</Label>
                {tipAnchor(
                  'handling',
                  <common.TextRegular fontSizeProp={12}>
                    {`${HANDLING_TEXT} `}
                    <common.TextRegular
                      fontSizeProp={12}
                      style={styles.link}
                      onPress={() => openHandlingFeePage()}
                      testID="handling-terms"
                    >
                      T&C Apply
                    </common.TextRegular>
                  </common.TextRegular>,
                )}
              </>
            }
          >
            <common.TextBold
              fontSizeProp={13}
              style={cart?.handlingFeeApplicable === false && styles.struck}
              testID="handling-fee"
            >
              {formatAmount(cart?.handlingFee ?? 0)}
            </common.TextBold>
          </Row>
          {deliveryMethod === 'PICK' && pickupDiscount > 0 ? (
            <Row
              label={
                <>
                  <Label color={Colors.brightGreen}>Self Pickup Offer</Label>
                  <TouchableOpacity onPress={() => clickSelfPickupTooltip?.()} style={styles.info}>
                    <InfoIcon />
                  </TouchableOpacity>
                </>
              }
            >
              <common.TextBold
                fontSizeProp={13}
                color={Colors.brightGreen}
              >{`- ₹${pickupDiscount}`}</common.TextBold>
            </Row>
          ) : null}
          <Row
            label={
              <>
                <Label>Shipping Charge</Label>
                {handling?.freeLimit
                  ? tipAnchor(
                      'shipping',
                      <View>
                        <common.TextBold fontSizeProp={13}>Shipping Charge</common.TextBold>
                        <common.TextRegular fontSizeProp={12}>
                          {
                            'The shipping charges shall be levied on specific product items and for order value falling below '
                          }
                          <common.TextRegular
                            fontSizeProp={12}
                            color={Colors.brightGreen}
                          >{`INR ${handling.freeLimit}/-`}</common.TextRegular>
                        </common.TextRegular>
                      </View>,
                    )
                  : null}
              </>
            }
            testID="shipping-row"
          >
            {handling?.waivedOff ? (
              <common.TextRegular fontSizeProp={12} color="#808285" style={styles.struck}>
                {`₹ ${formatTwoDecimals(wholePart(handling.amount ?? 0) + wholePart(charge))} `}
              </common.TextRegular>
            ) : null}
            <common.TextBold
              fontSizeProp={13}
              color={handling?.waivedOff ? Colors.brightRed : undefined}
              style={cart?.shippingChargesApplicable === false && charge !== 0 && styles.struck}
            >
              {formatAmount(charge)}
            </common.TextBold>
          </Row>
          {voucherValue > 0 ? (
            <Row label={<Label color={Colors.brightGreen}>Coupon Discount</Label>}>
              <common.TextBold
                fontSizeProp={13}
                color={Colors.brightGreen}
              >{`- ${formatAmount(voucherValue)}`}</common.TextBold>
            </Row>
          ) : null}
          {walletApplied ? (
            <>
              <Row label={<Label>Grand Total</Label>}>
                <common.TextBold
                  fontSizeProp={13}
                >{`₹ ${formatTwoDecimals(cart?.grandTotal ?? 0)}`}</common.TextBold>
              </Row>
              <Row label={<Label>KIVO Wallet Balance Used</Label>}>
                <common.TextBold
                  fontSizeProp={13}
                >{`-₹ ${walletDeduction(walletBalance, cart?.grandTotal)}`}</common.TextBold>
              </Row>
            </>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.bottom, !open && styles.redRule]}>
        {message?.ecom && message.message ? (
          <View style={styles.message} testID="checkout-message">
            <common.TextRegular fontSizeProp={12} style={styles.centred}>
              {message.message}
            </common.TextRegular>
          </View>
        ) : null}
        <View style={styles.payRow}>
          <View>
            <common.TextRegular fontSizeProp={12}>Total Payable</common.TextRegular>
            <common.TextBold fontSizeProp={17} color={Colors.brightRed} testID="total-payable">
              {walletApplied
                ? `₹ ${formatTwoDecimals(payableAfterWallet(walletBalance, cart?.grandTotal))}`
                : formatAmount(cart?.grandTotal)}
            </common.TextBold>
          </View>
          <common.ButtonRed
            widthProp={150}
            heightProp={46}
            colorProp={enabled ? Colors.brightRed : '#b7b7b7'}
            disabled={!enabled}
            accessibilityState={{ disabled: !enabled }}
            onPress={press}
            testID="sub-total-button"
          >
            <common.TextWhiteBold fontSizeProp={16}>
              {titleButton ?? 'Checkout'}
            </common.TextWhiteBold>
          </common.ButtonRed>
        </View>
      </View>
      <CartSheet
        visible={itemWarning}
        onClose={() => setItemWarning(false)}
        alertsAbove
        opensByItself
        testID="item-warning-sheet"
      >
        <AlertItemWarning close={() => setItemWarning(false)} />
      </CartSheet>
      <ModalSentSMS isVisible={smsOpen} setIsVisible={setSmsOpen} />
    </View>
  );
});

/**
 * Used for both the panel's top margin and the handle's negative offset. The two must stay equal,
 * or the handle would overlap the list above or leave a gap.
 */
const HANDLE_RISE = 22;

const styles = StyleSheet.create({
  // The handle stands up out of the panel: the margin keeps the list above it clear.
  panel: { backgroundColor: '#fff', marginTop: HANDLE_RISE },
  handle: { position: 'absolute', top: -HANDLE_RISE, alignSelf: 'center', zIndex: 1 },
  detail: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, gap: 6 },
  redRule: { borderTopWidth: 2, borderTopColor: Colors.brightRed },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  info: { padding: 3 },
  struck: { textDecorationLine: 'line-through', textDecorationColor: Colors.brightRed },
  link: { textDecorationLine: 'underline', color: '#0000EE' },
  bottom: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  message: {
    backgroundColor: '#F3F3F3',
    borderRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  centred: { textAlign: 'center' },
  payRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
