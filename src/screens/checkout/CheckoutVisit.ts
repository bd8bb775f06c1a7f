import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { alerts } from '../../platform/alerts';
import { classifyFailure, failureText, type RequestFailure } from '../../services/http';
// Not through the barrel: the stores load it with the first screen.
import {
  adjustCartItemsAsPerInventory,
  applyShippingMethod,
  setCartShippingAddress,
} from '../../services/http/cartCheckoutClient';
import {
  applyVoucher,
  bookSlot,
  fetchCashOnDelivery,
  fetchEPayLaterCredit,
  fetchExpressSlot,
  fetchGrowFiLimit,
  fetchMemberVouchers,
  fetchShippingAddresses,
  fetchSlotList,
  fetchSwitchPeLimit,
  fetchTaxAddress,
  type DeliverySlotDay,
  type ExpressSlot,
  type MemberVoucher,
  type ShippingAddressRecord,
  type SlotBooking,
  type TaxAddressRecord,
} from '../../services/http/checkoutClient';
import { walletCoversTotal } from '../../services/walletRule';
import { alertContextInstance } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord, ShippingMethod } from '../../stores/records/cart';
import type { InventoryCheckEntry } from '../cart/cartRules';
import { quietFailure } from '../checkout-two-step/stepFailure';
import { EPAY_MARKER } from './AlertCommon';
import {
  EPAY_UNAVAILABLE_TEXT,
  MODE_NOT_CHANGED_TEXT,
  SLOT_CAREFUL_TEXT,
  SLOT_NOT_BOOKED_TEXT,
  SLOTS_FULL_TEXT,
  SWITCHPE_SETUP_TEXT,
} from './checkoutTexts';
import {
  couponRefused,
  couponTaken,
  dropCartVoucher,
  takeCartVoucher,
  typeCouponCode,
  whileCouponBusy,
  type CouponFields,
} from './couponState';
import { nextStepToPayment } from './nextStepToPayment';

export * from './checkoutTexts';

/** A mode flag: true for the chosen mode, null for one a later choice turned off. */
export type ModeFlag = boolean | null;

/** What the slot section shows as chosen. */
export interface SlotSelection {
  /** The day's `slotDate`; under express, the slot's description. */
  date: string | null;
  /** The chosen window's position within its day; null while only a date is chosen. */
  time: number | null;
  dateDesc?: string | null;
}

export type GrowFiLookup = 'none' | 'succeeded' | 'failed';

/** Present, and not null, false, zero or the empty text. */
export const nonEmpty = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Only the exact text "true" turns a channel on. */
export const flagOn = (value: unknown): boolean => value === 'true';

/** The GrowFi limit as the row shows it: two decimals, no separators. */
export const twoDecimals = (value: unknown): string => Number(value).toFixed(2);

/** The offer line of a voucher. */
export function voucherOffer(voucher: MemberVoucher): string {
  return nonEmpty(voucher.threshold)
    ? `Buy Worth ₹${voucher.threshold} Get ₹${voucher.voucherAmount} Off`
    : `Flat ₹${voucher.voucherAmount} Off`;
}

/** The Confirm button's own part of the enabling: a channel, or the wallet paying all. */
export function confirmAllowed(checkoutOption: string | null, walletPaysAll: boolean): boolean {
  return walletPaysAll || (checkoutOption !== null && checkoutOption !== '');
}

/** The refusal of the slot check, or null when it passes. */
export function slotCheckRefusal(slotShow: SlotSelection | null): string | null {
  if (!slotShow) return 'Please select the Slots';
  if (!slotShow.date) return 'Please select the Slot date';
  if (slotShow.time === null || slotShow.time === undefined || !slotShow.dateDesc)
    return 'Please select the Slot time';
  return null;
}

const methodFlags = (method: ShippingMethod | null | undefined) => ({
  isDoorStep: method === 'SHIP',
  isSelfPickup: method === 'PICK',
  isExpress: method === 'XPRESS',
});

/**
 * One visit of the checkout: what the member has chosen on the page and every request
 * behind it. Made when the screen opens and dropped when it closes; every figure it shows
 * comes from the cart store.
 */
