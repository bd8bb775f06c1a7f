import { makeAutoObservable, observableRef } from 'mobx';
import { alerts } from '../platform/alerts';
import { facebookEvents } from '../platform/facebookEvents';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import {
  commonEvent,
  trackEvent,
  wholePart,
  type EventProperties,
  type ProductEventProperties,
} from '../services/AnalyticsEvents';
import { addToCartError } from '../services/FirebaseEvents';
import { formatTwoDecimals } from '../services/money';
import {
  apiGatewayInstance,
  classifyFailure,
  CONNECTION_FAILED_TEXT,
  failureText,
  MalformedAnswerError,
  setAuthorizationToken,
  toFormData,
} from '../services/http';
import { navigationRef } from '../services/navigation/navigationRef';
import { alertContextInstance } from './AlertContext';
import { authContextInstance } from './AuthContext';
import {
  CART_NOT_LOADED_TITLE,
  CART_RELOADED_TEXT,
  MEMBER_ERROR_CODES,
  NA_DELIVERY,
  type CartErrorCode,
  type CartLine,
  type CartRecord,
  type CartRefusal,
  type ChangeQuantityOutcome,
  type CheckoutMessage,
  type PrepareCheckoutResult,
  type RemovalOutcome,
} from './records/cart';
// Through dispatchToStore: the cart store loads with the first screen, the reducer store later.
import { dispatchToStore } from './reduxStore/dispatchToStore';

const LOCALE = 'en_US';

export const CANNOT_MAKE_ORDER = 'Cannot make order';
export const CREATE_SHIPPING_ADDRESS = 'Please create a shipping address to place an order.';
export const SOMETHING_WENT_WRONG = 'Something went wrong.Please try again.';
export { CART_NOT_LOADED_TITLE, CART_RELOADED_TEXT } from './records/cart';

interface HttpFailure {
  response?: { status?: number; data?: unknown };
}

function responseOf(error: unknown): HttpFailure['response'] {
  if (error === null || typeof error !== 'object') return undefined;
  return (error as HttpFailure).response;
}

function refusalOf(error: unknown): CartRefusal | undefined {
  const data = responseOf(error)?.data;
  return data !== null && typeof data === 'object' ? (data as CartRefusal) : undefined;
}

const isUnauthorized = (error: unknown) => responseOf(error)?.status === 401;

/** A body worth keeping: the gateway answers some requests with nothing at all. */
function cartBody(data: unknown): CartRecord | null {
  return data !== null && typeof data === 'object' ? (data as CartRecord) : null;
}

/** The product-to-line map of a cart: copies of its first child's lines, by code. */
function lineMap(cart: CartRecord | null | undefined): Record<string, CartLine> {
  const map: Record<string, CartLine> = {};
  for (const line of cart?.cartChilds?.[0]?.cartItems ?? []) {
    map[String(line.productCode)] = { ...line };
  }
  return map;
}

