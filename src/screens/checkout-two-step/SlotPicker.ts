import { makeAutoObservable, runInAction } from 'mobx';
import { alerts } from '../../platform/alerts';
import {
  bookSlot,
  fetchSlotList,
  type DeliverySlotDay,
  type DeliveryTimeslot,
  type SlotBooking,
} from '../../services/http/checkoutClient';
import { classifyFailure, failureText } from '../../services/http/requestFailure';
import { quietFailure, tellStepFailure } from './stepFailure';
import { SELECT_SLOT_TEXT, SLOT_CARE_TEXT, SLOTS_FULL_TEXT } from './twoStepTexts';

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
 * The slot grid's state and requests, shared by the slot screen and step one: the days of
 * one calendar (pickup or door-step), the chosen booking and its booking request.
 */
export class SlotPicker {
  days: DeliverySlotDay[] = [];
  booking: SlotBooking | null = null;
  highlighted: HighlightedSlot | null = null;
  bookingBusy = false;
  /** Why the last list did not load; the grid offers Retry in its place. */
  failure: string | null = null;
  /** Only the newest list request fills the grid. */
  private listRequest = 0;
  private lastPickup = false;

  constructor(private readonly onAllFull: () => void) {
    makeAutoObservable<SlotPicker, 'listRequest' | 'lastPickup'>(
      this,
      { listRequest: false, lastPickup: false },
      { autoBind: true },
    );
  }

  clear(): void {
    this.listRequest += 1;
    this.failure = null;
    this.days = [];
    this.booking = null;
    this.highlighted = null;
  }

  async getDeliverySlot(pickup: boolean): Promise<void> {
    const request = ++this.listRequest;
    this.lastPickup = pickup;
    this.failure = null;
    try {
      const list = await fetchSlotList(pickup);
      if (request !== this.listRequest) return;
      if (!list) {
        runInAction(() => {
          this.failure = failureText({ kind: 'serverFault' });
        });
        return;
      }
      runInAction(() => {
        if (Array.isArray(list.pickupSlots)) this.days = list.pickupSlots;
      });
      if (typeof list.totalSlots === 'number' && list.totalSlots < 1) {
        alerts.alert('Alert', SLOTS_FULL_TEXT, [{ text: 'OK', onPress: this.onAllFull }], {
          cancelable: false,
        });
      }
    } catch (error) {
      quietFailure(error);
      const failure = classifyFailure(error);
      if (request === this.listRequest && failure.kind !== 'sessionEnded')
        runInAction(() => {
          this.failure = failureText(failure);
        });
    }
  }

  /** The last calendar asked for, again. */
  retry(): void {
    void this.getDeliverySlot(this.lastPickup);
  }

  /** A pressed slot; one without places left is not taken. */
  handleSelectedSlot(day: DeliverySlotDay, position: number): void {
    const slot = day.timeslots?.[position];
    if (!slot || !slotOpen(slot)) return;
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
    try {
      await bookSlot(pickup, booking);
      return true;
    } catch (error) {
      tellStepFailure(error);
      return false;
    } finally {
      runInAction(() => {
        this.bookingBusy = false;
      });
    }
  }
}
