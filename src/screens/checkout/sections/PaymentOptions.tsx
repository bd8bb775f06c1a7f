/*
 * Draws the payment choices of the checkout as radio rows: cash when the visit offers it, cards,
 * and a pay-later row for each credit flag that is on in the cart. A press goes to the visit's
 * `choosePayment`, and the rows read `checkoutOption` back from the visit, so the mark follows the
 * store and no choice is kept locally. Pay-later rows carry the known limit at their right side,
 * or a link that starts the visit's lookup. The pieces that read the visit are observers, so a new
 * limit or choice redraws them without new props.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ChannelIcon, type ChannelIconKind } from '../../../images/checkout/CheckoutIcons';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme/Colors';
import type { CheckoutVisit } from '../CheckoutVisit';
import { flagOn, nonEmpty } from '../checkoutRules';
import { DashedRule } from '../widgets/DashedRule';
import { RadioMark } from '../widgets/RadioMark';
import { sectionBox } from '../widgets/sectionBox';

/** A credit row's right side: the limit, or the link that looks it up. */
export function limitLabel(limit: unknown): string | null {
  // The value goes in as it is, with no digit grouping or rounding: a limit of "5000" that passes
  // `nonEmpty` reads "Available Limit: (₹ 5000)". A null result makes `Limit` draw the link
  // instead.
  return nonEmpty(limit) ? `Available Limit: (₹ ${String(limit)})` : null;
}

// Observes the choice itself: the section above it does not redraw on a press.
const Row = observer(function Row({
  visit,
  value,
  title,
  subtitle,
  icon,
  right,
}: {
  visit: CheckoutVisit;
  value: string;
  title: string;
  subtitle?: string;
  icon: ChannelIconKind;
  /**
   * Drawn beside the touchable, not inside it, so a press on the balance link does not also choose
   * the row, and the link still works while the row is disabled.
   */
  right?: React.ReactNode;
}) {
  const enabled = visit.paymentRowsEnabled;
  // An exact match, case included, so `value` must be spelled just as the visit stores it:
  // "growFi" would not match "GrowFi". The slot booking steps set "COD" on the visit themselves,
  // and this comparison is what then marks the cash row.
  const chosen = visit.checkoutOption === value;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={[styles.press, !enabled && styles.disabled]}
        onPress={() => visit.choosePayment(value)}
        disabled={!enabled}
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, disabled: !enabled }}
        aria-checked={chosen}
        aria-disabled={!enabled}
        testID={`pay-${value}`}
      >
        <RadioMark fill={chosen ? 'red' : 'none'} />
        <ChannelIcon kind={icon} />
        <View style={styles.text}>
          <common.TextBold fontSizeProp={14}>{title}</common.TextBold>
          {subtitle ? (
            <common.TextRegular fontSizeProp={12} color="#6d6e71">
              {subtitle}
            </common.TextRegular>
          ) : null}
        </View>
      </TouchableOpacity>
      {right}
    </View>
  );
});

function Limit({
  label,
  onCheck,
  testID,
}: {
  label: string | null;
  onCheck: () => void;
  testID: string;
}) {
  // Null and an empty string both fall through to the link. Both outcomes carry the same `testID`,
  // so that id finds the right side whichever of the two is drawn.
  if (label) {
    return (
      <common.TextBold
        fontSizeProp={12}
        color={Colors.brightGreen}
        testID={testID}
        style={styles.right}
      >
        {label}
      </common.TextBold>
    );
  }
  return (
    <TouchableOpacity
      onPress={onCheck}
      accessibilityRole="link"
      style={styles.right}
      testID={testID}
    >
      <common.TextBold fontSizeProp={12} color="#1a5fb4" style={styles.underline}>
        Check Balance
      </common.TextBold>
    </TouchableOpacity>
  );
}

/** The payment channels the member may use. */
export const PaymentOptions = observer(function PaymentOptions({
  visit,
}: {
  visit: CheckoutVisit;
}) {
  const cart = visit.cart;
  // Built on each render so that the limits are read inside the observer. The ePayLater limit
  // shows only when `epayRegistered` is the string "true"; otherwise its row offers the link even
  // if a credit value is present. The lookups are taken off the visit as plain functions and later
  // called through the row, so they must work without the visit as `this`. `as const` keeps each
  // flag a literal type, which lets the compiler check it as a key of the cart.
  const creditRows = [
    {
      flag: 'epayEnabled',
      value: 'EPAY',
      title: 'ePayLater',
      label: visit.epayRegistered === 'true' ? limitLabel(visit.epayCredit) : null,
      check: visit.getAvailableCredit,
    },
    {
      flag: 'switchPeEnabled',
      value: 'switchPe',
      title: 'SwitchPe',
      label: limitLabel(visit.switchPeLimit),
      check: visit.getSwitchPeAvailableCredit,
    },
    {
      flag: 'growfiEnabled',
      value: 'growFi',
      title: 'GrowFi',
      label: limitLabel(visit.growfiLimit),
      check: visit.getGrowfiAvailableCredit,
    },
  ] as const;
  return (
    <View style={sectionBox} testID="payment-options">
      {visit.codRowShown ? (
        <Row
          visit={visit}
          value="COD"
          title="Cash On Delivery"
          subtitle="Pay by Cash/UPI on delivery"
          icon="cash"
        />
      ) : null}
      <DashedRule />
      <Row visit={visit} value="RAZORPAY" title="Credit / Debit Cards or Net banking" icon="card" />
      {creditRows.map((row) =>
        flagOn(cart?.[row.flag]) ? (
          <Fragment key={row.value}>
            <DashedRule />
            <Row
              visit={visit}
              value={row.value}
              title={row.title}
              subtitle="Buy Now & Pay Later"
              icon="later"
              right={
                <Limit
                  label={row.label}
                  onCheck={() => void row.check()}
                  testID={`limit-${row.value}`}
                />
              }
            />
          </Fragment>
        ) : null,
      )}
    </View>
  );
});

/**
 * `press` takes the free width of a row, and `right` is capped at 130, so a long limit wraps
 * instead of squeezing the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  disabled: { opacity: 0.5 },
  text: { flex: 1, gap: 2 },
  right: { maxWidth: 130, paddingVertical: 8 },
  underline: { textDecorationLine: 'underline' },
});
