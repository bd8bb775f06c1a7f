/*
 * Applies and removes a voucher on the checkout and keeps the coupon field in step with the cart.
 * The functions take the visit as an argument and call one another's steps through it, so the
 * visit must supply the methods declared below. A voucher counts as taken only after the service
 * accepts it and the cart is reloaded; channels and checkout are then refreshed.
 */
import { runInAction } from 'mobx';
import { failureText } from '../../services/http';
import { applyVoucher } from '../../services/http/checkoutClient';
import { cartContextInstance } from '../../stores/CartContext';
import { quietFailure } from '../checkout-two-step/stepFailure';
import {
  couponRefused,
  couponTaken,
  dropCartVoucher,
  whileCouponBusy,
  type CouponFields,
} from './couponState';

/** The one-page checkout's coupon steps, over the coupon fields of its visit. */
export interface CheckoutCouponFields extends CouponFields {
  getVoucherList(): Promise<void>;
  getPaymentChannel(): Promise<void>;
  applyCodeApi(): Promise<void>;
  removeCoupon(): Promise<void>;
}

export function toggleCouponBar(visit: CheckoutCouponFields): void {
  // Closing clears the field's state but does not touch a voucher on the cart.
  if (visit.couponOpen) {
    visit.couponOpen = false;
    visit.couponCode = '';
    visit.couponApplied = false;
    visit.couponError = false;
  } else {
    visit.couponOpen = true;
    void visit.getVoucherList();
  }
}

export async function applyCouponCode(visit: CheckoutCouponFields): Promise<void> {
  // The busy check stops a second press from sending another request while the first still runs.
  if (visit.couponCode.trim() === '' || visit.couponBusy) return;
  await whileCouponBusy(visit, () =>
    visit.couponApplied ? visit.removeCoupon() : visit.applyCodeApi(),
  );
}

/**
 * Neither call is awaited, and a failed preparation is ignored here, so the coupon change stands
 * regardless.
 */
function afterVoucherChange(visit: CheckoutCouponFields): void {
  void visit.getPaymentChannel();
  cartContextInstance.prepareCheckout().catch(() => undefined);
}

export async function applyCodeApi(visit: CheckoutCouponFields): Promise<void> {
  let result;
  try {
    result = await applyVoucher(visit.couponCode.trim());
  } catch (error) {
    const failure = quietFailure(error, 'voucher');
    if (failure.kind === 'sessionEnded') return;
    // Only the voucher service's refusal says the code is wrong.
    runInAction(() =>
      couponRefused(visit, failure.kind === 'refused' ? null : failureText(failure)),
    );
    // One that was made all the same shows on the cart, and the field takes it from there.
    await cartContextInstance.reloadAfterUnknown(error);
    return;
  }
  if (result.success !== true) {
    runInAction(() => couponRefused(visit, result.voucherErrorCode ?? null));
    return;
  }
  // The reload comes first, so the cart is asked for again before the field is marked as taken.
  await cartContextInstance.loadCartsAfterWork();
  runInAction(() => couponTaken(visit));
  afterVoucherChange(visit);
}

export async function removeCoupon(visit: CheckoutCouponFields): Promise<void> {
  if (await dropCartVoucher(visit)) afterVoucherChange(visit);
}
