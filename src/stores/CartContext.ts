import { makeAutoObservable, observableRef } from 'mobx';
import { wholePart, type EventProperties } from '../services/AnalyticsEvents';
import { classifyFailure, failureText, setAuthorizationToken } from '../services/http';
import * as cartClient from '../services/http/cartClient';
import { navigationRef } from '../services/navigation/navigationRef';
import { alertContextInstance } from './AlertContext';
import { authContextInstance } from './AuthContext';
import {
  alertNoShippingAddress,
  alertQuantityBelowOne,
  cartStateAllowsOrder,
  showMemberErrorAlert,
  tellCartNotLoaded,
  tellCartReloaded,
  tellRefusedChange,
  tellRequestFailure,
  warnBelowMinimum,
} from './cart/cartAlerts';
import { logAddToCart, reportQuantityChange, reportRemoval } from './cart/cartEvents';
import { deliveryQuantityIn, lastLineOf, lineCodes, lineMap } from './cart/cartLines';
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
} from './cart/cartAlerts';
export { CART_NOT_LOADED_TITLE, CART_RELOADED_TEXT } from './records/cart';

function isSignedInWithOrderStore(): boolean {
  return Boolean(authContextInstance.currentUser?.assortOrderStoreCode);
}

function transactionId(): string | null | undefined {
  return authContextInstance.transaction?.cdaId;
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
      const body = await cartClient.fetchCart();
      this.setWorking(false);
      this.applyCart(body, ticket);
      if (!silent) alertContextInstance.dismissLoading();
      this.findTotalProduct();
    } catch (error) {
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
      result = await cartClient.prepareCheckout();
      this.setWorking(false);
      mayGoOn = this.prepareResponse(result, ticket);
    } catch (error) {
      this.setWorking(false);
      tellRequestFailure(error);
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
    return cartStateAllowsOrder(cart);
  }

  /** Accepts the server's adjustment of the warned lines, then refreshes. */
  async adjustWarning(): Promise<void> {
    if (this.isWorking) return;
    this.setWorking(true);
    try {
      await cartClient.adjustWarning(transactionId());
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
    let body: CartRecord | null;
    try {
      body = await cartClient.setShippingAddress(shippingId);
    } catch (error) {
      this.setWorking(false);
      this.showAlertErrorcode(error);
      throw error;
    }
    this.setWorking(false);
    this.applyCart(body, ticket);
    // The preparation shows its own alerts; showing them again here would double them.
    await this.prepareCheckout();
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

  private async sendChange(request: ChangeRequest): Promise<ChangeQuantityOutcome> {
    const { productCode, add, retry, refresh, extraProperties } = request;

    if (!isSignedInWithOrderStore()) {
      alertNoShippingAddress();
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
      alertQuantityBelowOne();
      return Promise.reject(undefined);
    }
    // Checked without a wait first: the busy flag goes up in the same turn as the press.
    const unsure = this.loadFailure !== null || this.unshownLines.has(String(productCode));
    if (unsure && !(await this.cartReadyFor(productCode))) return Promise.reject(undefined);

    this.isWorking = true;
    this.loading = true;
    const ticket = this.takeTicket();
    logAddToCart(productCode);

    let body: CartRecord | null;
    try {
      body = await cartClient.changeQuantity({ productCode, quantity, add });
    } catch (error) {
      dispatchToStore(({ counter }) => counter.addFailureToCart(productCode));
      this.setLoading(false);
      this.findProductCount(productCode);
      this.errorChangeQuantity(error, productCode, quantity, add, request.automatic);
      throw error;
    }

    this.acceptChange(body, ticket, productCode);
    reportQuantityChange(body, productCode, retry, extraProperties);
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
    if (!outcome.retry || automatic) return;
    const { quantity: next, ...request } = outcome.retry;
    this.sendChange({
      productCode,
      quantity: next,
      add,
      retry: false,
      refresh: true,
      automatic: true,
      ...request,
    }).catch(() => undefined);
  }

  // ---- removals --------------------------------------------------------------------

  /** Never rejects. "dropped" when another cart request was running. */
  async removeItem(productCode: string, line?: CartLine | null): Promise<RemovalOutcome> {
    if (this.isWorking) return 'dropped';
    this.setWorking(true);
    const ticket = this.takeTicket();
    let body: CartRecord | null;
    try {
      body = await cartClient.removeItem(productCode, transactionId());
    } catch (error) {
      this.failRemoval(error);
      return 'failed';
    }
    this.setWorking(false);
    if (body) {
      this.applyCart(body, ticket);
      this.findTotalProduct();
      reportRemoval(body, line);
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
      body = await cartClient.clearCart();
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
    this.setWorking(false);
    tellRequestFailure(error);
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
