/*
 * Shows the coupon part of the checkout in one of two forms: a bar to open it while no coupon is
 * applied, or a line saying one is. What lies below the bar follows `couponOpen` on the visit,
 * which also holds the code, the error and the vouchers; taps go back to the visit's methods. The
 * layout of the field is defined here and passed to `CouponField` as its look.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ChevronDownIcon, OfferIcon } from '../../../images/checkout/CheckoutIcons';
import { common } from '../../../ui/common';
import { Colors } from '../../../ui/theme/Colors';
import type { CheckoutVisit } from '../CheckoutVisit';
import { couponErrorLine } from '../couponState';
import { CouponField } from './CouponField';
import { VoucherList } from './VoucherList';

/** The coupon bar, the coupon field and the member's vouchers. */
export const CouponBlock = observer(function CouponBlock({ visit }: { visit: CheckoutVisit }) {
  // Swaps the bar for the applied line and hides the voucher list, yet keeps the field on offer,
  // because the field holds the REMOVE button. With the wallet covering the total and a coupon
  // applied, the bar is gone but an open block still shows the field.
  const applied = visit.couponApplied;
  // While the wallet pays everything there is no coupon to offer, but an applied one can
  // still be removed.
  const offered = !visit.walletCoversTotal || applied;
  // With 3 vouchers the line under the bar reads "3 Coupon Available"; with 0 its text is empty,
  // though the element stays in place.
  const count = visit.vouchers.length;
  return (
    <View style={styles.block} testID="coupon-block">
      {!applied && !visit.walletCoversTotal ? (
        <>
          <TouchableOpacity
            style={styles.bar}
            onPress={visit.toggleCouponBar}
            accessibilityRole="button"
            testID="coupon-bar"
          >
            <OfferIcon />
            <common.TextBold fontSizeProp={14} color={Colors.brightRed} style={styles.grow}>
              Apply Coupon
            </common.TextBold>
            <ChevronDownIcon color={Colors.brightRed} />
          </TouchableOpacity>
          <common.TextRegular
            fontSizeProp={12}
            color="#808285"
            style={styles.italic}
            testID="coupon-count"
          >
            {count > 0 ? `${count} Coupon Available` : ''}
          </common.TextRegular>
        </>
      ) : null}
      {applied ? (
        <common.TextRegular fontSizeProp={12} color={Colors.brightGreen} testID="coupon-applied">
          {count > 0 ? 'Coupon code applied' : ''}
        </common.TextRegular>
      ) : null}
      {visit.couponOpen && offered ? (
        <CouponField
          visit={visit}
          look={FIELD_LOOK}
          inputTestID="coupon-input"
          buttonTestID="coupon-apply"
        />
      ) : null}
      {visit.couponOpen && visit.couponError ? (
        <common.TextRegular fontSizeProp={12} color={Colors.brightRed} testID="coupon-error">
          {couponErrorLine(visit)}
        </common.TextRegular>
      ) : null}
      {visit.couponOpen && count > 0 && !applied && offered ? (
        <VoucherList vouchers={visit.vouchers} onPick={visit.pickVoucher} />
      ) : null}
    </View>
  );
});

/**
 * `field`, `input`, `appliedInput` and `apply` are not used in the JSX above; they reach the
 * screen through `FIELD_LOOK`.
 */
const styles = StyleSheet.create({
  block: { gap: 6, marginTop: 14 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: Colors.brightRed,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  grow: { flex: 1 },
  italic: { fontStyle: 'italic' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 6,
    paddingLeft: 10,
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 10 },
  appliedInput: { color: '#808285', fontWeight: 'bold' },
  apply: { paddingHorizontal: 14, paddingVertical: 12 },
});

/**
 * Must stay below `styles`, which it reads as the module loads. Being one constant object, it
 * gives `CouponField` the same `look` on every render, so this prop alone never makes the memoized
 * observer redraw.
 */
const FIELD_LOOK = {
  field: styles.field,
  input: styles.input,
  appliedInput: styles.appliedInput,
  button: styles.apply,
  fontSize: 14,
  color: Colors.brightRed,
};
