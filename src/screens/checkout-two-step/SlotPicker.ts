import { makeAutoObservable, runInAction } from 'mobx';
import { alerts } from '../../platform/alerts';
import {
  bookSlot,
  fetchSlotList,
  type DeliverySlotDay,
  type DeliverySlotList,
  type DeliveryTimeslot,
  type SlotBooking,
} from '../../services/http/checkoutClient';
import { classifyFailure, failureText } from '../../services/http/requestFailure';
import { authContextInstance } from '../../stores/AuthContext';
import { quietFailure, tellStepFailure } from './stepFailure';
import {
  SELECT_SLOT_TEXT,
  SLOT_CARE_TEXT,
  SLOT_NOT_BOOKED_TEXT,
  SLOTS_FULL_TEXT,
} from './twoStepTexts';

/** The slot drawn as chosen: its day, its place within the day and its text. */
export interface HighlightedSlot {
  slotDate: string;
  position: number;
  description: string;
}

/** A slot takes an order only while it has places left; an overbooked one has none. */
export const slotOpen = (slot: DeliveryTimeslot | undefined): boolean =>
  Number(slot?.balance ?? 0) > 0;

/**
 * How a slot list is read. The one-page checkout counts a list without `totalSlots` as full
 * and then keeps the days it shows; step one and the slot screen show any list's days and
 * call it full only for a count below 1.
 */
export interface SlotListRule {
  /** The all-full alert's "OK"; without it the alert only closes. */
  onAllFull?: () => void;
  /** Days come only with an open count of 1 or more; a missing count is none. */
  countRequired?: boolean;
}

/**
 * The slot list's state and requests, shared by both checkouts and the slot screen: the days
 * of one calendar (pickup or door-step), and for the grid the chosen booking and its request.
 */
export class SlotPicker {
  /** None until a list has come, and again after `clear`. */
  days: DeliverySlotDay[] | null = null;
  booking: SlotBooking | null = null;
  highlighted: HighlightedSlot | null = null;
  bookingBusy = false;
  /** Why the last list did not load; the grid offers Retry in its place. */
  failure: string | null = null;
  /** Only the newest list request fills the grid. */
  private listRequest = 0;
  private lastPickup = false;

  constructor(private readonly rule: SlotListRule = {}) {
    makeAutoObservable<SlotPicker, 'listRequest' | 'lastPickup' | 'rule' | 'takeList'>(
      this,
      { listRequest: false, lastPickup: false, rule: false, takeList: false },
      { autoBind: true },
    );
  }

  clear(): void {
    this.listRequest += 1;
    this.failure = null;
    this.days = null;
    this.booking = null;
    this.highlighted = null;
  }

  async getDeliverySlot(pickup: boolean): Promise<void> {
    const request = ++this.listRequest;
    this.lastPickup = pickup;
    this.failure = null;
    try {
      const list = await fetchSlotList(pickup);
      runInAction(() => {
        if (request === this.listRequest) this.takeList(list);
      });
    } catch (error) {
      if (request !== this.listRequest) return;
      const failure = quietFailure(error, 'slot list');
      if (failure.kind !== 'sessionEnded')
        runInAction(() => {
          this.failure = failureText(failure);
        });
    }
  }

  private takeList(list: DeliverySlotList | null): void {
    if (!list) {
      this.failure = failureText({ kind: 'serverFault' });
      return;
    }
    const { onAllFull, countRequired } = this.rule;
    const full = countRequired
      ? Number(list.totalSlots ?? 0) < 1
      : typeof list.totalSlots === 'number' && list.totalSlots < 1;
    if (Array.isArray(list.pickupSlots) && !(countRequired && full)) {
      this.days = list.pickupSlots.map((day) => ({
        ...day,
        timeslots: (day.timeslots ?? []).map((t) => ({ ...t, isSelected: false })),
      }));
    }
    if (!full) return;
    if (onAllFull) {
      alerts.alert('Alert', SLOTS_FULL_TEXT, [{ text: 'OK', onPress: onAllFull }], {
        cancelable: false,
      });
    } else {
      alerts.alert('Alert', SLOTS_FULL_TEXT, [{ text: 'OK' }]);
    }
  }

  /** The last calendar asked for, again. */
  retry(): void {
    void this.getDeliverySlot(this.lastPickup);
  }

  /** A pressed slot; one without places left, or pressed while a booking runs, is not taken. */
  handleSelectedSlot(day: DeliverySlotDay, position: number): void {
    const slot = day.timeslots?.[position];
    if (!slot || !slotOpen(slot) || this.bookingBusy) return;
    this.booking = { storeId: day.storeId, date: day.slotDate, masterSlotId: slot.masterSlotid };
    this.highlighted = { slotDate: day.slotDate, position, description: slot.description ?? '' };
    alerts.alert('', SLOT_CARE_TEXT, [{ text: 'Accept' }]);
  }

  /** Books the chosen slot; true once booked. A press while a booking runs does nothing. */
  async onSaveTimeslot(pickup: boolean): Promise<boolean> {
    const booking = this.booking;
    if (!booking) {
      alerts.alert(SELECT_SLOT_TEXT, undefined, [{ text: 'OK' }]);
      return false;
    }
    if (this.bookingBusy) return false;
    this.bookingBusy = true;
    const sameSession = authContextInstance.sessionCheck();
    try {
      await bookSlot(pickup, booking);
      return true;
    } catch (error) {
      // Signed out meanwhile: nothing is told over the sign-in, nor asked for the next member.
      if (!sameSession()) return false;
      if (classifyFailure(error).kind !== 'refused') {
        tellStepFailure(error);
        return false;
      }
      // The slot service turned this slot down (taken meanwhile, or gone): pressing again
      // cannot book it, so the choice goes and the calendar is shown as it now stands.
      runInAction(() => {
        this.booking = null;
        this.highlighted = null;
      });
      alerts.alert('', SLOT_NOT_BOOKED_TEXT, [{ text: 'OK' }]);
      void this.getDeliverySlot(pickup);
      return false;
    } finally {
      runInAction(() => {
        this.bookingBusy = false;
      });
    }
  }
}
