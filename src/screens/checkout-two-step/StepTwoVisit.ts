import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { facebookEvents } from '../../platform/facebookEvents';
import { trackEvent } from '../../services/AnalyticsEvents';
import { classifyFailure, failureText } from '../../services/http';
// Not through the barrel: the stores load it with the first screen.
import { adjustCartItemsAsPerInventory } from '../../services/http/cartCheckoutClient';
import {
  applyVoucher,
  fetchCashOnDelivery,
  fetchEPayLaterCredit,
  fetchMemberVouchers,
  fetchSwitchPeLimit,
  type MemberVoucher,
} from '../../services/http/checkoutClient';
import { walletCoversTotal } from '../../services/walletRule';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord } from '../../stores/records/cart';
import type { InventoryCheckEntry } from '../cart/cartRules';
import { flagOn, nonEmpty } from '../checkout/checkoutRules';
import {
  couponRefused,
  couponTaken,
  dropCartVoucher,
  takeCartVoucher,
  tellFailure,
  typeCouponCode,
  whileCouponBusy,
  type CouponFields,
} from '../checkout/couponState';
import { nextStepToPayment, type PaymentInventory } from '../checkout/payment/paymentDispatch';
import { stepTwoPaymentState } from '../checkout/payment/twoStepPayment';
import { quietFailure } from './stepFailure';

/** The channels step two offers, with the cart flags that show each. */
export type StepTwoChannel = 'COD' | 'RAZORPAY' | 'EPAY' | 'switchPe';

/** The sum of the quantities of the first cart child's lines. */
export function itemCount(cart: CartRecord | null | undefined): number {
  const lines = cart?.cartChilds?.[0]?.cartItems ?? [];
  return lines.reduce((sum, line) => sum + (Number(line.quantity ?? 0) || 0), 0);
}

/**
 * One visit of checkout step two: the chosen channel, the coupon and the credit limits.
 * Made when the screen opens; every figure comes from the cart store.
 */
export class StepTwoVisit implements CouponFields {
  checkoutOption: StepTwoChannel | null = null;
  codAllowed = false;
  channelsLoaded = false;
  /** Why the payment options did not load; the cards give way to it and Retry. */
  channelsFailure: string | null = null;
  epayCredit: unknown = null;
  epayRegistered: unknown = null;
  switchPeCredit: unknown = null;
  couponCode = '';
  couponOpen = false;
  couponApplied = false;
  couponError = false;
  couponErrorText: string | null = null;
  couponSuccess = false;
  couponBusy = false;
  vouchers: MemberVoucher[] = [];
  inventoryResult: InventoryCheckEntry[] = [];
  stockOutItems: InventoryCheckEntry[] = [];
  totalItems: InventoryCheckEntry[] = [];
  inventoryOpen = false;
  readonly walletState = true;
  confirming = false;

  private disposers: (() => void)[] = [];

  constructor() {
    makeAutoObservable<StepTwoVisit, 'disposers'>(this, { disposers: false }, { autoBind: true });
  }

  get cart(): CartRecord | null {
    return cartContextInstance.cart;
  }

  get walletCoversTotal(): boolean {
    return walletCoversTotal(this.walletState, this.cart?.walletBalance, this.cart?.grandTotal);
  }

  /** The cards drawn, in order, once the payment options have answered. */
  get channels(): StepTwoChannel[] {
    if (!this.channelsLoaded) return [];
    const cart = this.cart;
    const shown: StepTwoChannel[] = [];
    if (this.codAllowed && cart?.codEnabled === true) shown.push('COD');
    shown.push('RAZORPAY');
    if (flagOn(cart?.epayEnabled)) shown.push('EPAY');
    if (nonEmpty(this.switchPeCredit) && flagOn(cart?.switchPeEnabled)) shown.push('switchPe');
    return shown;
  }

  get confirmEnabled(): boolean {
    return this.walletCoversTotal || this.checkoutOption !== null;
  }

  /** The small limit line of a credit card, or null. */
  limitOf(channel: StepTwoChannel): string | null {
    if (channel === 'EPAY' && nonEmpty(this.epayCredit) && this.epayRegistered === 'true')
      return `Available Limit: (₹ ${String(this.epayCredit)})`;
    if (channel === 'switchPe' && nonEmpty(this.switchPeCredit))
      return `Available Limit: (₹ ${String(this.switchPeCredit)})`;
    return null;
  }

  // ---- opening ----------------------------------------------------------------------

  open(): () => void {
    // Step one books the slot just before: a cart request still out was priced without it.
    cartContextInstance.prepareCheckoutAfterWork().catch(() => undefined);
    void this.getAvailableCredit();
    // The check runs again when the cart changes what it reads, never on its own reload:
    // the record replaced by a cart reload alone does not start another round. A page
    // opened before its cart came waits for it: without one it would ask for pickup.
    this.disposers.push(
      reaction(
        () => {
          const cart = cartContextInstance.cart;
          if (!cart) return null;
          return [cart.voucherCode, cart.shippingMethod, cart.switchPeEnabled].join('|');
        },
        (read) => {
          if (read !== null) void this.cartCheck();
        },
        { fireImmediately: true },
      ),
    );
    return () => this.close();
  }