export class CheckoutVisit implements CouponFields {
  readonly checkId: number | string | null;
  shippingAddressList: ShippingAddressRecord[] = [];
  taxAddress: TaxAddressRecord | null = null;
  isDoorStep: ModeFlag;
  isSelfPickup: ModeFlag;
  isExpress: ModeFlag;
  deliveryMethod: string | null = '';
  slots: DeliverySlotDay[] | null = null;
  /** What the last failed load of the calendar says; the date popup offers Retry. */
  slotsFailure: string | null = null;
  expressSlot: ExpressSlot | null = null;
  selectedSlot: SlotBooking | null = null;
  slotShow: SlotSelection | null = null;
  expressSlotText = '';
  checkoutOption: string | null = null;
  codAllowed = false;
  epayCredit: unknown = null;
  epayRegistered: unknown = null;
  signUpURL: string | null = null;
  switchPeLimit: unknown = null;
  growfiLimit: string | null = null;
  growfiLookup: GrowFiLookup = 'none';
  growfiError: string | null = null;
  /** The message popup: its text while shown. */
  showText: string | null = null;
  messageOpen = false;
  couponOpen = false;
  couponCode = '';
  couponApplied = false;
  couponError = false;
  couponErrorText: string | null = null;
  vouchers: MemberVoucher[] = [];
  couponSuccess = false;
  readonly walletState = true;
  inventoryResult: InventoryCheckEntry[] = [];
  stockOutItems: InventoryCheckEntry[] = [];
  totalItems: InventoryCheckEntry[] = [];
  inventoryOpen = false;
  dateOpen = false;
  timeOpen = false;
  tooltipOpen = false;
  freeDeliveryOpen = false;
  /** Requests a second tap must not repeat. */
  couponBusy = false;
  confirming = false;

  readonly communicationSource: string | undefined;
  private disposers: (() => void)[] = [];
  private closed = false;
  /** Bumped by every choice of mode: an answer asked under an older one is dropped. */
  private modeTurn = 0;
  /** Only the newest calendar and payment-options requests fill the page. */
  private slotRequest = 0;
  private optionsRequest = 0;

  constructor(params?: Record<string, unknown>) {
    const cart = cartContextInstance.cart;
    this.checkId = cart?.shippingAddress?.id ?? null;
    const flags = methodFlags(cart?.shippingMethod);
    this.isDoorStep = flags.isDoorStep;
    this.isSelfPickup = flags.isSelfPickup;
    this.isExpress = flags.isExpress;
    const nested = params?.params as Record<string, unknown> | undefined;
    const source = params?.communicationSource ?? nested?.communicationSource;
    this.communicationSource = typeof source === 'string' ? source : undefined;
    makeAutoObservable<
      CheckoutVisit,
      'disposers' | 'closed' | 'modeTurn' | 'slotRequest' | 'optionsRequest'
    >(
      this,
      {
        disposers: false,
        closed: false,
        modeTurn: false,
        slotRequest: false,
        optionsRequest: false,
      },
      { autoBind: true },
    );
  }

  get cart(): CartRecord | null {
    return cartContextInstance.cart;
  }

  get walletCoversTotal(): boolean {
    return walletCoversTotal(this.walletState, this.cart?.walletBalance, this.cart?.grandTotal);
  }

  get codRowShown(): boolean {
    return this.codAllowed && this.cart?.codEnabled === true;
  }

  /** The payment rows take presses: a slot is chosen and the wallet does not pay it all. */
  get paymentRowsEnabled(): boolean {
    return this.slotShow !== null && !this.walletCoversTotal;
  }

  get confirmEnabled(): boolean {
    return confirmAllowed(this.checkoutOption, this.walletCoversTotal);
  }

  /** The days of the time popup: those of the chosen date. */
  get daysOfChosenDate(): DeliverySlotDay[] {
    const date = this.slotShow?.date;
    return (this.slots ?? []).filter((day) => date && day.slotDate === date);
  }

  // ---- opening --------------------------------------------------------------------

