import { makeAutoObservable, reaction, runInAction, when } from 'mobx';
import { setCartShippingAddress } from '../../services/http/cartCheckoutClient';
import {
  fetchEPayLaterCredit,
  fetchShippingAddresses,
  fetchSwitchPeLimit,
  type EPayLaterCredit,
  type ShippingAddressRecord,
} from '../../services/http/checkoutClient';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord } from '../../stores/records/cart';
import { nonEmpty } from '../checkout/checkoutRules';
import { cartOnMode, updateDeliveryMode } from './deliveryMethod';
import { SlotPicker } from './SlotPicker';
import { callCheckoutEvent, logInitiatedCheckout } from './stepOneEvents';
import { quietFailure, tellStepFailure } from './stepFailure';

export type StepOneMode = 'SHIP' | 'PICK' | null;

const modeOf = (method: unknown): StepOneMode =>
  method === 'SHIP' ? 'SHIP' : method === 'PICK' ? 'PICK' : null;

export interface StepOneRoutes {
  /** After a booking: step two. */
  next: () => void;
  /** The all-slots-full alert's "OK". */
  back: () => void;
}

/**
 * One visit of checkout step one: the chosen mode, the address it opened with, the slot
 * grid, and the credit notes. Made when the screen opens; the figures come from the cart.
 */
export class StepOneVisit {
  mode: StepOneMode;
  /** The cart's address when the page opened: undefined without one. */
  checkId: number | string | null | undefined;
  addresses: ShippingAddressRecord[] = [];
  epayCredit: EPayLaterCredit | null = null;
  switchPeCredit: unknown = null;
  freeDeliveryOpen = false;
  paymentWaitingOpen = false;
  checkingOut = false;
  readonly slots: SlotPicker;
  /** Whether the cart was there when the page opened; if not, its first answer starts it. */
  private readonly startedWithCart: boolean;
  private disposers: (() => void)[] = [];

  constructor(private readonly routes: StepOneRoutes) {
    this.mode = null;
    this.checkId = undefined;
    this.startedWithCart = cartContextInstance.cart !== null;
    this.takeFirstCart(cartContextInstance.cart);
    this.slots = new SlotPicker({ onAllFull: routes.back });
    makeAutoObservable<StepOneVisit, 'disposers' | 'routes' | 'startedWithCart'>(
      this,
      { disposers: false, routes: false, slots: false, startedWithCart: false },
      { autoBind: true },
    );
  }

  /** The mode and address the page starts from: the cart's, once, when it is there. */
  private takeFirstCart(cart: CartRecord | null): void {
    this.mode = modeOf(cart?.shippingMethod);
    this.checkId = cart?.shippingAddress ? (cart.shippingAddress.id ?? null) : undefined;
  }

  get cart(): CartRecord | null {
    return cartContextInstance.cart;
  }

  get pickup(): boolean {
    return this.mode === 'PICK';
  }

  /** The opening requests, side by side; gives the disposer of the watches. */
  open(): () => void {
    void this.getListShipping();
    void this.getAvailableCredit();
    // A page opened at its web address may come up before the cart has loaded.
    this.disposers.push(
      when(
        () => cartContextInstance.cart !== null,
        () => {
          const cart = cartContextInstance.cart;
          if (!this.startedWithCart) runInAction(() => this.takeFirstCart(cart));
          const detail = cart?.freeDeliveryDetail;
          if (detail?.checkout && detail.progressStatus === true) this.freeDeliveryOpen = true;
          if (this.mode) void this.slots.getDeliverySlot(this.pickup);
        },
      ),
    );
    this.disposers.push(
      reaction(
        () => cartContextInstance.cart,
        (cart) => {
          if (cart?.switchPeEnabled === 'true') void this.getSwitchPeAvailableCredit();
        },
        { fireImmediately: true },
      ),
      reaction(
        () => alertContextInstance.showPaymentWaiting,
        (waiting) => {
          if (waiting) runInAction(() => (this.paymentWaitingOpen = true));
        },
        { fireImmediately: true },
      ),
    );
    return () => {
      for (const dispose of this.disposers) dispose();
      this.disposers = [];
    };
  }

  async getListShipping(): Promise<void> {
    try {
      const list = await fetchShippingAddresses();
      if (list) runInAction(() => (this.addresses = list));
    } catch (error) {
      quietFailure(error);
    }
  }

  async getAvailableCredit(): Promise<void> {
    try {
      const credit = await fetchEPayLaterCredit();
      if (credit && nonEmpty(credit.availableCredit) && Number(credit.availableCredit) !== 0) {
        runInAction(() => (this.epayCredit = credit));
      }
    } catch (error) {
      quietFailure(error);
    }
  }

  async getSwitchPeAvailableCredit(): Promise<void> {
    try {
      const limit = await fetchSwitchPeLimit();
      if (nonEmpty(limit) && Number(limit) !== 0) runInAction(() => (this.switchPeCredit = limit));
    } catch (error) {
      quietFailure(error);
    }
  }

  /** `selectDeliveryMethod`: the slot choice starts again for the mode, also the same one. */
  selectDeliveryMethod(method: 'SHIP' | 'PICK'): void {
    // The slot being booked is for the mode shown: step two would get the other one.
    if (this.checkingOut) return;
    this.slots.clear();
    this.mode = method;
    void this.slots.getDeliverySlot(method === 'PICK');
    void updateDeliveryMode(method, () => cartContextInstance.prepareCheckoutAfterWork());
  }

  closeFreeDelivery(): void {
    this.freeDeliveryOpen = false;
  }

  closePaymentWaiting(): void {
    this.paymentWaitingOpen = false;
    alertContextInstance.dismissModalPaymentWaiting();
  }

  /** `changeCartShiping`: puts the cart back on the address the page opened with. */
  async changeCartShiping(): Promise<void> {
    if (this.checkId === null || this.checkId === undefined) return;
    const sameSession = authContextInstance.sessionCheck();
    try {
      await setCartShippingAddress(this.checkId);
    } catch (error) {
      // Signed out meanwhile: nothing is told over the sign-in.
      if (!sameSession()) return;
      tellStepFailure(error);
      // A move whose answer was lost may have been made: the cart shows where it is.
      await cartContextInstance.reloadAfterUnknown(error);
      return;
    }
    await cartContextInstance.loadCartsAfterWork();
  }

  /** The Checkout press: the address check, the event, then the booking and step two. */
  async onCheckOut(): Promise<void> {
    if (this.checkingOut) return;
    const cartAddress = this.cart?.shippingAddress?.id;
    // An address that the page opened without leaves nothing to put back.
    if (this.checkId === null) return;
    this.checkingOut = true;
    try {
      if (this.checkId !== undefined && cartAddress !== this.checkId) {
        await this.changeCartShiping();
        return;
      }
      if (this.mode !== null && !(await cartOnMode(this.mode))) return;
      callCheckoutEvent({
        cart: this.cart,
        doorStep: this.mode === 'SHIP',
        highlighted: this.slots.highlighted,
      });
      if (await this.slots.onSaveTimeslot(this.pickup)) {
        logInitiatedCheckout(this.cart);
        this.routes.next();
      }
    } finally {
      runInAction(() => (this.checkingOut = false));
    }
  }
}
