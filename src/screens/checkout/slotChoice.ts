import { runInAction } from 'mobx';
import { alerts } from '../../platform/alerts';
import { classifyFailure, failureText } from '../../services/http';
// Not through the barrel: the stores load it with the first screen.
import { setCartShippingAddress } from '../../services/http/cartCheckoutClient';
import {
  bookSlot,
  type DeliverySlotDay,
  type ExpressSlot,
  type SlotBooking,
} from '../../services/http/checkoutClient';
import { alertContextInstance } from '../../stores/AlertContext';
import { cartContextInstance } from '../../stores/CartContext';
import type { CartRecord } from '../../stores/records/cart';
import type { SlotPicker } from '../checkout-two-step/SlotPicker';
import { quietFailure } from '../checkout-two-step/stepFailure';
import { SLOT_CAREFUL_TEXT, SLOT_NOT_BOOKED_TEXT } from './checkoutTexts';
import type { ModeFlag, SlotSelection } from './checkoutRules';

/** The slot state of the checkout visit, and the steps of a booking it runs as its own. */
export interface SlotFields {
  readonly checkId: number | string | null;
  readonly cart: CartRecord | null;
  readonly codRowShown: boolean;
  /** Set once the screen has closed: a late failure tells nothing. */
  readonly closed: boolean;
  /** Bumped by every booking and every clearing: only the newest booking's failure counts. */
  bookingTurn: number;
  isDoorStep: ModeFlag;
  isSelfPickup: ModeFlag;
  /** The calendar of the mode: its days are the visit's `slots`. */
  readonly slotPicker: SlotPicker;
  readonly slots: DeliverySlotDay[] | null;
  expressSlot: ExpressSlot | null;
  selectedSlot: SlotBooking | null;
  slotShow: SlotSelection | null;
  expressSlotText: string;
  checkoutOption: string | null;
  timeOpen: boolean;
  handleSelectedSlot(booking: SlotBooking, balance: number): void;
  onCheckOut(booking: SlotBooking, express: boolean): Promise<void>;
  changeCartShiping(): Promise<void>;
  onSaveTimeslot(booking: SlotBooking, express: boolean): Promise<void>;
}

/** Says what went wrong: the refusal text for a refusal, else the shared texts. */
export function tellCheckoutFailure(error: unknown, refusalText: string): void {
  const failure = classifyFailure(error);
  if (failure.kind === 'sessionEnded') return;
  alerts.alert('', failure.kind === 'refused' ? refusalText : failureText(failure), [
    { text: 'OK' },
  ]);
}

/** Loads the calendar of a mode. */
export async function loadSlots(visit: SlotFields, selfPickup: boolean): Promise<void> {
  alertContextInstance.showLoading();
  try {
    await visit.slotPicker.getDeliverySlot(selfPickup);
  } finally {
    alertContextInstance.dismissLoading();
  }
}

export function clearSlots(visit: SlotFields): void {
  visit.bookingTurn += 1;
  visit.slotPicker.clear();
  visit.selectedSlot = null;
  visit.slotShow = null;
  visit.expressSlot = null;
  visit.expressSlotText = '';
}

/** The time button: the date comes first. */
export function openTimePopup(visit: SlotFields): void {
  if (!visit.slotShow?.date) {
    alerts.alert('', 'Please select the date slot first', [
      { text: visit.isDoorStep ? 'Accept' : 'Ok' },
    ]);
    return;
  }
  visit.timeOpen = true;
}

/** A window of the time popup: asked to be taken with care, then booked. */
export function chooseTime(visit: SlotFields, day: DeliverySlotDay, position: number): void {
  const slot = day.timeslots?.[position];
  if (!slot || Number(slot.balance ?? 0) === 0) return;
  // The popup makes way for the notice, which the web draws as a modal of its own.
  visit.timeOpen = false;
  alerts.alert('', SLOT_CAREFUL_TEXT, [
    {
      text: 'Accept',
      onPress: () =>
        runInAction(() => {
          // Shown first, so a booking refused at once can take it back.
          visit.slotShow = {
            time: position,
            date: day.slotDate,
            dateDesc: slot.description ?? null,
          };
          visit.handleSelectedSlot(
            { storeId: day.storeId, masterSlotId: slot.masterSlotid, date: day.slotDate },
            Number(slot.balance ?? 0),
          );
        }),
    },
  ]);
}

export function handleSelectedSlot(visit: SlotFields, booking: SlotBooking, balance: number): void {
  if (balance === 0) return;
  visit.selectedSlot = booking;
  visit.slotPicker.days =
    visit.slots?.map((day) => ({
      ...day,
      timeslots: (day.timeslots ?? []).map((t) => ({
        ...t,
        isSelected: day.slotDate === booking.date && t.masterSlotid === booking.masterSlotId,
      })),
    })) ?? null;
  void visit.onCheckOut(booking, false);
  // Cash on delivery is the default only where it is offered and nothing else is chosen.
  if (visit.codRowShown && !visit.checkoutOption) visit.checkoutOption = 'COD';
}

/** Nothing was booked: the slot shown as chosen goes, so Confirm asks for one again. */
function slotNotBooked(visit: SlotFields, error?: unknown): void {
  visit.slotShow = null;
  visit.selectedSlot = null;
  visit.expressSlotText = '';
  if (error === undefined) alerts.alert('', SLOT_NOT_BOOKED_TEXT, [{ text: 'OK' }]);
  else tellCheckoutFailure(error, SLOT_NOT_BOOKED_TEXT);
}

/** The address check before a booking: the cart must still be on the address it opened with. */
export async function onCheckOut(
  visit: SlotFields,
  booking: SlotBooking,
  express: boolean,
): Promise<void> {
  const cartAddress = visit.cart?.shippingAddress?.id ?? null;
  if (visit.checkId === null) {
    runInAction(() => slotNotBooked(visit));
    return;
  }
  if (cartAddress !== visit.checkId) {
    runInAction(() => slotNotBooked(visit));
    await visit.changeCartShiping();
    return;
  }
  await visit.onSaveTimeslot(booking, express);
}

export async function changeCartShiping(visit: SlotFields): Promise<void> {
  if (visit.checkId === null) return;
  try {
    await setCartShippingAddress(visit.checkId);
  } catch (error) {
    quietFailure(error, 'address change');
    return;
  }
  await cartContextInstance.loadCartsAfterWork();
}

export async function onSaveTimeslot(
  visit: SlotFields,
  booking: SlotBooking,
  express: boolean,
): Promise<void> {
  const turn = ++visit.bookingTurn;
  try {
    await bookSlot(!express && visit.isSelfPickup === true, booking);
  } catch (error) {
    // A window chosen since stands on its own booking.
    if (!visit.closed && turn === visit.bookingTurn) runInAction(() => slotNotBooked(visit, error));
    else quietFailure(error, 'slot booking');
    return;
  }
  // Express books as it sets the mode: a cart request still out may answer the mode before.
  await cartContextInstance.prepareCheckoutAfterWork().catch(() => undefined);
}