  /** The opening requests, side by side; gives the disposer of the watches. */
  open(): () => void {
    // A screen that is hidden and shown again (React's strict checks) opens its visit again.
    this.closed = false;
    const cart = this.cart;
    cartContextInstance.prepareCheckout().catch(() => undefined);
    void this.getPaymentChannel();
    if (this.isSelfPickup) this.deliveryMethod = 'PICK';
    this.disposers.push(
      reaction(
        () => cartContextInstance.cart?.shippingMethod,
        (method) => {
          // An express slot already booked on this visit stays booked.
          if (method === 'XPRESS' && !(this.isExpress && this.slotShow)) {
            void this.onPressXpress(false);
          }
        },
        { fireImmediately: true },
      ),
      reaction(
        () => cartContextInstance.cart?.voucherCode,
        (code) => this.takeCartVoucher(code),
        { fireImmediately: true },
      ),
    );
    if (cart?.freeDeliveryDetail?.checkout && cart.freeDeliveryDetail.progressStatus === true) {
      this.freeDeliveryOpen = true;
    }
    void this.getListShipping().then(() => this.getTaxAddress());
    if (this.isSelfPickup || this.isDoorStep) void this.loadSlots(this.isSelfPickup === true);
    void this.getVoucherList();
    return () => this.close();
  }

  close(): void {
    this.closed = true;
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
  }

  /** Says what went wrong: the refusal text for a refusal, else the shared texts. */
  private tell(error: unknown, refusalText: string): void {
    const failure = classifyFailure(error);
    if (failure.kind === 'sessionEnded') {
      void authContextInstance.endSession();
      return;
    }
    alerts.alert('', failure.kind === 'refused' ? refusalText : failureText(failure), [
      { text: 'OK' },
    ]);
  }

  /** A section that fills in when its answer comes and stays as it was when it fails. */
  private async quietLoad<T>(
    what: string,
    load: () => Promise<T | null>,
    take: (value: T) => void,
  ) {
    try {
      const value = await load();
      if (value !== null) runInAction(() => take(value));
    } catch (error) {
      quietFailure(error, what);
    }
  }

  getListShipping(): Promise<void> {
    return this.quietLoad('address list', fetchShippingAddresses, (list) => {
      this.shippingAddressList = list;
    });
  }

  getTaxAddress(): Promise<void> {
    return this.quietLoad('tax address', fetchTaxAddress, (tax) => {
      this.taxAddress = tax;
    });
  }

  getVoucherList(): Promise<void> {
    return this.quietLoad('voucher list', fetchMemberVouchers, (list) => {
      this.vouchers = list;
    });
  }

  private takeCartVoucher(code: string | null | undefined): void {
    takeCartVoucher(this, code);
    void this.getPaymentChannel();
    cartContextInstance.prepareCheckout().catch(() => undefined);
  }

  // ---- payment options ------------------------------------------------------------

  async getPaymentChannel(mode?: 'SHIP' | 'PICK'): Promise<void> {
    const method = this.cart?.shippingMethod;
    const delivery = mode ? mode === 'SHIP' : method === 'SHIP' || method === 'XPRESS';
    const request = ++this.optionsRequest;
    alertContextInstance.showLoading();
    try {
      const enabled = await fetchCashOnDelivery(delivery ? 'Delivery' : 'Pickup');
      runInAction(() => {
        if (enabled !== null && request === this.optionsRequest) this.codAllowed = enabled;
      });
    } catch (error) {
      if (request === this.optionsRequest) quietFailure(error, 'payment options');
    } finally {
      alertContextInstance.dismissLoading();
    }
  }

  choosePayment(option: string): void {
    if (!this.paymentRowsEnabled) return;
    this.checkoutOption = option;
  }

  private openMessage(text: string): void {
    this.showText = text;
    this.messageOpen = true;
  }

  closeMessage(): void {
    this.showText = null;
    this.messageOpen = false;
  }

