/*
 * Two popups for picking a delivery or pickup slot: one lists the days of the calendar, the other
 * the time windows of the chosen day. Neither holds state: a tap is reported through a callback,
 * and the choice comes back as `slotShow`, which decides the mark on a row. Both take the same
 * `slots` list, and the time popup narrows it to the date in `slotShow`, so a date has to be
 * chosen before it has anything to list. Whether a row looks open or greyed out depends on the
 * balance of a window.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DeliverySlotDay } from '../../../services/http/checkoutClient';
import { IconTouch, reachTo44 } from '../../../ui/buttons/IconTouch';
import { common } from '../../../ui/common';
import { LoadFailed } from '../../../ui/widgets/account/LoadFailed';
import type { SlotSelection } from '../checkoutRules';
import { DashedRule } from '../widgets/DashedRule';
import { RadioMark } from '../widgets/RadioMark';
import { popupDate } from './slotDates';

/**
 * Null and undefined count as 0, so a missing balance means no room. A numeric string works too:
 * "3" gives true, while "0" or text that is not a number gives false.
 */
const hasRoom = (balance: unknown) => Number(balance ?? 0) > 0;

function PopupHeader({ isDoorStep, close }: { isDoorStep: boolean; close: () => void }) {
  return (
    <View style={styles.header}>
      <common.TextBold
        fontSizeProp={16}
      >{`Select ${isDoorStep ? 'Delivery' : 'Pickup'} Slot`}</common.TextBold>
      <IconTouch
        onPress={close}
        accessibilityLabel="Close"
        testID="slot-popup-close"
        hitSlop={reachTo44(15, 22)}
      >
        <common.TextBold fontSizeProp={18} color="#6d6e71">
          ✕
        </common.TextBold>
      </IconTouch>
    </View>
  );
}

export interface AlertDeliveryDatePopupProps {
  /**
   * Null and an empty list look alike in the popups: a header above no rows.
   */
  slots: DeliverySlotDay[] | null;
  /**
   * Its `time` is the index of a window within the day's `timeslots`, not the window's
   * `masterSlotid`.
   */
  slotShow: SlotSelection | null;
  /** A day was tapped: it becomes the chosen date, without a time. */
  setSlotShow: (day: DeliverySlotDay) => void;
  isDoorStep: boolean;
  close: () => void;
  /** Why the calendar did not load; with `onRetry`, told in place of the days. */
  failure?: string | null;
  /**
   * Without it `failure` is not shown at all, since the message is drawn together with its retry.
   */
  onRetry?: () => void;
}

/** The days of the current mode's calendar. */
export function AlertDeliveryDatePopup({
  slots,
  slotShow,
  setSlotShow,
  isDoorStep,
  close,
  failure,
  onRetry,
}: AlertDeliveryDatePopupProps) {
  // Loaded days win over a failure: the message appears only while there are none, so a failed
  // reload does not hide a calendar that is already there. The header sits outside the scroll
  // view, which keeps the close button in reach however long the list is.
  return (
    <View style={styles.card} testID="slot-date-popup">
      <PopupHeader isDoorStep={isDoorStep} close={close} />
      {failure && onRetry && !slots?.length ? (
        <LoadFailed text={failure} onRetry={onRetry} testID="slot-days-failed" />
      ) : null}
      <ScrollView style={styles.list}>
        {(slots ?? []).map((day, index) => {
          const open = hasRoom(day.timeslots?.[0]?.balance);
          // With nothing chosen the left side is undefined and no day matches. In the mark below,
          // being chosen comes before having room: a full day that is chosen shows a red fill
          // inside a grey ring.
          const chosen = slotShow?.date === day.slotDate;
          return (
            <Fragment key={day.slotDate}>
              {index > 0 ? <DashedRule /> : null}
              <TouchableOpacity
                style={styles.row}
                onPress={() => setSlotShow(day)}
                accessibilityRole="radio"
                aria-checked={chosen}
                testID={`slot-day-${day.slotDate}`}
              >
                <common.TextRegular fontSizeProp={14} style={styles.rowText}>
                  {popupDate(day.slotDate)}
                  {open ? null : (
                    <common.TextRegular fontSizeProp={11} color="#9a9a9a">
                      {' (Unavailable Slot)'}
                    </common.TextRegular>
                  )}
                </common.TextRegular>
                <RadioMark
                  ring={open ? 'red' : 'grey'}
                  fill={chosen ? 'red' : open ? 'none' : 'grey'}
                />
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Takes over the date popup's props but replaces the tap on a day with a tap on a window, since
 * choosing here needs the day and the index together.
 */
export interface AlertDeliveryTimePopupProps extends Omit<
  AlertDeliveryDatePopupProps,
  'setSlotShow'
> {
  /** A window with room was tapped: its day and position within the day. */
  handleSelectedSlot: (day: DeliverySlotDay, position: number) => void;
}

/** The windows of the chosen date. */
export function AlertDeliveryTimePopup({
  slots,
  slotShow,
  isDoorStep,
  close,
  handleSelectedSlot,
}: AlertDeliveryTimePopupProps) {
  // Before a date is chosen, `slotShow?.date` is undefined, no day passes the filter and the list
  // stays empty.
  const days = (slots ?? []).filter((day) => day.slotDate === slotShow?.date);
  return (
    <View style={styles.card} testID="slot-time-popup">
      <PopupHeader isDoorStep={isDoorStep} close={close} />
      <ScrollView style={styles.list}>
        {days.map((day, dayIndex) => (
          <Fragment key={day.slotDate}>
            {dayIndex > 0 ? <DashedRule /> : null}
            {(day.timeslots ?? []).map((slot, position) => {
              // `position` must remain the index in the full `timeslots` array, because
              // `chooseTime` looks the window up again with it. Full windows are therefore greyed,
              // not filtered out: for balances 0 and 4 the open window is at position 1, and
              // dropping the first one before the map would send 0 and point at the full window.
              const open = hasRoom(slot.balance);
              // Compared with `===` because position 0, the first window, is a valid choice that a
              // truthiness test would miss. The `open` part takes the mark off a window that has
              // run out since it was chosen.
              const chosen = open && slotShow?.time === position;
              return (
                <TouchableOpacity
                  key={String(slot.masterSlotid)}
                  style={styles.row}
                  onPress={() => handleSelectedSlot(day, position)}
                  disabled={Number(slot.balance ?? 0) === 0}
                  accessibilityRole="radio"
                  aria-checked={chosen}
                  testID={`slot-window-${slot.masterSlotid}`}
                >
                  <common.TextRegular
                    fontSizeProp={14}
                    color={open ? 'black' : '#9a9a9a'}
                    style={styles.rowText}
                  >
                    {slot.description ?? ''}
                  </common.TextRegular>
                  <RadioMark fill={chosen ? 'red' : open ? 'none' : 'grey'} />
                </TouchableOpacity>
              );
            })}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `maxHeight` on the list is what makes a long calendar scroll inside the card instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 460,
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  list: { maxHeight: 380 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 10,
  },
  rowText: { flex: 1 },
});
