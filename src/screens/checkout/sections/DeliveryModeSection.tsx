/*
 * Draws the choice between express, standard and self-pickup delivery. The choice itself lives in
 * the visit: a row reports its tap there, and its radio mark is drawn back from the visit's flags
 * and the cart. Two plain functions turn cart data into the express note and the pickup badge,
 * where an empty string or null means nothing is drawn. Standard and pickup share the same slot
 * buttons, which open the visit's date and time popups; express only shows its slot as text.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  CalendarIcon,
  ChevronDownIcon,
  ClockIcon,
  VanIcon,
} from '../../../images/checkout/CheckoutIcons';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme/Colors';
import { InfoIcon } from '../../../ui/tooltip';
import type { CheckoutVisit } from '../CheckoutVisit';
import { DashedRule } from '../widgets/DashedRule';
import { RadioMark } from '../widgets/RadioMark';
import { sectionBox } from '../widgets/sectionBox';
import { buttonDate } from './slotDates';

/** The express line's slot part: the slot, "( Unavailable )", or nothing. */
export function expressNote(xdCheck: unknown, expressSlotText: string): string {
  // Compared strictly, so an undefined or null check, as when there is no cart yet, is not taken
  // for "unavailable" and falls through to the empty string.
  if (xdCheck === false) return '( Unavailable )';
  // With a slot text of "2 hours" this gives "( 2 hours )"; an empty slot text gives no brackets
  // at all.
  if (xdCheck === true && expressSlotText !== '') return `( ${expressSlotText} )`;
  return '';
}

/** The self-pickup offer badge, or null when the offer gives nothing. */
export function pickupBadge(
  offer: { discountPercentage?: number; discountAmt?: number } | null | undefined,
): string | null {
  // Both figures must be above zero: 10 percent with an amount of 0 gives null. A missing offer
  // counts as 0, and a value that is not a number becomes NaN, which fails the comparison too.
  if (!(Number(offer?.discountPercentage ?? 0) > 0 && Number(offer?.discountAmt ?? 0) > 0))
    return null;
  // A percentage of 10 and an amount of 50 give "Get 10 % OFF- Save ₹50 Instantly! T&C Applied".
  // The figures are printed as they come, without rounding.
  return `Get ${offer?.discountPercentage ?? 0} % OFF- Save ₹${offer?.discountAmt ?? 0} Instantly! T&C Applied`;
}

