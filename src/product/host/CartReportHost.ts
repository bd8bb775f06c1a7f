import { runInAction } from 'mobx';
import type { EventProperties } from '../../services/AnalyticsEvents';
import { alertContextInstance, type AlertContext } from '../../stores/AlertContext';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance, type CartContext } from '../../stores/CartContext';
import type { ChangeQuantityOutcome, RemovalOutcome } from '../../stores/records/cart';

/** What a card tells its host about a new quantity. */
export interface QuantityReport {
  productCode: string;
  quantity: number;
  /** Only for ADD, whose quantity is the product's minimum or 1. */
  fromAddBtn?: boolean;
  /**
   * The card has made (or will make) this change in the cart itself, a fall to 0
   * included: the host only drops what it still holds for the product.
   */
  sentByCard?: boolean;
}

/**
 * How a report ended: the cart's own outcome, "failed" when the cart refused or the
 * request failed, "superseded" when a later report for the product replaced it first.
 */
export type ReportResult =
  | ChangeQuantityOutcome
  | RemovalOutcome
  | 'failed'
  | 'superseded'
  /** The card made the change itself; the host sent nothing. */
  | 'sentByCard';

/** A host's handler for card reports; a card may wait for the promise to re-read its line. */
export type AddProduct = (report: QuantityReport) => void | Promise<ReportResult>;

/** How long a stepper change waits for the next change of the same product. */
export const CART_REPORT_PAUSE_MS = 1000;

export interface CartReportHostOptions {
  /** Show the app-wide loader around the host's cart calls (default true). */
  loader?: boolean;
  /** Called after a change the cart accepted, e.g. to look for an unlocked offer. */
  onChanged?: (productCode: string) => void;
  pauseMs?: number;
  /** Refresh the cart (`prepareCheckout`) after each change, inside the loader; a failed refresh makes the report "failed". */
  refreshAfterChange?: boolean;
  /** Takes over a report of 0 (the host's own removal); the waiting change is dropped first. */
  onRemove?: (productCode: string) => Promise<unknown> | void;
  /** Extra properties of the cart events, read when a change goes out. */
  eventProperties?: () => EventProperties | undefined;
  /**
   * The list card's own changes above 0 take the stepper path too: the card's quantity is
   * sent once more after the pause (the buy-again and tag lists repeat it so).
   */
  repeatCardReports?: boolean;
}

interface Pending {
  timer: ReturnType<typeof setTimeout>;
  settle: (result: ReportResult) => void;
  /** Ends the pause now: what the timer would do. */
  fire: () => void;
}

const keyOf = (productCode: string) => String(productCode).toUpperCase();

/** Hosts with a change on its pause or on its way. */
const activeHosts = new Set<CartReportHost>();

/**
 * Sends every change still on its pause at once and resolves with the outcomes once they
 * and the changes already on their way have ended: the checkout goes on from the cart the
 * stepper shows, not from the one before the last tap.
 */
export async function sendWaitingChanges(): Promise<ReportResult[]> {
  const outcomes = await Promise.all([...activeHosts].map((host) => host.sendWaiting()));
  return outcomes.flat();
}

/**
 * Applies the cards' quantity reports to the cart for one host screen: ADD at once, a
 * stepper change after a pause of its own product, a report of 0 as a removal. Each
 * product has at most one change waiting; any later report of the product, a removal
 * above all, drops it, so an older choice never lands after a newer one.
 */
export class CartReportHost {
  private readonly pending = new Map<string, Pending>();
  private readonly loader: boolean;
  private readonly pauseMs: number;
  private onChanged?: (productCode: string) => void;
  private readonly refreshAfterChange: boolean;
  private onRemove?: (productCode: string) => Promise<unknown> | void;
  private readonly eventProperties?: () => EventProperties | undefined;
  private readonly repeatCardReports: boolean;
  private readonly outgoing = new Set<Promise<ReportResult>>();

  constructor(
    options: CartReportHostOptions = {},
    private readonly cart: CartContext = cartContextInstance,
    private readonly alerts: AlertContext = alertContextInstance,
  ) {
    this.loader = options.loader ?? true;
    this.pauseMs = options.pauseMs ?? CART_REPORT_PAUSE_MS;
    this.onChanged = options.onChanged;
    this.refreshAfterChange = options.refreshAfterChange ?? false;
    this.onRemove = options.onRemove;
    this.eventProperties = options.eventProperties;
    this.repeatCardReports = options.repeatCardReports ?? false;
  }