  /**
   * The ePayLater limit; a refusal offers the sign-up, any other failure says why.
   * Resolves to the registration text when a credit came, else null.
   */
  async getAvailableCredit(): Promise<{ registered: unknown } | null> {
    try {
      const credit = await fetchEPayLaterCredit();
      return runInAction(() => {
        if (!credit || !nonEmpty(credit.availableCredit)) {
          // No credit to pay with: a tap that did nothing would be a dead one.
          const signUp = typeof credit?.signupUrl === 'string' ? credit.signupUrl.trim() : '';
          this.signUpURL = signUp === '' ? null : signUp;
          this.openMessage(signUp === '' ? EPAY_UNAVAILABLE_TEXT : EPAY_MARKER);
          return null;
        }
        this.epayCredit = credit.availableCredit;
        this.epayRegistered = credit.isRegistered;
        this.signUpURL = typeof credit.signupUrl === 'string' ? credit.signupUrl : null;
        return { registered: credit.isRegistered };
      });
    } catch (error) {
      this.creditFailure('ePayLater credit', error, () => EPAY_MARKER);
      return null;
    }
  }

  async getSwitchPeAvailableCredit(): Promise<void> {
    alertContextInstance.showLoading();
    try {
      const limit = await fetchSwitchPeLimit();
      runInAction(() => {
        if (nonEmpty(limit)) this.switchPeLimit = limit;
      });
    } catch (error) {
      this.creditFailure('SwitchPe limit', error, () => SWITCHPE_SETUP_TEXT);
    } finally {
      alertContextInstance.dismissLoading();
    }
  }

  /** Resolves to true when a limit came. */
  async getGrowfiAvailableCredit(): Promise<boolean> {
    alertContextInstance.showLoading();
    try {
      const limit = await fetchGrowFiLimit();
      return runInAction(() => {
        if (!nonEmpty(limit) || Number(limit) === 0) return false;
        this.growfiLookup = 'succeeded';
        this.growfiLimit = twoDecimals(limit);
        // A later answer that gives the limit outdates an earlier refusal.
        this.growfiError = null;
        return true;
      });
    } catch (error) {
      this.creditFailure('GrowFi limit', error, (failure) => {
        const message = (failure.data as { message?: unknown } | null)?.message;
        this.growfiError = typeof message === 'string' ? message : '';
        this.growfiLookup = 'failed';
        return this.growfiError;
      });
      return false;
    } finally {
      alertContextInstance.dismissLoading();
    }
  }

  private creditFailure(
    what: string,
    error: unknown,
    refusal: (failure: Extract<RequestFailure, { kind: 'refused' }>) => string,
  ): void {
    const failure = quietFailure(error, what);
    if (failure.kind === 'sessionEnded') return;
    runInAction(() =>
      this.openMessage(failure.kind === 'refused' ? refusal(failure) : failureText(failure)),
    );
  }

  // ---- delivery mode and slots ------------------------------------------------------

  /** Loads the calendar of a mode. */
  async loadSlots(selfPickup: boolean): Promise<void> {
    const request = ++this.slotRequest;
    alertContextInstance.showLoading();
    this.slotsFailure = null;
    try {
      const list = await fetchSlotList(selfPickup);
      runInAction(() => {
        if (request !== this.slotRequest) return;
        if (!list) {
          this.slotsFailure = failureText({ kind: 'serverFault' });
          return;
        }
        if (Number(list.totalSlots ?? 0) < 1) {
          alerts.alert('Alert', SLOTS_FULL_TEXT, [{ text: 'OK' }]);
          return;
        }
        if (Array.isArray(list.pickupSlots)) {
          this.slots = list.pickupSlots.map((day) => ({
            ...day,
            timeslots: (day.timeslots ?? []).map((t) => ({ ...t, isSelected: false })),
          }));
        }
      });
    } catch (error) {
      if (request !== this.slotRequest) return;
      const failure = quietFailure(error, 'slot list');
      runInAction(() => {
        if (failure.kind !== 'sessionEnded') this.slotsFailure = failureText(failure);
      });
    } finally {
      alertContextInstance.dismissLoading();
    }
  }

  /** Loads the current mode's calendar again, after a failed load. */
  retrySlots(): void {
    void this.loadSlots(this.isSelfPickup === true);
  }

