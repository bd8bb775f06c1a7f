/*
 * Shows the amount payable and a repeat button at all times, with a breakdown that folds out above
 * them. The subtotal and voucher come from helpers in legacyOrders, while shipping and the grand
 * total are formatted straight from the cart. Only the fold state lives here; the repeat button
 * calls the parent.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatAmount, formatTwoDecimals } from '../../../services/money';
import { ButtonCollapse } from '../../../ui/buttons/ButtonCollapse';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme';
import { legacySubtotal, voucherOf, type LegacyTotals } from './legacyOrders';

export interface SubTotalProps {
  /**
   * May be null or absent: the panel still renders, and the helpers and formatters receive
   * whatever is there.
   */
  cart?: LegacyTotals | null;
  onHandleReOrder: () => void;
}

/**
 * Used only for the coupon line, to set a deduction apart from the charges.
 */
const GREEN = '#00ad09';

/** An order's totals above its "Repeat Order" button; the details fold in and out. */
export function SubTotal({ cart, onHandleReOrder }: SubTotalProps) {
  // Starts folded, so the breakdown rows are not in the tree until the member opens them.
  const [open, setOpen] = useState(false);
  // Decides both whether the coupon row exists and what it shows: zero gives no row, and 100 gives
  // a row with a minus sign before the rupee amount.
  const voucher = voucherOf(cart);
  // The total is not added up here. For lines of 1000, taxes of 50, shipping of 49 and a
  // grandTotal of 1099, the detail shows ₹1,050.00 and ₹49.00, and the bar shows the given
  // ₹1,099.00.
  return (
    <View style={styles.wrap} testID="older-subtotal">
      <View style={styles.tab}>
        <ButtonCollapse showPayDetail={open} setShowPayDetail={() => setOpen((o) => !o)} />
      </View>
      {open ? (
        <View style={styles.detail} testID="older-subtotal-detail">
          <Line label="Subtotal" value={formatAmount(legacySubtotal(cart))} />
          <Line label="Shipping" value={formatAmount(cart?.invatShippingCharge)} />
          {voucher > 0 ? (
            <Line label="Coupon Discount" value={`- ₹${formatTwoDecimals(voucher)}`} green />
          ) : null}
        </View>
      ) : null}
      <View style={styles.bar}>
        <View>
          <common.TextRegular fontSizeProp={13} color={Colors.blackPalette}>
            Total Payable
          </common.TextRegular>
          <common.TextBold fontSizeProp={18} color={Colors.brightRed} testID="older-total">
            {formatAmount(cart?.grandTotal)}
          </common.TextBold>
        </View>
        <TouchableOpacity
          onPress={onHandleReOrder}
          accessibilityRole="button"
          style={styles.button}
        >
          <common.TextBold fontSizeProp={15} color="#fff">
            Repeat Order
          </common.TextBold>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * One row of the breakdown. The value arrives already formatted, green colours label and value
 * alike, and the label becomes part of the test id, so "Shipping" is found as "older-Shipping".
 */
function Line({ label, value, green = false }: { label: string; value: string; green?: boolean }) {
  const color = green ? GREEN : Colors.blackPalette;
  return (
    <View style={styles.line}>
      <common.TextRegular fontSizeProp={14} color={color}>
        {label}
      </common.TextRegular>
      <common.TextBold fontSizeProp={14} color={color} testID={`older-${label}`}>
        {value}
      </common.TextBold>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: '#fff' },
  tab: { alignItems: 'center' },
  detail: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 6,
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: '#eee',
  },
  button: {
    backgroundColor: Colors.brightRed,
    borderRadius: 6,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
});
