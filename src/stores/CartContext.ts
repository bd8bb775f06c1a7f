import { makeAutoObservable, observableRef, when } from 'mobx';
import { wholePart, type EventProperties } from '../services/AnalyticsEvents';
import { classifyFailure, failureText, setAuthorizationToken } from '../services/http';
import * as cartClient from '../services/http/cartClient';
import { navigationRef } from '../services/navigation/navigationRef';
import { authContextInstance } from './AuthContext';
import {
  cartStateAllowsOrder,
  showMemberErrorAlert,
  tellCartNotLoaded,
  tellCartReloaded,
  tellRefusedChange,
  warnBelowMinimum,
} from './cart/cartAlerts';
import { reportRemoval } from './cart/cartEvents';
import { deliveryQuantityIn, lastLineOf, lineCodes, lineMap } from './cart/cartLines';
import {
  adjustWarning,
  prepareCheckout,
  fetchCart,
  remove,
  setShipping,
  transactionId,
  type CartRequestHost,
} from './cart/cartRequests';
import { CartTickets } from './cart/cartTickets';
import { retryAfterRefusal, sendChange, type ChangeRequest } from './cart/quantityChange';
import type {
  CartLine,
  CartRecord,
  ChangeQuantityOutcome,
  CheckoutMessage,
  PrepareCheckoutResult,
  RemovalOutcome,
} from './records/cart';
// Through dispatchToStore: the cart store loads with the first screen, the reducer store later.
import { dispatchToStore } from './reduxStore/dispatchToStore';

export {
  CANNOT_MAKE_ORDER,
  CREATE_SHIPPING_ADDRESS,
  SOMETHING_WENT_WRONG,
  tellRequestFailure,
} from './cart/cartAlerts';
export { CART_NOT_LOADED_TITLE, CART_RELOADED_TEXT } from './records/cart';

/** A failed request that may have been made at the gateway: no answer, or a server fault. */
function mayHaveLanded(error: unknown): boolean {
  const { kind } = classifyFailure(error);
  return kind === 'noAnswer' || kind === 'serverFault';
}