  private clearSlots(): void {
    this.slotRequest += 1;
    this.slotsFailure = null;
    this.selectedSlot = null;
    this.slotShow = null;
    this.slots = null;
    this.expressSlot = null;
    this.expressSlotText = '';
  }

  tapStandardDelivery(): void {
    if (cartContextInstance.checkCartState()) return;
    this.selectDeliveryMethod('SHIP');
    this.checkoutOption = '';
  }

  tapSelfPickup(): void {
    this.selectDeliveryMethod('PICK');
    this.checkoutOption = '';
  }

  tapExpress(): void {
    if (this.cart?.xdCheck !== true) return;
    this.checkoutOption = '';
    void this.onPressXpress(true);
  }

  selectDeliveryMethod(method: 'SHIP' | 'PICK' | null): void {
    this.modeTurn += 1;
    this.deliveryMethod = method;
    this.clearSlots();
    this.isDoorStep = method === 'SHIP' ? true : null;
    this.isSelfPickup = method === 'PICK' ? true : null;
    this.isExpress = null;
    if (method) void this.updateDeliveryMode(method);
  }

  /** Puts the mode flags back to what the cart holds, after a change it refused. */
  private followCartMode(): void {
    this.modeTurn += 1;
    const method = this.cart?.shippingMethod;
    const flags = methodFlags(method);
    this.isDoorStep = flags.isDoorStep;
    this.isSelfPickup = flags.isSelfPickup;
    this.isExpress = flags.isExpress;
    this.deliveryMethod = method === 'PICK' ? 'PICK' : method === 'SHIP' ? 'SHIP' : '';
    if (method === 'SHIP' || method === 'PICK') void this.loadSlots(method === 'PICK');
  }

  async updateDeliveryMode(method: ShippingMethod): Promise<void> {
    const turn = this.modeTurn;
    alertContextInstance.showLoading();
    let applied: boolean;
    try {
      applied = await applyShippingMethod(method);
    } catch (error) {
      alertContextInstance.dismissLoading();
      // A newer choice of mode has its own change and its own telling.
      if (this.closed || turn !== this.modeTurn) return;
      this.tell(error, MODE_NOT_CHANGED_TEXT);
      if (method === 'XPRESS') runInAction(() => this.clearSlots());
      runInAction(() => this.followCartMode());
      return;
    }
    if (!applied || turn !== this.modeTurn) {
      alertContextInstance.dismissLoading();
      return;
    }
    if (method === 'XPRESS') return;
    cartContextInstance.prepareCheckout().catch(() => undefined);
    void this.getPaymentChannel(method);
    void this.loadSlots(method === 'PICK');
  }

  /** Fetches the one express slot and books it; `apply` also sets the cart's mode. */
  async onPressXpress(apply: boolean): Promise<void> {
    if (apply) this.modeTurn += 1;
    const turn = this.modeTurn;
    alertContextInstance.showLoading();
    let slot: ExpressSlot | null;
    try {
      slot = await fetchExpressSlot();
    } catch (error) {
      alertContextInstance.dismissLoading();
      if (turn !== this.modeTurn) return;
      const failure = classifyFailure(error);
      if (failure.kind === 'refused' && failure.status === 404) {
        runInAction(() => {
          this.checkoutOption = 'null';
          this.selectDeliveryMethod(null);
        });
      } else if (apply) {
        this.tell(error, MODE_NOT_CHANGED_TEXT);
      } else {
        quietFailure(error, 'express slot');
      }
      return;
    }
    if (!slot || turn !== this.modeTurn) {
      alertContextInstance.dismissLoading();
      return;
    }
    const booking: SlotBooking = {
      storeId: slot.storeId,
      masterSlotId: slot.masterSlotId,
      date: slot.slotDate,
    };
    runInAction(() => {
      this.isExpress = true;
      this.isDoorStep = null;
      this.isSelfPickup = null;
      this.slots = null;
      this.expressSlot = slot;
      this.selectedSlot = booking;
      this.slotShow = { time: null, date: slot.slotDescription ?? null, dateDesc: null };
      this.expressSlotText = slot.slotDescription ?? '';
    });
    if (apply) void this.updateDeliveryMode('XPRESS');
    void this.onCheckOut(booking, true);
    alertContextInstance.dismissLoading();
  }