function SlotButton({
  icon,
  text,
  chosen,
  onPress,
  testID,
}: {
  icon: React.ReactNode;
  text: string;
  /**
   * Only drops the chevron; a button with a chosen value can still be tapped to change it.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.slotButton}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {icon}
      <common.TextRegular fontSizeProp={13} style={styles.slotText}>
        {text}
      </common.TextRegular>
      {chosen ? null : <ChevronDownIcon />}
    </TouchableOpacity>
  );
}

/**
 * An observer of its own, so the slot is tracked here: picking a date or time can redraw these two
 * buttons without the whole section.
 */
const SlotButtons = observer(function SlotButtons({ visit }: { visit: CheckoutVisit }) {
  // May be unset, and its two parts are tested apart: with a date but no `dateDesc`, the first
  // button shows the date while the second still says "Select time". An empty string counts as not
  // chosen.
  const show = visit.slotShow;
  return (
    <View style={styles.buttons}>
      <SlotButton
        icon={<CalendarIcon />}
        text={show?.date ? buttonDate(show.date) : 'Select date'}
        chosen={Boolean(show?.date)}
        onPress={visit.openDatePopup}
        testID="slot-date-button"
      />
      <SlotButton
        icon={<ClockIcon />}
        text={show?.dateDesc ? show.dateDesc : 'Select time'}
        chosen={Boolean(show?.dateDesc)}
        onPress={visit.openTimePopup}
        testID="slot-time-button"
      />
    </View>
  );
});

function ModeRow({
  label,
  fill,
  ring = 'red',
  disabled,
  onPress,
  testID,
  children,
}: {
  label: string;
  /**
   * Only 'red' is reported to accessibility as checked; 'grey' and 'none' both read as unchecked.
   */
  fill: 'red' | 'grey' | 'none';
  ring?: 'red' | 'grey';
  /**
   * Blocks the tap and greys the label, but not the radio mark, whose look comes from `fill` and
   * `ring`. A caller that disables a row has to set those as well, as the express row does.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: fill === 'red', disabled }}
      aria-checked={fill === 'red'}
      testID={testID}
    >
      <RadioMark fill={fill} ring={ring} />
      <View style={styles.rowText}>
        <common.TextBold fontSizeProp={14} color={disabled ? '#9a9a9a' : 'black'}>
          {label}
        </common.TextBold>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/** The three delivery modes, the slot buttons and the self-pickup offer. */
export const DeliveryModeSection = observer(function DeliveryModeSection({
  visit,
}: {
  visit: CheckoutVisit;
}) {
  const cart = visit.cart;
  // Has three outcomes for the express row. False greys the mark and disables the row; a truthy
  // value lets the mark turn red once `isExpress` holds; undefined, as with no cart, leaves an
  // empty mark with a red ring and a row that can still be tapped.
  const xdCheck = cart?.xdCheck;
  const note = expressNote(xdCheck, visit.expressSlotText);
  const badge = pickupBadge(cart?.storePickupOfferDetail);
  // Standard delivery is hidden only by an explicit false, so it shows while the cart is null or
  // the flag is missing. Hiding it also takes away its slot buttons and the rule below them.
  const standardShown = cart?.shippingEnabled !== false;
  return (
    <View style={sectionBox} testID="delivery-mode">
      <ModeRow
        label="Express Delivery"
        fill={xdCheck === false ? 'grey' : visit.isExpress && xdCheck ? 'red' : 'none'}
        ring={xdCheck === false ? 'grey' : 'red'}
        disabled={xdCheck === false}
        onPress={visit.tapExpress}
        testID="mode-express"
      >
        <View style={styles.expressLine}>
          <VanIcon size={20} />
          {note ? (
            <common.TextRegular fontSizeProp={12} color="#6d6e71" testID="express-note">
              {note}
            </common.TextRegular>
          ) : null}
        </View>
        {cart?.xdComment ? (
          <common.TextRegular fontSizeProp={11} color="#6d6e71">
            {cart.xdComment}
          </common.TextRegular>
        ) : null}
      </ModeRow>
      <DashedRule />
      {standardShown ? (
        <>
          <ModeRow
            label="Standard Delivery"
            fill={visit.isDoorStep ? 'red' : 'none'}
            onPress={visit.tapStandardDelivery}
            testID="mode-standard"
          />
          {visit.isDoorStep ? <SlotButtons visit={visit} /> : null}
          <DashedRule />
        </>
      ) : null}
      <ModeRow
        label="Self-Pickup"
        fill={visit.isSelfPickup ? 'red' : 'none'}
        onPress={visit.tapSelfPickup}
        testID="mode-pickup"
      />
      {badge ? (
        <View style={styles.badge} testID="pickup-badge">
          <common.TextBold fontSizeProp={12} color={Colors.brightGreen} style={styles.badgeText}>
            {badge}
          </common.TextBold>
          <TouchableOpacity
            onPress={() => visit.setOpen('tooltipOpen', true)}
            accessibilityLabel="More information"
            style={styles.info}
            testID="pickup-badge-info"
          >
            <InfoIcon />
          </TouchableOpacity>
        </View>
      ) : null}
      {visit.isSelfPickup ? <SlotButtons visit={visit} /> : null}
    </View>
  );
});

/**
 * The slot buttons and the pickup badge share an indent of 30, by padding in one and margin in the
 * other; change both together to keep them in line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 10 },
  rowText: { flex: 1, gap: 2 },
  expressLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', gap: 10, paddingBottom: 10, paddingLeft: 30 },
  slotButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 9,
  },
  slotText: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e9f8ea',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginLeft: 30,
    marginBottom: 8,
  },
  badgeText: { flex: 1 },
  info: { padding: 6 },
});