function sameCode(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

function isSignedInWithOrderStore(): boolean {
  return Boolean(authContextInstance.currentUser?.assortOrderStoreCode);
}

function transactionHeaders(): Record<string, string> | undefined {
  const cdaId = authContextInstance.transaction?.cdaId;
  return cdaId ? { cdmUserId: cdaId } : undefined;
}

interface ChangeRequest {
  productCode: string;
  quantity: unknown;
  add: boolean;
  retry: boolean;
  refresh: boolean;
  extraProperties?: EventProperties;
  /** Set on the store's own re-try after a refusal: a further refusal is not re-tried. */
  automatic: boolean;
}

/**
 * The member's cart as the server keeps it, and every request of the cart service. Each
 * answer replaces the cart whole; one busy flag keeps requests from piling up.
 *
 * Every refusal is shown here, once; callers only dismiss their loader and reset their
 * own state when a promise rejects.
 */
export class CartContext {
  cart: CartRecord | null = null;
  /** Product code → copy of its line in the first cart child. Not observed. */
  cartItem: Record<string, CartLine> = {};
  totalProduct = 0;
  isWorking = false;
  loading: boolean | null = null;
  addItemToCartSuccess = false;
  checkCheckoutMessage: CheckoutMessage[] | undefined = undefined;
  productCount: number | undefined = undefined;
  stockAvailable = 0;
  isStockUnavailable = false;
  /**
   * What the last cart load that found no cart in hand says; null once a cart came in. A
   * cart not loaded is not an empty cart: no quantity is sent while this is set.
   */
  loadFailure: string | null = null;
  /** Products of a cart that came in after a failed load, whose cards may not show it yet. */
  private unshownLines = new Set<string>();

  // Every request that can replace the cart takes a ticket when it goes out; an answer
  // with an older ticket than the last one applied is stale and keeps its hands off.
  private ticketsIssued = 0;
  private ticketApplied = 0;

  constructor() {
    makeAutoObservable<CartContext, 'ticketsIssued' | 'ticketApplied' | 'unshownLines'>(
      this,
      {
        unshownLines: false,
        cart: observableRef,
        cartItem: false,
        checkCheckoutMessage: false,
        productCount: false,
        stockAvailable: false,
        isStockUnavailable: false,
        ticketsIssued: false,
        ticketApplied: false,
      },
      { autoBind: true },
    );
    authContextInstance.forgetOnSignOut(this.forgetMember);
    navigationRef.addListener('state', this.onScreenChange);
  }

  /** A new screen shows the cart as it is now; a cart that did not load is asked again. */
  private onScreenChange(): void {
    this.unshownLines.clear();
    if (this.loadFailure !== null && !this.isWorking && authContextInstance.accessToken) {
      void this.fetchCart(true, false);
    }
  }

  /** At sign-out: nothing of the member's cart stays, and answers still on the way drop. */
  forgetMember(): void {
    this.cart = null;
    this.cartItem = {};
    this.totalProduct = 0;
    this.checkCheckoutMessage = undefined;
    this.productCount = undefined;
    this.stockAvailable = 0;
    this.isStockUnavailable = false;
    this.addItemToCartSuccess = false;
    this.loadFailure = null;
    this.unshownLines.clear();
    this.ticketApplied = this.takeTicket();
  }

  // ---- loading and checkout preparation -------------------------------------------

  /**
   * Never rejects: a failed load keeps the old cart. `reloadMember` false is for a caller
   * that has just read the member record itself (or reads it alongside).
   */
  async loadCarts(silent = false, reloadMember = true): Promise<void> {
    if (this.isWorking) return;
    if (reloadMember) {
      try {
        await authContextInstance.loadCurrentUser(silent);
      } catch {
        return;
      }
    } else {
      const token = authContextInstance.accessToken;
      if (!token) return;
      setAuthorizationToken(token);
    }
    await this.fetchCart(silent, true);
  }

  /** The cart request of a load; `tell` says a failure with Retry when no cart is in hand. */
  private async fetchCart(silent: boolean, tell: boolean): Promise<void> {
    if (!silent) alertContextInstance.showLoading('loadCart');
    this.setWorking(true);
    const ticket = this.takeTicket();
    try {
      const answer = await apiGatewayInstance.get(`/user/cart/v2?locale=${LOCALE}`);
      const body = cartBody(answer.data);
      // An answer that is no cart has not loaded the cart.
      if (!body) throw new MalformedAnswerError(answer.status);
      this.setWorking(false);
      this.applyCart(body, ticket);
      if (!silent) alertContextInstance.dismissLoading();
      this.findTotalProduct();
    } catch (error) {
      if (isUnauthorized(error)) this.signOutReset();
      if (!silent) alertContextInstance.dismissLoading();
      this.setWorking(false);
      this.loadFailed(error, ticket, tell);
    }
  }

  private loadFailed(error: unknown, ticket: number, tell: boolean): void {
    // A cart in hand stays as it was; a newer answer already in says more than this one.
    if (this.cart !== null || ticket < this.ticketApplied) return;
    const failure = classifyFailure(error);
    if (failure.kind === 'sessionEnded') return;
    this.loadFailure = failureText(failure);
    if (tell) this.tellNotLoaded();
  }

  private tellNotLoaded(): void {
    alerts.alert(CART_NOT_LOADED_TITLE, this.loadFailure ?? SOMETHING_WENT_WRONG, [
      { text: 'OK' },
      { text: 'Retry', onPress: () => void this.loadCarts(false, false) },
    ]);
  }

  /**
   * False when the quantity must not go out: it was figured on a cart that had not loaded.
   * The cart is asked first; a product found in it gets its card put right and is told.
   */
  private async cartReadyFor(productCode: string): Promise<boolean> {
    if (this.loadFailure !== null) {
      if (this.isWorking) {
        this.tellNotLoaded();
        return false;
      }
      await this.fetchCart(false, true);
      if (this.loadFailure !== null) return false;
    }
    const key = String(productCode);
    if (!this.unshownLines.has(key)) return true;
    this.unshownLines.delete(key);
    const quantity = this.quantityInCart(productCode);
    dispatchToStore(({ counter }) => counter.stockout({ isRefresh: true, quantity, productCode }));
    alerts.alert('', CART_RELOADED_TEXT, [{ text: 'OK' }]);
    return false;
  }

  /**
   * Resolves with the answer when the cart may go on towards an order, without a value
   * when nothing was asked (guest, or busy), and rejects otherwise.
   */
  async prepareCheckout(): Promise<PrepareCheckoutResult | undefined> {
    if (!authContextInstance.currentUser) return undefined;
    if (this.isWorking) return undefined;
    this.setWorking(true);
    const ticket = this.takeTicket();
    let result: PrepareCheckoutResult;
    let mayGoOn: boolean;
    try {
      const answer = await apiGatewayInstance.get<PrepareCheckoutResult>(
        `/user/cart/prepareCheckout/v2?locale=${LOCALE}`,
      );
      this.setWorking(false);
      result = answer.data;
      mayGoOn = this.prepareResponse(result, ticket);
    } catch (error) {
      if (isUnauthorized(error)) this.signOutReset();
      this.setWorking(false);
      this.tellFailure(error);
      throw error;
    }
    if (!mayGoOn) return Promise.reject(undefined);
    return result;
  }

  /**
   * Takes in a preparation answer and shows what its cart state calls for. True when the
   * cart may go on towards an order.
   */
  prepareResponse(result: PrepareCheckoutResult, ticket = this.takeTicket()): boolean {
    this.isWorking = false;
    const cart = result.data.cartMaster;
    this.checkCheckoutMessage = result.data.checkoutMessages;
    if (this.applyCart(cart, ticket)) this.cartItem = lineMap(cart);
    this.findTotalProduct();

    switch (cart?.cartState) {
      case 'CART_STATE_ITEM_WARNING':
      case 'CART_STATE_READY':
        return true;
      case 'CART_STATE_SHIPPING_REQUIRED':
        this.alertNoShippingAddress();
        return false;
      case 'CART_STATE_BILLING_REQUIRED':
        alertContextInstance.displayConfirmAlert(
          'Warning',
          'Please enter the tax invoice address.',
        );
        return false;
      case 'CART_STATE_MAXIMUM_AMOUNT_WARNING':
        void alertContextInstance.displayAlert(
          'Warning',
          'The order is more than the specified amount. Please order for amount less than INR ' +
            formatTwoDecimals(cart.maximumAmount),
        );
        return false;
      default:
        return !cart?.taxId && cart?.canEditTax === true;
    }
  }

  /** Accepts the server's adjustment of the warned lines, then refreshes. */
  async adjustWarning(): Promise<void> {
    if (this.isWorking) return;
    this.setWorking(true);
    try {
      await apiGatewayInstance.get(`/user/cart/adjustWarning?locale=${LOCALE}`, {
        headers: transactionHeaders(),
      });
    } catch (error) {
      this.setWorking(false);
      this.showAlertErrorcode(error);
      return Promise.reject(undefined);
    }
    this.setWorking(false);
    this.prepareCheckout().catch(() => undefined);
  }

  async setShipping(shippingId: string | number): Promise<void> {
    if (this.isWorking) return;
    this.setWorking(true);
    const ticket = this.takeTicket();
    let answer;
    try {
      answer = await apiGatewayInstance.post(
        '/user/cart/setShippingAddress',
        toFormData({ shippingId }),
      );
    } catch (error) {
      this.setWorking(false);
      this.showAlertErrorcode(error);
      throw error;
    }
    this.setWorking(false);
    this.applyCart(cartBody(answer.data), ticket);
    // The preparation shows its own alerts; showing them again here would double them.
    await this.prepareCheckout();
  }

  /** True after showing the minimum-amount warning. */
  checkCartState(): true | undefined {
    return this.warnBelowMinimum(true);
  }

  /** As `checkCartState`, whether or not express delivery is offered. */
  checkPymentCartState(): true | undefined {
    return this.warnBelowMinimum(false);
  }

  checkItemInCart(): void {
    this.cartItem = lineMap(this.cart);
  }

  findTotalProduct(): number {
    const children = this.cart?.cartChilds;
    if (!children) return 0;
    this.totalProduct = children.reduce((sum, child) => sum + (child.cartItems?.length ?? 0), 0);
    return this.totalProduct;
  }

  findProductCount(productCode: string | number): void {
    if (!this.cart?.cartChilds) return;
    this.productCount = this.quantityInCart(productCode);
  }

  /** The product's quantity in the cart: its last line in any child, else 0. */
  private quantityInCart(productCode: string | number): number {
    let count = 0;
    for (const child of this.cart?.cartChilds ?? []) {
      for (const line of child.cartItems ?? []) {
        if (sameCode(line.productCode, productCode)) count = line.quantity;
      }
    }
    return count;
  }

  showAlertAddItemToCart(): void {
    this.addItemToCartSuccess = true;
    // Each call has its own timer: the latest call does not extend an earlier one.
    setTimeout(() => this.setAddItemToCartSuccess(false), 2000);
  }

  /** The member-error alert; anything else passes silently. Never fails. */
  showAlertErrorcode(error: unknown): void {
    try {
      const code = refusalOf(error)?.errorCode;
      if (code && MEMBER_ERROR_CODES.includes(code as CartErrorCode)) {
        addToCartError(code);
        void alertContextInstance.displayAlert('Error!', `Cannot order at this time (${code})`);
      }
    } catch {
      // An alert that cannot be shown must not stop the caller from settling.
    }
  }

  // ---- quantity changes ------------------------------------------------------------

  /**
   * Sets a product's quantity (or adds to it with `add`). Resolves "changed" once the
   * server accepted it, "refused" when the member cannot order (the alert is up) and
   * "dropped" when there was nothing to send (quantity 0 only refreshes the cards).
   * Rejects after a refusal by the server or a quantity below 1, whose alert the store
   * has shown already.
   */
  changeQuantity(
    productCode: string,
    quantity: number | string | null | undefined,
    add = false,
    _unused?: unknown,
    retry = false,
    refresh = false,
    extraProperties?: EventProperties,
  ): Promise<ChangeQuantityOutcome> {
    return this.sendChange({
      productCode,
      quantity,
      add,
      retry,
      refresh,
      extraProperties,
      automatic: false,
    });
  }

  private async sendChange(request: ChangeRequest): Promise<ChangeQuantityOutcome> {
    const { productCode, add, retry, refresh, extraProperties } = request;

    if (!isSignedInWithOrderStore()) {
      this.alertNoShippingAddress();
      return 'refused';
    }

    const quantity = Number(request.quantity ?? 0);
    if (!quantity) {
      const delivered = this.deliveryQuantityOf(productCode);
      dispatchToStore(({ counter }) =>
        counter.stockout({ isRefresh: true, quantity: delivered, productCode }),
      );
      alertContextInstance.dismissLoading();
      return 'dropped';
    }
    if (quantity < 1) {
      alerts.alert(CANNOT_MAKE_ORDER, 'Please purchase 1 item/kilogram');
      return Promise.reject(undefined);
    }
    // Checked without a wait first: the busy flag goes up in the same turn as the press.
    const unsure = this.loadFailure !== null || this.unshownLines.has(String(productCode));
    if (unsure && !(await this.cartReadyFor(productCode))) return Promise.reject(undefined);

    this.isWorking = true;
    this.loading = true;
    const ticket = this.takeTicket();
    this.logFirebaseAddToCart(productCode);

    let body: CartRecord | null;
    try {
      const answer = await apiGatewayInstance.post('/user/cart/v2/changeQuantity', {
        locale: LOCALE,
        productCode,
        quantity,
        add,
      });
      // An answer that is not a cart says nothing about the change: it failed.
      if (typeof answer.data === 'string' && answer.data.trim() !== '') {
        throw new MalformedAnswerError(answer.status);
      }
      body = cartBody(answer.data);
    } catch (error) {
      dispatchToStore(({ counter }) => counter.addFailureToCart(productCode));
      this.setLoading(false);
      this.findProductCount(productCode);
      this.errorChangeQuantity(error, productCode, quantity, add, request.automatic);
      throw error;
    }

    this.acceptChange(body, ticket, productCode);
    this.reportChange(body, productCode, retry, extraProperties);
    dispatchToStore(({ counter }) =>
      refresh
        ? counter.stockout({ isRefresh: true, quantity, productCode })
        : counter.stockout({ isRefresh: false, quantity: null, productCode: null }),
    );
    return 'changed';
  }

  private acceptChange(body: CartRecord | null, ticket: number, productCode: string): void {
    this.loading = false;
    this.isWorking = false;
    if (this.applyCart(body, ticket)) this.cartItem = lineMap(body);
    this.findTotalProduct();
    this.findProductCount(productCode);
  }

  private reportChange(
    body: CartRecord | null,
    productCode: string,
    retry: boolean,
    extraProperties: EventProperties | undefined,
  ): void {
    let changed: CartLine | undefined;
    for (const child of body?.cartChilds ?? []) {
      for (const line of child.cartItems ?? []) {
        if (sameCode(line.productCode, productCode)) changed = line;
      }
    }
    facebookEvents.logEvent('fb_mobile_add_to_cart', {
      'Product Type': changed?.productName,
      'Product ID': changed?.productCode,
      valueToSum: changed?.lineTotal,
      fb_currency: 'INR',
      fb_num_items: changed?.quantity,
    });

    const first = body?.cartChilds?.[0];
    const lines = first?.cartItems ?? [];
    const details = lines.map((line) => commonEvent(line));
    const requested = lines.find((line) => sameCode(line.productCode, productCode));
    if (!retry && requested) commonEvent(requested, 'Added To Cart', extraProperties);
    this.trackCartUpdated(first?.cartItems?.length, first?.grandTotal, details, extraProperties);
  }

  /**
   * Shows a refused change's alert and, for a stock or quantity limit, sends the quantity
   * the limit allows. The store's own re-try is never re-tried again.
   */
  errorChangeQuantity(
    error: unknown,
    productCode: string,
    quantity: number,
    add: boolean,
    automatic = false,
  ): void {
    this.isWorking = false;
    const refusal = refusalOf(error);
    const retryWith = (next: number | undefined, request: Partial<ChangeRequest>) => {
      if (automatic) return;
      this.sendChange({
        productCode,
        quantity: next,
        add,
        retry: false,
        refresh: true,
        automatic: true,
        ...request,
      }).catch(() => undefined);
    };

    switch (refusal?.errorCode) {
      case 'RUVC0001':
        this.alertCannotOrder('This product is sold out in store.');
        return;
      case 'RUVC0002': {
        const stock = wholePart(refusal.stockAvailable);
        if (stock > 0) {
          this.stockAvailable = stock;
          void alertContextInstance.displayAlert(
            'Alert',
            'Sorry, cannot add the given quantity as the total available quantity is ' +
              `${refusal.stockAvailable} units.`,
          );
          // The line ends at what was asked for, capped by the stock stated, whatever
          // the add flag: the stated figure is the whole line's limit.
          const inCart = wholePart(this.productCount) || 0;
          const asked = wholePart(quantity);
          const wanted = add ? inCart + asked : asked;
          retryWith(Math.min(wanted, stock), { add: false });
        } else {
          this.alertCannotOrder('Sorry product out of Stock!');
          // Nothing left: only refresh the cards from the cart.
          retryWith(0, {});
        }
        return;
      }
      case 'RUVC0003': {
        const min = refusal.exceedQuantityData?.minQuantity;
        const max = refusal.exceedQuantityData?.maxQuantity;
        this.alertCannotOrder(
          `Please purchase ${min} item ` + (max ? `or maximum of ${max} items only.` : ''),
        );
        let next: number | undefined;
        if (!max) next = min ?? undefined;
        else if (min != null && quantity < min) next = min;
        else if (quantity > max) next = max;
        retryWith(next, { retry: true });
        return;
      }
      case 'RUVC0010':
        this.alertCannotOrder(
          `Unable to add product more than ${refusal.cartItemLimit ?? 0} items`,
        );
        return;
      case 'RUVC0031':
        this.alertCannotOrder(
          'Sorry, your selected location is currently not servicable for delivery solution. ' +
            'Please visit the store for purchase.',
        );
        return;
      default: {
        // The same words as everywhere else for a lost connection or an ended session.
        const failure = classifyFailure(error);
        if (failure.kind === 'sessionEnded') this.signOutReset();
        else if (failure.kind === 'noAnswer') this.alertCannotOrder(CONNECTION_FAILED_TEXT);
        else this.alertCannotOrder(SOMETHING_WENT_WRONG);
      }
    }
  }

  // ---- removals --------------------------------------------------------------------

  /** Never rejects. "dropped" when another cart request was running. */
  async removeItem(productCode: string, line?: CartLine | null): Promise<RemovalOutcome> {
    if (this.isWorking) return 'dropped';
    this.setWorking(true);
    const ticket = this.takeTicket();
    let body: CartRecord | null;
    try {
      const answer = await apiGatewayInstance.post(
        '/user/cart/v2/removeItem',
        toFormData({ productCode, locale: LOCALE }),
        { headers: transactionHeaders() },
      );
      body = cartBody(answer.data);
    } catch (error) {
      this.failRemoval(error);
      return 'failed';
    }
    this.setWorking(false);
    if (body) {
      this.applyCart(body, ticket);
      this.findTotalProduct();
      const first = body.cartChilds?.[0];
      if (first) {
        const details = (first.cartItems ?? []).map((l) => commonEvent(l));
        commonEvent(line, 'Removed From Cart');
        this.trackCartUpdated(first.cartItems?.length, first.grandTotal, details);
      }
    }
    return 'removed';
  }

  /** Never rejects. "dropped" when another cart request was running. */
  async removeAllItem(): Promise<RemovalOutcome> {
    if (this.isWorking) return 'dropped';
    this.setWorking(true);
    const ticket = this.takeTicket();
    let body: CartRecord | null;
    try {
      const answer = await apiGatewayInstance.post(
        '/user/cart/v2/clearCart',
        toFormData({ locale: LOCALE }),
      );
      body = cartBody(answer.data);
    } catch (error) {
      this.failRemoval(error);
      return 'failed';
    }
    this.setWorking(false);
    if (body) {
      this.applyCart(body, ticket);
      this.findTotalProduct();
    }
    return 'removed';
  }

  private failRemoval(error: unknown): void {
    if (isUnauthorized(error)) this.signOutReset();
    this.setWorking(false);
    this.tellFailure(error);
  }

  /**
   * A member's refusal code gets its own alert; no answer, a server fault or an unknown
   * refusal the connection or try-again text. An ended session is told by the sign-out.
   */
  private tellFailure(error: unknown): void {
    const failure = classifyFailure(error);
    if (failure.kind === 'sessionEnded') return;
    const code = refusalOf(error)?.errorCode;
    if (code && MEMBER_ERROR_CODES.includes(code as CartErrorCode)) {
      this.showAlertErrorcode(error);
      return;
    }
    void alertContextInstance.displayAlert('Error!', failureText(failure));
  }

  // ---- shared ----------------------------------------------------------------------

  private setWorking(on: boolean): void {
    this.isWorking = on;
  }

  private setLoading(on: boolean | null): void {
    this.loading = on;
  }

  private setAddItemToCartSuccess(on: boolean): void {
    this.addItemToCartSuccess = on;
  }

  private takeTicket(): number {
    this.ticketsIssued += 1;
    return this.ticketsIssued;
  }

  /** Replaces the cart unless a newer request's answer is in already. */
  private applyCart(body: CartRecord | null, ticket: number): boolean {
    if (ticket < this.ticketApplied) return false;
    this.ticketApplied = ticket;
    if (body && this.loadFailure !== null) {
      // The first cart after a failed load: cards drawn meanwhile showed no lines.
      this.loadFailure = null;
      this.cartItem = lineMap(body);
      this.unshownLines = new Set(
        (body.cartChilds ?? []).flatMap((c) =>
          (c.cartItems ?? []).map((l) => String(l.productCode)),
        ),
      );
    }
    if (body) this.cart = body;
    return body !== null;
  }

  /** The quantity of the product's line in the home-delivery child, if it has one. */
  deliveryQuantityOf(productCode: string): number | undefined {
    const child = this.cart?.cartChilds?.find((c) => c.cartType === NA_DELIVERY);
    return child?.cartItems?.find((l) => sameCode(l.productCode, productCode))?.quantity;
  }

  private trackCartUpdated(
    lineCount: number | undefined,
    grandTotal: number | undefined,
    details: ProductEventProperties[],
    extraProperties?: EventProperties,
  ): void {
    const total = wholePart(grandTotal);
    trackEvent('Cart Updated', {
      ...extraProperties,
      'No. Of Products': lineCount ?? 0,
      'Total Amount': Number.isNaN(total) ? 0 : total,
      'Product Details': details,
    });
  }

  private logFirebaseAddToCart(productCode: string): void {
    try {
      firebaseAnalytics
        .logAddToCart({ items: [{ item_id: productCode, item_name: productCode }] })
        .catch(() => undefined);
    } catch {
      // Analytics never stands in the way of the change.
    }
  }

  private alertNoShippingAddress(): void {
    alerts.alert(CANNOT_MAKE_ORDER, CREATE_SHIPPING_ADDRESS, [
      { text: 'Later' },
      { text: 'Shipping Address' },
    ]);
  }

  private alertCannotOrder(message: string): void {
    void alertContextInstance.displayAlert(CANNOT_MAKE_ORDER, message);
  }

  private warnBelowMinimum(onlyWithoutExpress: boolean): true | undefined {
    const cart = this.cart;
    if (!cart || cart.cartState !== 'CART_STATE_MINIMUM_AMOUNT_WARNING') return undefined;
    if (cart.minimumAmount === undefined || cart.minimumAmount === null) return undefined;
    if (onlyWithoutExpress && cart.xdCheck) return undefined;
    void alertContextInstance.displayAlert(
      'Warning',
      'The cart value is less than the minimum order value of INR ' +
        formatTwoDecimals(cart.minimumAmount) +
        '. Please add more product to cart for checkout.',
    );
    return true;
  }

  /** After a 401: end the session, say so, then show the sign-in stack alone. */
  private signOutReset(): void {
    authContextInstance.endSession().catch(() => undefined);
  }
}

export const cartContextInstance = new CartContext();