  openDatePopup(): void {
    this.dateOpen = true;
  }

  /** The time button: the date comes first. */
  openTimePopup(): void {
    if (!this.slotShow?.date) {
      alerts.alert('', 'Please select the date slot first', [
        { text: this.isDoorStep ? 'Accept' : 'Ok' },
      ]);
      return;
    }
    this.timeOpen = true;
  }

  chooseDate(day: DeliverySlotDay): void {
    this.slotShow = { time: null, date: day.slotDate };
    this.dateOpen = false;
  }

  /** A window of the time popup: asked to be taken with care, then booked. */
  chooseTime(day: DeliverySlotDay, position: number): void {
    const slot = day.timeslots?.[position];
    if (!slot || Number(slot.balance ?? 0) === 0) return;
    // The popup makes way for the notice, which the web draws as a modal of its own.
    this.timeOpen = false;
    alerts.alert('', SLOT_CAREFUL_TEXT, [
      {
        text: 'Accept',
        onPress: () =>
          runInAction(() => {
            // Shown first, so a booking refused at once can take it back.
            this.slotShow = {
              time: position,
              date: day.slotDate,
              dateDesc: slot.description ?? null,
            };
            this.handleSelectedSlot(
              { storeId: day.storeId, masterSlotId: slot.masterSlotid, date: day.slotDate },
              Number(slot.balance ?? 0),
            );
          }),
      },
    ]);
  }

  handleSelectedSlot(booking: SlotBooking, balance: number): void {
    if (balance === 0) return;
    this.selectedSlot = booking;
    this.slots =
      this.slots?.map((day) => ({
        ...day,
        timeslots: (day.timeslots ?? []).map((t) => ({
          ...t,
          isSelected: day.slotDate === booking.date && t.masterSlotid === booking.masterSlotId,
        })),
      })) ?? null;
    void this.onCheckOut(booking, false);
    // Cash on delivery is the default only where it is offered and nothing else is chosen.
    if (this.codRowShown && !this.checkoutOption) this.checkoutOption = 'COD';
  }

  /** Nothing was booked: the slot shown as chosen goes, so Confirm asks for one again. */
  private slotNotBooked(error?: unknown): void {
    this.slotShow = null;
    this.selectedSlot = null;
    this.expressSlotText = '';
    if (error === undefined) alerts.alert('', SLOT_NOT_BOOKED_TEXT, [{ text: 'OK' }]);
    else this.tell(error, SLOT_NOT_BOOKED_TEXT);
  }

  /** The address check before a booking: the cart must still be on the address it opened with. */
  async onCheckOut(booking: SlotBooking, express: boolean): Promise<void> {
    const cartAddress = this.cart?.shippingAddress?.id ?? null;
    if (this.checkId === null) {
      runInAction(() => this.slotNotBooked());
      return;
    }
    if (cartAddress !== this.checkId) {
      runInAction(() => this.slotNotBooked());
      await this.changeCartShiping();
      return;
    }
    await this.onSaveTimeslot(booking, express);
  }

  async changeCartShiping(): Promise<void> {
    if (this.checkId === null) return;
    try {
      await setCartShippingAddress(this.checkId);
    } catch (error) {
      quietFailure(error, 'address change');
      return;
    }
    await cartContextInstance.loadCarts();
  }

  async onSaveTimeslot(booking: SlotBooking, express: boolean): Promise<void> {
    try {
      await bookSlot(!express && this.isSelfPickup === true, booking);
    } catch (error) {
      if (!this.closed) runInAction(() => this.slotNotBooked(error));
      return;
    }
    await cartContextInstance.prepareCheckout().catch(() => undefined);
  }

  // ---- coupons ----------------------------------------------------------------------

  setCouponCode(text: string): void {
    typeCouponCode(this, text);
  }

