import { runInAction } from 'mobx';
import { alerts } from '../../platform/alerts';
import { classifyFailure, failureText } from '../../services/http';
import { deleteVoucher } from '../../services/http/checkoutClient';
import { authContextInstance } from '../../stores/AuthContext';
import { cartContextInstance } from '../../stores/CartContext';
import { COUPON_INVALID_TEXT } from './checkoutTexts';

/**
 * The coupon fields both checkouts keep on their visit. The helpers below change them from
 * within the visit's own actions; what each checkout asks and tells stays with its visit.
 */
export interface CouponFields {
  couponCode: string;
  couponOpen: boolean;
  couponApplied: boolean;
  couponError: boolean;
  couponErrorText: string | null;
  couponSuccess: boolean;
  couponBusy: boolean;
}

/** Typing reaches the field only while no code is applied. */
export function typeCouponCode(coupon: CouponFields, text: string): void {
  if (!coupon.couponApplied) coupon.couponCode = text;
}

/** A voucher already on the cart opens the field as applied. */
export function takeCartVoucher(coupon: CouponFields, code: string | null | undefined): void {
  if (!code) return;
  coupon.couponCode = code;
  coupon.couponOpen = true;
  coupon.couponApplied = true;
  coupon.couponError = false;
}

export function couponTaken(coupon: CouponFields): void {
  coupon.couponSuccess = true;
  coupon.couponApplied = true;
  coupon.couponError = false;
}

/** The line under the field; null text falls back to the invalid-code text. */
export function couponRefused(coupon: CouponFields, text: string | null): void {
  coupon.couponError = true;
  coupon.couponApplied = false;
  coupon.couponErrorText = text;
}

export function couponErrorLine(coupon: CouponFields): string {
  return coupon.couponErrorText ? coupon.couponErrorText : COUPON_INVALID_TEXT;
}

export function resetCoupon(coupon: CouponFields): void {
  coupon.couponCode = '';
  coupon.couponApplied = false;
  coupon.couponError = false;
  coupon.couponSuccess = false;
  coupon.couponOpen = false;
}

/** Runs a coupon request with the APPLY/REMOVE button held off until it settles. */
export async function whileCouponBusy(
  coupon: CouponFields,
  task: () => Promise<void>,
): Promise<void> {
  coupon.couponBusy = true;
  try {
    await task();
  } finally {
    runInAction(() => {
      coupon.couponBusy = false;
    });
  }
}

/**
 * A request the member started failed: a 401 ends the session, else the member is told,
 * while the session the request went out for (`sameSession`, taken as it went) holds.
 */
export function tellFailure(error: unknown, sameSession: () => boolean): void {
  const failure = classifyFailure(error);
  if (failure.kind === 'sessionEnded' || !sameSession()) return;
  alerts.alert('', failureText(failure), [{ text: 'OK' }]);
}

/**
 * Takes the cart's voucher off, or only clears the field when the cart has none. Resolves
 * to true once a removal went through and the cart reloaded; a failed removal is told and
 * leaves the coupon applied while the cart still holds it. `holdButton` keeps the button
 * off while it runs.
 */
export async function dropCartVoucher(coupon: CouponFields, holdButton = false): Promise<boolean> {
  if (!cartContextInstance.cart?.voucherCode) {
    resetCoupon(coupon);
    return false;
  }
  const sameSession = authContextInstance.sessionCheck();
  const drop = async () => {
    await deleteVoucher();
    await cartContextInstance.loadCartsAfterWork();
    runInAction(() => resetCoupon(coupon));
  };
  try {
    await (holdButton ? whileCouponBusy(coupon, drop) : drop());
    return true;
  } catch (error) {
    tellFailure(error, sameSession);
    // A removal whose answer was lost may have been made: the field follows the cart.
    await cartContextInstance.reloadAfterUnknown(error);
    if (cartContextInstance.cart?.voucherCode) return false;
    runInAction(() => resetCoupon(coupon));
    return true;
  }
}