/**
 * The member's cart as the server keeps it; its requests go out through the cart client.
 * Each answer replaces the cart whole; one busy flag keeps requests from piling up.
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

  private readonly tickets = new CartTickets();
  /** Raised at each sign-out: work claimed before it no longer owns the busy flags. */
  private memberTurn = 0;

  private readonly requests: CartRequestHost = {
    busy: () => this.isWorking,
    claimWork: () => this.claimWork(false),
    takeTicket: () => this.takeTicket(),
    isStale: (ticket) => this.tickets.isStale(ticket),
    applyCart: (body, ticket) => this.applyCart(body, ticket),
    findTotalProduct: () => this.findTotalProduct(),
    prepareResponse: (result, ticket) => this.prepareResponse(result, ticket),
    showAlertErrorcode: (error) => this.showAlertErrorcode(error),
    prepareCheckout: () => this.prepareCheckout(),
    loadFailed: (error, ticket, tell) => this.loadFailed(error, ticket, tell),
    reloadIfLanded: (error) => this.reloadIfLanded(error),
  };

  constructor() {
    makeAutoObservable<CartContext, 'tickets' | 'unshownLines' | 'requests' | 'memberTurn'>(
      this,
      {
        requests: false,
        memberTurn: false,
        unshownLines: false,
        cart: observableRef,
        cartItem: false,
        checkCheckoutMessage: false,
        productCount: false,
        stockAvailable: false,
        isStockUnavailable: false,
        tickets: false,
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
    this.tickets.dropPending();
    // Requests still on the way are the signed-out member's: the next member starts idle.
    this.memberTurn += 1;
    this.isWorking = false;
    this.loading = null;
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

  /**
   * A load that waits for the cart request still out instead of dropping: after a change
   * made beside the store (a voucher), whose answer that request may not have seen.
   */
  async loadCartsAfterWork(): Promise<void> {
    if (await this.afterWork()) await this.loadCarts();
  }

  /** A preparation that waits, as `loadCartsAfterWork` does: after a mode changed beside the store. */
  async prepareCheckoutAfterWork(): Promise<PrepareCheckoutResult | undefined> {
    return (await this.afterWork()) ? this.prepareCheckout() : undefined;
  }

  /**
   * Resolves once no cart request of the store is out, so that a refresh that follows a
   * change made beside the store is not dropped; false when the member changed meanwhile.
   */
  async afterWork(): Promise<boolean> {
    const sameSession = authContextInstance.sessionCheck();
    while (this.isWorking) {
      await when(() => !this.isWorking);
      if (!sameSession()) return false;
    }
    return true;
  }

  /** The cart request of a load; `tell` says a failure with Retry when no cart is in hand. */
  private fetchCart(silent: boolean, tell: boolean): Promise<void> {
    return fetchCart(this.requests, silent, tell);
  }

  private loadFailed(error: unknown, ticket: number, tell: boolean): void {
    // A cart in hand stays as it was; a newer answer already in says more than this one.
    if (this.cart !== null || this.tickets.isStale(ticket)) return;
    const failure = classifyFailure(error);
    if (failure.kind === 'sessionEnded') return;
    this.loadFailure = failureText(failure);
    if (tell) this.tellNotLoaded();
  }

  private tellNotLoaded(): void {
    tellCartNotLoaded(this.loadFailure, () => void this.loadCarts(false, false));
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
    tellCartReloaded();
    return false;
  }

  /**
   * Resolves with the answer when the cart may go on towards an order, without a value
   * when nothing was asked (guest, or busy) or the answer came after a newer cart, and
   * rejects otherwise.
   */
  prepareCheckout(): Promise<PrepareCheckoutResult | undefined> {
    return prepareCheckout(this.requests);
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
    return cartStateAllowsOrder(cart);
  }

  /** Accepts the server's adjustment of the warned lines, then refreshes. */
  adjustWarning(): Promise<void> {
    return adjustWarning(this.requests);
  }

  setShipping(shippingId: string | number): Promise<void> {
    return setShipping(this.requests, shippingId);
  }

  /** True after showing the minimum-amount warning. */
  checkCartState(): true | undefined {
    return warnBelowMinimum(this.cart, true);
  }

  /** As `checkCartState`, whether or not express delivery is offered. */
  checkPymentCartState(): true | undefined {
    return warnBelowMinimum(this.cart, false);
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
    return lastLineOf(this.cart, productCode)?.quantity ?? 0;
  }

  showAlertAddItemToCart(): void {
    this.addItemToCartSuccess = true;
    // Each call has its own timer: the latest call does not extend an earlier one.
    setTimeout(() => this.setAddItemToCartSuccess(false), 2000);
  }

  /** The member-error alert; anything else passes silently. Never fails. */
  showAlertErrorcode(error: unknown): void {
    showMemberErrorAlert(error);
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

  private sendChange(request: ChangeRequest): Promise<ChangeQuantityOutcome> {
    return sendChange(
      {
        deliveryQuantityOf: this.deliveryQuantityOf,
        unsure: (code) => this.loadFailure !== null || this.unshownLines.has(String(code)),
        readyFor: this.cartReadyFor,
        start: this.startChange,
        accept: this.acceptChange,
        failed: async (error, { productCode, add, automatic }, quantity) => {
          this.setLoading(false);
          this.findProductCount(productCode);
          this.errorChangeQuantity(error, productCode, quantity, add, automatic);
          await this.reloadIfLanded(error);
        },
      },
      request,
    );
  }

  /**
   * A cart request of a screen's own whose failure is told may have been made all the same
   * (no answer, a server fault): the cart is asked again quietly, once the store is free.
   */
  async reloadAfterUnknown(error: unknown): Promise<void> {
    if (mayHaveLanded(error) && (await this.afterWork())) await this.loadCarts(true, false);
  }

  /**
   * A change or removal that got no readable answer may still have been made: the cart is
   * asked again, so it shows what the gateway holds rather than the cart before it. The
   * line map is rebuilt too, as after an accepted change: the cards read their line there.
   */
  private async reloadIfLanded(error: unknown): Promise<void> {
    if (!mayHaveLanded(error)) return;
    if (!authContextInstance.accessToken) return;
    await this.fetchCart(true, false);
    this.checkItemInCart();
  }

  private startChange(): { ticket: number; release: () => void } {
    const release = this.claimWork(true);
    return { ticket: this.takeTicket(), release };
  }

  private acceptChange(body: CartRecord | null, ticket: number, productCode: string): void {
    if (this.applyCart(body, ticket)) this.cartItem = lineMap(body);
    this.findTotalProduct();
    this.findProductCount(productCode);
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
    const inCart = wholePart(this.productCount) || 0;
    const outcome = tellRefusedChange(error, { quantity, add, inCart });
    if (outcome.stockAvailable !== undefined) this.stockAvailable = outcome.stockAvailable;
    const again = retryAfterRefusal(outcome, productCode, add, automatic);
    if (again) this.sendChange(again).catch(() => undefined);
  }

  // ---- removals --------------------------------------------------------------------

  /** Never rejects. "dropped" when another cart request was running. */
  removeItem(productCode: string, line?: CartLine | null): Promise<RemovalOutcome> {
    return remove(
      this.requests,
      () => cartClient.removeItem(productCode, transactionId()),
      (body) => reportRemoval(body, line),
    );
  }

  /** Never rejects. "dropped" when another cart request was running. */
  removeAllItem(): Promise<RemovalOutcome> {
    return remove(this.requests, cartClient.clearCart);
  }

  // ---- shared ----------------------------------------------------------------------

  /**
   * Puts the busy flag (and for a quantity change the loading flag) up for one request.
   * The release takes them down unless a sign-out came between: by then they may be up
   * for the next member's request.
   */
  private claimWork(withLoading: boolean): () => void {
    this.isWorking = true;
    if (withLoading) this.loading = true;
    const members = this.memberTurn;
    return () => {
      if (members === this.memberTurn) this.releaseWork(withLoading);
    };
  }

  private releaseWork(withLoading: boolean): void {
    this.isWorking = false;
    if (withLoading) this.loading = false;
  }

  private setLoading(on: boolean | null): void {
    this.loading = on;
  }

  private setAddItemToCartSuccess(on: boolean): void {
    this.addItemToCartSuccess = on;
  }

  private takeTicket(): number {
    return this.tickets.take();
  }

  /** Replaces the cart unless a newer request's answer is in already. */
  private applyCart(body: CartRecord | null, ticket: number): boolean {
    if (!this.tickets.admit(ticket)) return false;
    if (body && this.loadFailure !== null) {
      // The first cart after a failed load: cards drawn meanwhile showed no lines.
      this.loadFailure = null;
      this.cartItem = lineMap(body);
      this.unshownLines = lineCodes(body);
    }
    if (body) this.cart = body;
    return body !== null;
  }

  /** The quantity of the product's line in the home-delivery child, if it has one. */
  deliveryQuantityOf(productCode: string): number | undefined {
    return deliveryQuantityIn(this.cart, productCode);
  }
}

export const cartContextInstance = new CartContext();