  toggleCouponBar(): void {
    if (this.couponOpen) {
      this.couponOpen = false;
      this.couponCode = '';
      this.couponApplied = false;
      this.couponError = false;
    } else {
      this.couponOpen = true;
      void this.getVoucherList();
    }
  }

  pickVoucher(voucher: MemberVoucher): void {
    this.setCouponCode(voucher.voucherCode);
  }

  async applyCouponCode(): Promise<void> {
    if (this.couponCode.trim() === '' || this.couponBusy) return;
    await whileCouponBusy(this, () =>
      this.couponApplied ? this.removeCoupon() : this.applyCodeApi(),
    );
  }

  private afterVoucherChange(): void {
    void this.getPaymentChannel();
    cartContextInstance.prepareCheckout().catch(() => undefined);
  }

  async applyCodeApi(): Promise<void> {
    let result;
    try {
      result = await applyVoucher(this.couponCode.trim());
    } catch (error) {
      const failure = quietFailure(error, 'voucher');
      if (failure.kind === 'sessionEnded') return;
      // Only the voucher service's refusal says the code is wrong.
      runInAction(() =>
        couponRefused(this, failure.kind === 'refused' ? null : failureText(failure)),
      );
      return;
    }
    if (result.success !== true) {
      runInAction(() => couponRefused(this, result.voucherErrorCode ?? null));
      return;
    }
    await cartContextInstance.loadCarts();
    runInAction(() => couponTaken(this));
    this.afterVoucherChange();
  }

  async removeCoupon(): Promise<void> {
    if (await dropCartVoucher(this)) this.afterVoucherChange();
  }

  setCouponSuccess(shown: boolean): void {
    this.couponSuccess = shown;
  }

  // ---- confirm ------------------------------------------------------------------------

  /** The slot check of Confirm; each refusal is an alert with "Accept". */
  checkSelectedSlots(): boolean {
    const refusal = slotCheckRefusal(this.slotShow);
    if (refusal) alerts.alert('', refusal, [{ text: 'Accept' }]);
    return refusal === null;
  }

  async confirm(): Promise<void> {
    if (this.confirming || !this.confirmEnabled) return;
    if (cartContextInstance.checkPymentCartState()) return;
    // Express skips the slot check only while its slot is booked.
    if (!(this.isExpress && this.slotShow) && !this.checkSelectedSlots()) return;
    this.confirming = true;
    try {
      await nextStepToPayment({
        checkoutOption: this.checkoutOption,
        walletState: this.walletState,
        walletCoversTotal: this.walletCoversTotal,
        communicationSource: this.communicationSource,
        epayLater: { credit: this.epayCredit, registered: this.epayRegistered },
        signUpURL: this.signUpURL,
        switchPeLimit: this.switchPeLimit,
        growFi: { limit: this.growfiLimit, lookup: this.growfiLookup, error: this.growfiError },
        deliveryMethod: this.deliveryMethod,
        showInventory: this.showInventory,
        lookUpEPayCredit: this.getAvailableCredit,
        lookUpGrowFiLimit: this.getGrowfiAvailableCredit,
      });
    } finally {
      runInAction(() => {
        this.confirming = false;
      });
    }
  }

  /** The inventory re-check found lines the store cannot serve. */
  showInventory(
    result: InventoryCheckEntry[],
    stockOut: InventoryCheckEntry[],
    short: InventoryCheckEntry[],
  ): void {
    this.inventoryResult = result;
    this.stockOutItems = stockOut;
    this.totalItems = short;
    this.inventoryOpen = true;
  }

  /** The inventory popup's Confirm: the cart takes the store's stock, then reloads. */
  async onAdjustReorder(): Promise<void> {
    try {
      if (await adjustCartItemsAsPerInventory(this.inventoryResult)) {
        await cartContextInstance.loadCarts();
      }
    } catch (error) {
      quietFailure(error, 'stock adjustment');
    }
  }

  setOpen(
    popup: 'dateOpen' | 'timeOpen' | 'tooltipOpen' | 'freeDeliveryOpen' | 'inventoryOpen',
    open: boolean,
  ): void {
    this[popup] = open;
  }
}
