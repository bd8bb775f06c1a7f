import { makeAutoObservable, observableRef } from 'mobx';
import { alerts } from '../platform/alerts';
import type { PaymentStatusDetail } from './records/session';

/** The global loader, the two standard alerts and the payment hand-off to the home screen. */
export class AlertContext {
  /** One flag, not a counter: the first dismissal hides the loader, whoever showed it. */
  loading = false;
  /** Stored only; no view shows it. */
  loadingText: string | null | undefined = undefined;
  addToCartSuccessKey: number | undefined = undefined;
  showPaymentStatus = false;
  orderDetail: PaymentStatusDetail | null = null;
  showPaymentWaiting = false;

  constructor() {
    makeAutoObservable(this, { orderDetail: observableRef }, { autoBind: true });
  }

  showLoading(text?: string | null): void {
    this.loading = true;
    this.loadingText = text;
  }

  dismissLoading(): void {
    this.loading = false;
    this.loadingText = null;
  }

  /** Resolves as soon as the alert is up, not when it is closed. */
  displayAlert(title: string, message?: string, _unused?: unknown): Promise<void> {
    alerts.alert(title, message, [{ text: 'OK', style: 'default' }]);
    return Promise.resolve();
  }

  displayConfirmAlert(
    title: string,
    message?: string,
    onConfirm?: () => void,
    onCancel?: () => void,
  ): void {
    alerts.alert(title, message, [
      { text: 'Confirm', style: 'destructive', onPress: onConfirm },
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
    ]);
  }

  showModalPaymentStatus(
    OrderNo: unknown,
    Amount: unknown,
    invatShippingCharge: unknown,
    cart: unknown,
    PaidStatus?: boolean | null,
    MasterOrderId?: unknown,
    message?: string | null,
  ): Promise<void> {
    const detail: PaymentStatusDetail = { OrderNo, Amount, invatShippingCharge, cart };
    // Values not passed stay absent rather than present-but-undefined.
    if (PaidStatus !== undefined) detail.PaidStatus = PaidStatus;
    if (MasterOrderId !== undefined) detail.MasterOrderId = MasterOrderId;
    if (message !== undefined) detail.message = message;
    this.orderDetail = detail;
    this.showPaymentStatus = true;
    return Promise.resolve();
  }

  dismissModalPaymentStatus(): void {
    this.showPaymentStatus = false;
    this.orderDetail = null;
  }

  showModalPaymentWaiting(): Promise<void> {
    this.showPaymentWaiting = true;
    return Promise.resolve();
  }

  dismissModalPaymentWaiting(): void {
    this.showPaymentWaiting = false;
  }

  /** At sign-out: an order not yet shown, and the popups, were the member's. */
  forgetMember(): void {
    this.dismissModalPaymentStatus();
    this.dismissModalPaymentWaiting();
  }

  displayAddToCartSuccess(): void {
    this.addToCartSuccessKey = Math.random();
  }

  dismiss(): void {}

  displayBuyingList(_unused?: unknown): void {}
}

export const alertContextInstance = new AlertContext();
