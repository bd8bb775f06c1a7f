import { makeAutoObservable, reaction } from 'mobx';
import {
  fetchMemberVouchers,
  fetchShippingAddresses,
  fetchTaxAddress,
  type DeliverySlotDay,
  type ExpressSlot,
  type MemberVoucher,
  type ShippingAddressRecord,
  type SlotBooking,
  type TaxAddressRecord,
} from '../../services/http/checkoutClient';
import { walletCoversTotal } from '../../services/walletRule';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord, ShippingMethod } from '../../stores/records/cart';
import type { InventoryCheckEntry } from '../cart/cartRules';
import { SlotPicker } from '../checkout-two-step/SlotPicker';
import { quietLoad } from '../checkout-two-step/stepFailure';
import {
  confirmAllowed,
  methodFlags,
  type GrowFiLookup,
  type ModeFlag,
  type SlotSelection,
} from './checkoutRules';
import * as coupon from './checkoutCoupon';
import * as confirmStep from './confirmStep';
import { takeCartVoucher, typeCouponCode } from './couponState';
import * as mode from './deliveryMode';
import * as lookups from './paymentLookups';
import * as slotChoice from './slotChoice';

export * from './checkoutTexts';
export * from './checkoutRules';

/**
 * One visit of the checkout: what the member has chosen on the page and every request
 * behind it. Made when the screen opens and dropped when it closes; every figure it shows
 * comes from the cart store. The steps of the delivery mode, the slots and the payment
 * lookups are in their own modules; this keeps the state they share.
 */
export class CheckoutVisit
  implements
    coupon.CheckoutCouponFields,
    mode.ModeFields,
    confirmStep.ConfirmFields,
    lookups.PaymentLookupFields
{
  readonly checkId: number | string | null;
  shippingAddressList: ShippingAddressRecord[] = [];
  taxAddress: TaxAddressRecord | null = null;
  isDoorStep: ModeFlag;
  isSelfPickup: ModeFlag;
  isExpress: ModeFlag;
  deliveryMethod: string | null = '';
  /** The calendar of the chosen mode; a list without an open count is a full one. */
  readonly slotPicker = new SlotPicker({ countRequired: true });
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
  // Read by the step modules and never observed.
  /** Set once the screen has closed: a late failure tells nothing. */
  closed = false;
  /** Bumped by every choice of mode: an answer asked under an older one is dropped. */
  modeTurn = 0;
  /** Only the newest payment-options request fills the page (the picker counts its own). */
  optionsRequest = 0;
  /** Only the newest booking's failure takes the chosen window back. */
  bookingTurn = 0;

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
    makeAutoObservable<CheckoutVisit, 'disposers'>(
      this,
      {
        disposers: false,
        closed: false,
        modeTurn: false,
        slotPicker: false,
        optionsRequest: false,
        bookingTurn: false,
      },
      { autoBind: true },
    );
  }

  get slots(): DeliverySlotDay[] | null {
    return this.slotPicker.days;
  }

  /** What the last failed load of the calendar says; the date popup offers Retry. */
  get slotsFailure(): string | null {
    return this.slotPicker.failure;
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

  getListShipping(): Promise<void> {
    return quietLoad('address list', fetchShippingAddresses, (list) => {
      this.shippingAddressList = list;
    });
  }

  getTaxAddress(): Promise<void> {
    return quietLoad('tax address', fetchTaxAddress, (tax) => {
      this.taxAddress = tax;
    });
  }

  getVoucherList(): Promise<void> {
    return quietLoad('voucher list', fetchMemberVouchers, (list) => {
      this.vouchers = list;
    });
  }

  private takeCartVoucher(code: string | null | undefined): void {
    takeCartVoucher(this, code);
    void this.getPaymentChannel();
    cartContextInstance.prepareCheckout().catch(() => undefined);
  }

  // ---- payment options ------------------------------------------------------------

  getPaymentChannel(mode?: 'SHIP' | 'PICK'): Promise<void> {
    return lookups.getPaymentChannel(this, mode);
  }

  choosePayment(option: string): void {
    if (!this.paymentRowsEnabled) return;
    this.checkoutOption = option;
  }

  closeMessage(): void {
    this.showText = null;
    this.messageOpen = false;
  }

  getAvailableCredit(): Promise<{ registered: unknown } | null> {
    return lookups.getAvailableCredit(this);
  }

  getSwitchPeAvailableCredit(): Promise<void> {
    return lookups.getSwitchPeAvailableCredit(this);
  }

  getGrowfiAvailableCredit(): Promise<boolean> {
    return lookups.getGrowfiAvailableCredit(this);
  }

  // ---- delivery mode and slots ------------------------------------------------------

  loadSlots(selfPickup: boolean): Promise<void> {
    return slotChoice.loadSlots(this, selfPickup);
  }

  /** Loads the current mode's calendar again, after a failed load. */
  retrySlots(): void {
    void this.loadSlots(this.isSelfPickup === true);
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
    mode.selectDeliveryMethod(this, method);
  }

  updateDeliveryMode(method: ShippingMethod): Promise<void> {
    return mode.updateDeliveryMode(this, method);
  }

  onPressXpress(apply: boolean): Promise<void> {
    return mode.onPressXpress(this, apply);
  }

  openDatePopup(): void {
    this.dateOpen = true;
  }

  openTimePopup(): void {
    slotChoice.openTimePopup(this);
  }

  chooseDate(day: DeliverySlotDay): void {
    this.slotShow = { time: null, date: day.slotDate };
    this.dateOpen = false;
  }

  chooseTime(day: DeliverySlotDay, position: number): void {
    slotChoice.chooseTime(this, day, position);
  }

  handleSelectedSlot(booking: SlotBooking, balance: number): void {
    slotChoice.handleSelectedSlot(this, booking, balance);
  }

  onCheckOut(booking: SlotBooking, express: boolean): Promise<void> {
    return slotChoice.onCheckOut(this, booking, express);
  }

  changeCartShiping(): Promise<void> {
    return slotChoice.changeCartShiping(this);
  }

  onSaveTimeslot(booking: SlotBooking, express: boolean): Promise<void> {
    return slotChoice.onSaveTimeslot(this, booking, express);
  }

  // ---- coupons ----------------------------------------------------------------------

  setCouponCode(text: string): void {
    typeCouponCode(this, text);
  }

  toggleCouponBar(): void {
    coupon.toggleCouponBar(this);
  }

  pickVoucher(voucher: MemberVoucher): void {
    this.setCouponCode(voucher.voucherCode);
  }

  applyCouponCode(): Promise<void> {
    return coupon.applyCouponCode(this);
  }

  applyCodeApi(): Promise<void> {
    return coupon.applyCodeApi(this);
  }

  removeCoupon(): Promise<void> {
    return coupon.removeCoupon(this);
  }

  setCouponSuccess(shown: boolean): void {
    this.couponSuccess = shown;
  }

  // ---- confirm ------------------------------------------------------------------------

  checkSelectedSlots(): boolean {
    return confirmStep.checkSelectedSlots(this.slotShow);
  }

  confirm(): Promise<void> {
    return confirmStep.confirm(this);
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

  onAdjustReorder(): Promise<void> {
    return confirmStep.onAdjustReorder(this);
  }

  setOpen(
    popup: 'dateOpen' | 'timeOpen' | 'tooltipOpen' | 'freeDeliveryOpen' | 'inventoryOpen',
    open: boolean,
  ): void {
    this[popup] = open;
  }
}