  close(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  async getAvailableCredit(): Promise<void> {
    try {
      const credit = await fetchEPayLaterCredit();
      runInAction(() => {
        if (!credit || !nonEmpty(credit.availableCredit)) return;
        this.epayCredit = credit.availableCredit;
        this.epayRegistered = credit.isRegistered;
      });
    } catch (error) {
      quietFailure(error, 'ePayLater credit');
    }
  }

  async cartCheck(): Promise<void> {
    const cart = this.cart;
    alertContextInstance.showLoading();
    takeCartVoucher(this, cart?.voucherCode);
    this.channelsFailure = null;
    try {
      const enabled = await fetchCashOnDelivery(
        cart?.shippingMethod === 'SHIP' ? 'Delivery' : 'Pickup',
      );
      runInAction(() => {
        if (enabled === true) this.codAllowed = true;
        this.channelsLoaded = true;
      });
    } catch (error) {
      quietFailure(error, 'payment options');
      const failure = classifyFailure(error);
      runInAction(() => {
        if (failure.kind !== 'sessionEnded' && !this.channelsLoaded)
          this.channelsFailure = failureText(failure);
      });
    } finally {
      alertContextInstance.dismissLoading();
    }
    if (flagOn(cart?.switchPeEnabled)) {
      try {
        const limit = await fetchSwitchPeLimit();
        runInAction(() => {
          if (nonEmpty(limit) && Number(limit) !== 0) this.switchPeCredit = limit;
        });
      } catch (error) {
        quietFailure(error, 'SwitchPe limit');
      }
    }
  }

  // ---- channel and coupon -------------------------------------------------------------

  choose(channel: StepTwoChannel): void {
    if (this.walletCoversTotal) return;
    this.checkoutOption = channel;
  }

  setCouponCode(code: string): void {
    typeCouponCode(this, code);
  }

  pickVoucher(voucher: MemberVoucher): void {
    typeCouponCode(this, voucher.voucherCode);
  }

  openCouponBox(): void {
    if (this.couponOpen) return;
    this.couponOpen = true;
    void this.getVoucherList();
  }

  async getVoucherList(): Promise<void> {
    try {
      const list = await fetchMemberVouchers();
      runInAction(() => {
        if (list) this.vouchers = list;
      });
    } catch (error) {
      quietFailure(error, 'voucher list');
    }
  }

  async applyCouponCode(): Promise<void> {
    if (this.couponCode.trim() === '' || this.couponBusy) return;
    if (this.couponApplied) await this.removeCoupon();
    else await this.applyCodeApi();
  }

  async applyCodeApi(): Promise<void> {
    const code = this.couponCode;
    const sameSession = authContextInstance.sessionCheck();
    try {
      await whileCouponBusy(this, async () => {
        const result = await applyVoucher(code);
        if (result.success === true) {
          await cartContextInstance.loadCartsAfterWork();
          runInAction(() => couponTaken(this));
          return;
        }
        trackEvent('Coupon Code Failed', { 'Coupon Code': code });
        const text = typeof result.voucherErrorCode === 'string' ? result.voucherErrorCode : null;
        runInAction(() => couponRefused(this, text));
      });
    } catch (error) {
      // Not the coupon's fault: the code stays in the field for another try.
      runInAction(() => {
        this.couponApplied = false;
      });
      tellFailure(error, sameSession);
      // One that was made all the same shows on the cart, and the box takes it from there.
      await cartContextInstance.reloadAfterUnknown(error);
    }
  }

  /** The cross and "REMOVE"; a press while an apply or a removal runs does nothing. */
  async removeCoupon(): Promise<void> {
    if (this.couponBusy) return;
    await dropCartVoucher(this, true);
  }

  setCouponSuccess(shown: boolean): void {
    this.couponSuccess = shown;
  }

  // ---- confirm ------------------------------------------------------------------------

  /** The stock re-check, then the wallet-only order or the chosen channel; one at a time. */
  async confirm(): Promise<void> {
    if (this.confirming || !this.confirmEnabled) return;
    this.confirming = true;
    const cart = this.cart;
    try {
      const step = nextStepToPayment(
        stepTwoPaymentState({
          checkoutOption: this.checkoutOption,
          ePayLaterCredit: this.epayCredit,
          ePayLaterRegistered: this.epayRegistered,
          openStockPopup: this.showInventory,
        }),
      );
      // The stock check is on its way now.
      facebookEvents.logEvent('fb_mobile_add_payment_info', {
        valueToSum: cart?.grandTotal,
        fb_currency: 'INR',
        fb_num_items: itemCount(cart),
      });
      await step;
    } finally {
      runInAction(() => {
        this.confirming = false;
      });
    }
  }

  showInventory({ result, stockOutItems, totalItems }: PaymentInventory): void {
    this.inventoryResult = result;
    this.stockOutItems = stockOutItems;
    this.totalItems = totalItems;
    this.inventoryOpen = true;
  }

  closeInventory(): void {
    this.inventoryOpen = false;
  }

  /** The stock popup's confirm: the cart takes the store's stock, then reloads. */
  async onAdjustReorder(): Promise<void> {
    const sameSession = authContextInstance.sessionCheck();
    try {
      if (await adjustCartItemsAsPerInventory(this.inventoryResult)) {
        await cartContextInstance.loadCartsAfterWork();
      }
    } catch (error) {
      tellFailure(error, sameSession);
      // One that was made all the same shows its quantities once the cart is asked again.
      await cartContextInstance.reloadAfterUnknown(error);
    }
  }
}