  /** Replaces the host's own removal. */
  setOnRemove(onRemove: ((productCode: string) => Promise<unknown> | void) | undefined): void {
    this.onRemove = onRemove;
  }

  /** Replaces what runs after a change the cart accepted. */
  setOnChanged(onChanged: ((productCode: string) => void) | undefined): void {
    this.onChanged = onChanged;
  }

  readonly addProduct = ({ productCode, quantity, fromAddBtn, sentByCard }: QuantityReport) => {
    this.dropPending(productCode);
    // The card's own removal is never repeated: the line is gone already.
    if (sentByCard && !(this.repeatCardReports && quantity > 0))
      return Promise.resolve<ReportResult>('sentByCard');
    if (!Number.isFinite(quantity) || quantity < 0) return Promise.resolve<ReportResult>('failed');
    if (quantity === 0)
      return this.track(this.onRemove ? this.hostRemoval(productCode) : this.remove(productCode));
    if (fromAddBtn) return this.send(productCode, quantity);
    // The session the change was chosen in: after a sign-out it is no one's to send.
    const sameSession = authContextInstance.sessionCheck();
    return new Promise<ReportResult>((settle) => {
      const fire = () => {
        this.pending.delete(keyOf(productCode));
        if (!sameSession()) {
          this.noteIdle();
          settle('dropped');
          return;
        }
        void this.send(productCode, quantity).then(settle);
      };
      const timer = setTimeout(fire, this.pauseMs);
      this.pending.set(keyOf(productCode), { timer, settle, fire });
      activeHosts.add(this);
    });
  };

  /** Ends every pause now; resolves with the outcomes of all changes out or sent so. */
  sendWaiting(): Promise<ReportResult[]> {
    for (const entry of [...this.pending.values()]) {
      clearTimeout(entry.timer);
      entry.fire();
    }
    return Promise.all(this.outgoing);
  }

  private dropPending(productCode: string): void {
    const entry = this.pending.get(keyOf(productCode));
    if (!entry) return;
    clearTimeout(entry.timer);
    this.pending.delete(keyOf(productCode));
    this.noteIdle();
    entry.settle('superseded');
  }

  private noteIdle(): void {
    if (this.pending.size === 0 && this.outgoing.size === 0) activeHosts.delete(this);
  }

  /** Keeps the host among the active ones until the change or removal has ended. */
  private track(work: Promise<ReportResult>): Promise<ReportResult> {
    this.outgoing.add(work);
    activeHosts.add(this);
    void work.finally(() => {
      this.outgoing.delete(work);
      this.noteIdle();
    });
    return work;
  }

  private send(productCode: string, quantity: number): Promise<ReportResult> {
    return this.track(this.sendNow(productCode, quantity));
  }

  private async sendNow(productCode: string, quantity: number): Promise<ReportResult> {
    if (this.loader) this.alerts.showLoading();
    try {
      const extra = this.eventProperties?.();
      const outcome = extra
        ? await this.cart.changeQuantity(
            productCode,
            quantity,
            false,
            undefined,
            false,
            false,
            extra,
          )
        : await this.cart.changeQuantity(productCode, quantity, false);
      if (outcome === 'changed') this.onChanged?.(productCode);
      if (this.refreshAfterChange) await this.cart.prepareCheckout();
      return outcome;
    } catch {
      // The cart store has shown its alert.
      return 'failed';
    } finally {
      if (this.loader) this.alerts.dismissLoading();
    }
  }

  private async hostRemoval(productCode: string): Promise<ReportResult> {
    try {
      await this.onRemove?.(productCode);
      return 'removed';
    } catch {
      return 'failed';
    }
  }

  private async remove(productCode: string): Promise<ReportResult> {
    if (this.loader) this.alerts.showLoading();
    this.setCartLoading(true);
    let outcome: RemovalOutcome = 'failed';
    try {
      outcome = await this.cart.removeItem(productCode);
      await this.cart.prepareCheckout();
    } catch {
      // A cart that is not ready to check out still lost the line.
    } finally {
      this.setCartLoading(false);
      if (this.loader) this.alerts.dismissLoading();
    }
    return outcome;
  }

  private setCartLoading(on: boolean): void {
    runInAction(() => {
      this.cart.loading = on;
    });
  }
}
