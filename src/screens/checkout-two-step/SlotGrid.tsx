/*
 * Draws a delivery calendar as one block per day, with its slots as radio buttons. It keeps no
 * state: the days and the highlighted slot come in as props, and a press goes out through
 * onPressSlot with the day and the slot's index. Whether a slot can be pressed is decided by
 * slotOpen, the same test SlotPicker applies again when it takes the press.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { DeliverySlotDay } from '../../services/http/checkoutClient';
import { common } from '../../ui/common';
import { LoadFailed } from '../../ui/widgets/account/LoadFailed';
import { slotOpen, type HighlightedSlot } from './SlotPicker';

const GREEN = '#28a745';

/** "Tuesday 05/03/2024": a day's heading. */
export const slotDayHeading = (slotDate: string) => dayjs(slotDate).format('dddd DD/MM/YYYY');

/** How many slots share a row: one alone fills it, two go side by side, else three. */
export const slotsPerRow = (count: number) => (count === 1 ? 1 : count === 2 ? 2 : 3);

export interface SlotGridProps {
  /**
   * Never null here, whereas SlotPicker.days is null until a list has come, so the caller has to
   * supply an empty array.
   */
  days: readonly DeliverySlotDay[];
  highlighted: HighlightedSlot | null;
  /**
   * The position is the index within the day's timeslots, so that list must reach the handler in
   * the order drawn.
   */
  onPressSlot: (day: DeliverySlotDay, position: number) => void;
  /** Why the days did not load; told with Retry in their place. */
  failure?: string | null;
  onRetry?: () => void;
}

/** The days of a calendar, each with its slots as buttons in wrapping rows. */
export const SlotGrid = observer(function SlotGrid({
  days,
  highlighted,
  onPressSlot,
  failure,
  onRetry,
}: SlotGridProps) {
  // Days already on screen win over a failure: when a reload fails, the old calendar stays and the
  // message is not shown. Without onRetry the failure is not shown either.
  if (failure && onRetry && days.length === 0)
    return <LoadFailed text={failure} onRetry={onRetry} testID="slot-grid-failed" />;
  return (
    <View testID="slot-grid">
      {days.map((day) => {
        const slots = day.timeslots ?? [];
        // Four slots give 33.33% each, so three fill the first row and the fourth wraps. The const
        // assertion keeps the percentage type that the style's width asks for.
        const width = `${100 / slotsPerRow(slots.length)}%` as const;
        return (
          <View key={day.slotDate} style={styles.day} testID={`slot-grid-day-${day.slotDate}`}>
            <common.TextBold fontSizeProp={14} color="#333" style={styles.heading}>
              {slotDayHeading(day.slotDate)}
            </common.TextBold>
            <View style={styles.rows}>
              {slots.map((slot, position) => {
                const open = slotOpen(slot);
                // Matched by date and index, not by slot id: a highlight on 2024-03-05 at position
                // 0 marks only that day's first slot.
                const chosen =
                  highlighted?.slotDate === day.slotDate && highlighted.position === position;
                return (
                  <View key={String(slot.masterSlotid)} style={[styles.cell, { width }]}>
                    <TouchableOpacity
                      style={[styles.slot, !open && styles.full, chosen && styles.chosen]}
                      onPress={() => onPressSlot(day, position)}
                      disabled={!open}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen, disabled: !open }}
                      aria-checked={chosen}
                      testID={`grid-slot-${slot.masterSlotid}`}
                    >
                      <common.TextRegular
                        fontSizeProp={12}
                        color={chosen ? '#fff' : open ? '#333' : '#8a8a8a'}
                        style={styles.centred}
                      >
                        {slot.description ?? ''}
                      </common.TextRegular>
                    </TouchableOpacity>
                  </View>
                );
              })}
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The rows' margin of -4 cancels the cells' padding of 4, so the outer buttons line up with the
 * heading; change both together. In the slot's style list chosen comes after full, so its green
 * wins when both apply.
 */
const styles = StyleSheet.create({
  day: { marginBottom: 12 },
  heading: { marginBottom: 6 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { padding: 4 },
  slot: {
    minHeight: 40,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#cfcfcf',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  full: { backgroundColor: '#e4e4e4' },
  chosen: { backgroundColor: GREEN, borderColor: GREEN },
  centred: { textAlign: 'center' },
});
