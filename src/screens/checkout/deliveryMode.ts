import { runInAction } from 'mobx';
import { classifyFailure } from '../../services/http';
// Not through the barrel: the stores load it with the first screen.
import { applyShippingMethod } from '../../services/http/cartCheckoutClient';
import {
  fetchExpressSlot,
  type ExpressSlot,
  type SlotBooking,
} from '../../services/http/checkoutClient';
import { alertContextInstance } from '../../stores/AlertContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { ShippingMethod } from '../../stores/records/cart';
import { quietFailure } from '../checkout-two-step/stepFailure';
import { MODE_NOT_CHANGED_TEXT } from './checkoutTexts';
import { methodFlags, type ModeFlag } from './checkoutRules';
import { clearSlots, tellCheckoutFailure, type SlotFields } from './slotChoice';

/** The mode state of the checkout visit, over its slot state. */
export interface ModeFields extends SlotFields {
  isExpress: ModeFlag;
  deliveryMethod: string | null;
  /** Bumped by every choice of mode: an answer asked under an older one is dropped. */
  modeTurn: number;
  getPaymentChannel(mode?: 'SHIP' | 'PICK'): Promise<void>;
  loadSlots(selfPickup: boolean): Promise<void>;
  selectDeliveryMethod(method: 'SHIP' | 'PICK' | null): void;
  updateDeliveryMode(method: ShippingMethod): Promise<void>;
  onPressXpress(apply: boolean): Promise<void>;
}

export function selectDeliveryMethod(visit: ModeFields, method: 'SHIP' | 'PICK' | null): void {
  visit.modeTurn += 1;
  visit.deliveryMethod = method;
  clearSlots(visit);
  visit.isDoorStep = method === 'SHIP' ? true : null;
  visit.isSelfPickup = method === 'PICK' ? true : null;
  visit.isExpress = null;
  if (method) void visit.updateDeliveryMode(method);
}

/** Puts the mode flags back to what the cart holds, after a change it refused. */
function followCartMode(visit: ModeFields): void {
  visit.modeTurn += 1;
  const method = visit.cart?.shippingMethod;
  const flags = methodFlags(method);
  visit.isDoorStep = flags.isDoorStep;
  visit.isSelfPickup = flags.isSelfPickup;
  visit.isExpress = flags.isExpress;
  visit.deliveryMethod = method === 'PICK' ? 'PICK' : method === 'SHIP' ? 'SHIP' : '';
  if (method === 'SHIP' || method === 'PICK') void visit.loadSlots(method === 'PICK');
}

export async function updateDeliveryMode(visit: ModeFields, method: ShippingMethod): Promise<void> {
  const turn = visit.modeTurn;
  alertContextInstance.showLoading();
  let applied: boolean;
  try {
    applied = await applyShippingMethod(method);
  } catch (error) {
    alertContextInstance.dismissLoading();
    // A newer choice of mode has its own change and its own telling.
    if (visit.closed || turn !== visit.modeTurn) return;
    tellCheckoutFailure(error, MODE_NOT_CHANGED_TEXT);
    if (method === 'XPRESS') runInAction(() => clearSlots(visit));
    // A change whose answer was lost may have been made: the cart is asked before the
    // page follows it.
    await cartContextInstance.reloadAfterUnknown(error);
    if (visit.closed || turn !== visit.modeTurn) return;
    runInAction(() => followCartMode(visit));
    return;
  }
  if (!applied || turn !== visit.modeTurn) {
    alertContextInstance.dismissLoading();
    return;
  }
  if (method === 'XPRESS') return;
  // A cart request still out may answer the cart of the mode before.
  cartContextInstance.prepareCheckoutAfterWork().catch(() => undefined);
  void visit.getPaymentChannel(method);
  void visit.loadSlots(method === 'PICK');
}

/** Fetches the one express slot and books it; `apply` also sets the cart's mode. */
export async function onPressXpress(visit: ModeFields, apply: boolean): Promise<void> {
  if (apply) visit.modeTurn += 1;
  const turn = visit.modeTurn;
  alertContextInstance.showLoading();
  let slot: ExpressSlot | null;
  try {
    slot = await fetchExpressSlot();
  } catch (error) {
    alertContextInstance.dismissLoading();
    if (turn !== visit.modeTurn) return;
    const failure = classifyFailure(error);
    if (failure.kind === 'refused' && failure.status === 404) {
      runInAction(() => {
        visit.checkoutOption = 'null';
        visit.selectDeliveryMethod(null);
      });
    } else if (apply) {
      tellCheckoutFailure(error, MODE_NOT_CHANGED_TEXT);
    } else {
      quietFailure(error, 'express slot');
    }
    return;
  }
  if (!slot || turn !== visit.modeTurn) {
    alertContextInstance.dismissLoading();
    return;
  }
  const booking: SlotBooking = {
    storeId: slot.storeId,
    masterSlotId: slot.masterSlotId,
    date: slot.slotDate,
  };
  runInAction(() => {
    visit.isExpress = true;
    visit.isDoorStep = null;
    visit.isSelfPickup = null;
    visit.slotPicker.days = null;
    visit.expressSlot = slot;
    visit.selectedSlot = booking;
    visit.slotShow = { time: null, date: slot.slotDescription ?? null, dateDesc: null };
    visit.expressSlotText = slot.slotDescription ?? '';
  });
  if (apply) void visit.updateDeliveryMode('XPRESS');
  void visit.onCheckOut(booking, true);
  alertContextInstance.dismissLoading();
}
